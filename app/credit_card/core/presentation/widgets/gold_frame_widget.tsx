import type { ReactNode } from 'react';
import { CreditCardAssets } from '../credit_card_assets';
import styles from './card_widgets.module.css';

/** Dark letters inside the gold-bordered frame, stretched to what it holds. */
export function GoldFrameWidget({ children }: { children: ReactNode }) {
  return (
    <div className={styles.goldFrame} style={{ backgroundImage: `url("${CreditCardAssets.rectangleBorderGold}")` }}>
      {children}
    </div>
  );
}
