import { faIcon } from '@widgets/foundation/icons/vexo_icon';
import { colorToCss } from '@widgets/tokens/colors';
import type { CSSProperties } from 'react';
import styles from './custom_back_button.module.css';
import { Business, businessProperties } from '@core/shared/constants/business';

const ChevronLeft = faIcon(0xf053);
const LIGHT_GREY = 0xffececec;

export interface CustomBackButtonProps {
  text: string;
  onTap: () => void;
  /** Dark for light headers (the business's colour); light grey for dark ones. */
  dark?: boolean;
  business?: Business;
}

/** A boxed left chevron and a label; the whole row is the button. */
export function CustomBackButton({ text, onTap, dark = false, business = Business.coins }: CustomBackButtonProps) {
  const color = dark ? businessProperties[business].darkBackButton : LIGHT_GREY;
  const css = colorToCss(color);
  return (
    <button
      type="button"
      onClick={onTap}
      data-color={css}
      className={styles.root}
      style={{ '--vexo-back-color': css } as CSSProperties}
    >
      <span className={styles.box}>
        <ChevronLeft size={15} color={color} />
      </span>
      <span className={styles.gap} />
      <span className={styles.text}>{text}</span>
    </button>
  );
}
