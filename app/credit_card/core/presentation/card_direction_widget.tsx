/*
 * Draws one menu entry as a native button and hands a click anywhere on it to the caller's onTap;
 * it keeps no state.
 */
import type { ReactNode } from 'react';
import styles from './card_result_pages.module.css';
import { VexoPicture } from '@widgets/atoms/vexo_picture';

export interface CardDirectionWidgetProps {
  title: string;
  subtitle: string;
  picture: string;
  icon: ReactNode;
  onTap: () => void;
}

/** One frosted card of the card menu; the whole card is the button. */
export function CardDirectionWidget({ title, subtitle, picture, icon, onTap }: CardDirectionWidgetProps) {
  // The picture has an empty alt and the icon is hidden from assistive technology, so the button's
  // accessible name comes from the title and the subtitle alone.
  return (
    <button type="button" className={styles.direction} onClick={onTap}>
      <VexoPicture className={styles.directionPicture} src={picture} alt="" />
      <span className={styles.directionTexts}>
        <span className={styles.directionTitle}>{title}</span>
        <span className={styles.directionSubtitle}>{subtitle}</span>
      </span>
      <span className={styles.directionIcon} aria-hidden="true">
        {icon}
      </span>
    </button>
  );
}
