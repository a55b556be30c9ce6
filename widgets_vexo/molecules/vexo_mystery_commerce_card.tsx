/*
 * Draws a mission invitation as a single button holding a picture, a title, a lead with its reward
 * in bold, and a pill. The pill only looks like a control: a tap on it bubbles to the card's own
 * `onClick`.
 */
import type { CSSProperties } from 'react';
import { VexoBaseImage } from '../atoms/vexo_base_image';
import { colorToCss } from '../tokens/colors';
import { ShapeImage } from '../tokens/enums';
import styles from './vexo_mystery_commerce_card.module.css';

export interface VexoMysteryCommerceCardProps {
  title: string;
  leadText: string;
  rewardText: string;
  imageUrl: string;
  onTap: () => void;
  buttonColor: number;
  buttonText: string;
}

/** The invitation to a commerce's mission; the whole card is one control, its red pill included. */
export function VexoMysteryCommerceCard({ title, leadText, rewardText, imageUrl, onTap, buttonColor, buttonText }: VexoMysteryCommerceCardProps) {
  // The pill is hidden from assistive technology, so `buttonText` is not part of the button's
  // name, which the title, lead and reward make up.
  return (
    <button type="button" className={styles.card} onClick={onTap} style={{ '--vexo-mission-button': colorToCss(buttonColor) } as CSSProperties}>
      <span className={styles.picture}>
        <VexoBaseImage url={imageUrl} shape={ShapeImage.circular} fit="contain" alt="" />
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.lead}>
          {leadText}
          <strong className={styles.reward}>{rewardText}</strong>
        </span>
        <span className={styles.pill} aria-hidden="true">
          {buttonText}
        </span>
      </span>
    </button>
  );
}
