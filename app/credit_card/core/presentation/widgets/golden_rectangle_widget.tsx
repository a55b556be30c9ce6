/*
 * Draws the given text in a span with the frame image as its background; formatting a number is
 * left to the caller.
 */
import { CreditCardAssets } from '../credit_card_assets';
import styles from './card_widgets.module.css';

export interface GoldenRectangleWidgetProps {
  text: string;
}

/** A text centred on the gold frame. */
export function GoldenRectangleWidget({ text }: GoldenRectangleWidgetProps) {
  return (
    <span className={styles.goldenRectangle} style={{ backgroundImage: `url("${CreditCardAssets.registeredRectangle}")` }}>
      {text}
    </span>
  );
}
