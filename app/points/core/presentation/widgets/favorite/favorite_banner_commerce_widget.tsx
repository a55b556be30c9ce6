/*
 * Shows that the user has joined a brand, as a status region; points text "50" reads "Te has unido
 * +50 Pts", and an empty or absent one leaves the sentence alone.
 */
import type { ReactNode } from 'react';
import { cx } from '@widgets/foundation/class_names';
import { CheckCircleIcon } from '../points_icons';
import styles from './favorite_widgets.module.css';

export interface FavoriteBannerCommerceWidgetProps {
  padding?: number;
  pointsText?: string;
  trailing?: ReactNode;
}

/** The green "Te has unido" banner, with the welcome points when there are some. */
export function FavoriteBannerCommerceWidget({ padding = 12, pointsText, trailing }: FavoriteBannerCommerceWidgetProps) {
  // The spread layout depends on trailing being given at all, so null also turns it on.
  return (
    <div className={cx(styles.banner, trailing !== undefined && styles.spread)} style={{ padding }} role="status">
      <span className={styles.joined}>
        <CheckCircleIcon size={18} color={0xff34a200} />
        <span>
          Te has unido
          {pointsText ? ` +${pointsText} Pts` : ''}
        </span>
      </span>
      {trailing}
    </div>
  );
}
