import { useEffect, useState, type CSSProperties } from 'react';
import { useContainer, useWatch } from '@platform/state';
import { VexoCoinsIconWidget } from '@core/presentation/widgets/painters/vexo_coins_icon_widget';
import { integerWithSeparator } from '@core/shared/utils/format_functions';
import { RedemptionTypes } from '../../domain/entities/redemption_types';
import type { FixedAmount } from '../../domain/entities/fixed_amount';
import { creditAmountProvider } from '../../application/redemption_purchase_providers';
import styles from './credit_amount_slider_widget.module.css';

export interface CreditAmountSliderWidgetProps {
  minValue: number;
  maxValue: number;
  step: number;
  /** Off: a fixed-amount slider keeps its amount; a range slider still moves. */
  enabled: boolean;
  /** "range", "fixed", or anything else for no slider. */
  sliderType: string;
  fixedAmounts?: readonly FixedAmount[];
}

/** The slider type of amounts chosen on a range. */
export const RANGE = 'range';

// Slider stops are sums of fractions; a stop just below a whole number still counts as it.
const EPSILON = 1e-9;

/** The stops of a range slider; none when the amounts leave no range to step through. */
export function rangeDivisions(minValue: number, maxValue: number, step: number): number {
  if (!Number.isFinite(minValue) || !Number.isFinite(maxValue) || !(step >= 1) || !(maxValue > minValue)) return 0;
  return Math.floor((maxValue - minValue) / step);
}

/** The amount a range slider at `value` stands for: whole, and never outside the range. */
export function rangeAmount(value: number, minValue: number, maxValue: number): number {
  if (value < minValue) return minValue;
  if (value >= maxValue) return maxValue;
  return Math.floor(value + EPSILON);
}

/** The index a fixed-amount slider at `value` selects. */
export function fixedAmountIndex(value: number): number {
  return Math.floor(value + EPSILON);
}

const trackFill = (value: number, min: number, max: number): CSSProperties =>
  ({ '--fill': `${((Math.min(Math.max(value, min), max) - min) / (max - min)) * 100}%` }) as CSSProperties;

/**
 * Picks the amount of a top-up or gift card: on a range with a step, or among fixed
 * amounts. Arriving, the amount is the minimum or the first fixed amount.
 */
export function CreditAmountSliderWidget({ minValue, maxValue, step, enabled, sliderType, fixedAmounts }: CreditAmountSliderWidgetProps) {
  const container = useContainer();
  const amount = useWatch(creditAmountProvider);
  // Where the fixed-amount thumb stands; the selected index is its whole part.
  const [position, setPosition] = useState(0);
  const isRange = sliderType === RANGE;
  const isFixed = sliderType === RedemptionTypes.fixed.toShortString();
  const amounts = fixedAmounts ?? [];

  const setAmount = (value: number) => (container.read(creditAmountProvider.notifier).state = value);

  useEffect(() => {
    if (Number.isFinite(minValue)) setAmount(minValue);
    if (isFixed && amounts.length > 0) setAmount(amounts[0].value);
    // Only on arrival: later the user's choice stands.
  }, []);

  const thumb = enabled ? styles.enabled : styles.disabled;

  if (isRange) {
    const divisions = rangeDivisions(minValue, maxValue, step);
    // Without a range to step through, the amount shows alone.
    if (divisions < 1) return null;
    return (
      <input
        type="range"
        className={`${styles.slider} ${thumb}`}
        aria-label="Monto a redimir"
        aria-valuetext={integerWithSeparator(amount)}
        data-divisions={divisions}
        min={minValue}
        max={maxValue}
        step={(maxValue - minValue) / divisions}
        value={amount}
        style={trackFill(amount, minValue, maxValue)}
        onChange={(e) => setAmount(rangeAmount(Number(e.target.value), minValue, maxValue))}
      />
    );
  }

  if (isFixed && amounts.length > 1) {
    const last = amounts.length - 1;
    const index = Math.min(fixedAmountIndex(position), last);
    return (
      <input
        type="range"
        className={`${styles.slider} ${thumb}`}
        aria-label="Monto a redimir"
        aria-valuetext={integerWithSeparator(amounts[index].value)}
        aria-disabled={enabled ? undefined : 'true'}
        data-divisions={amounts.length}
        min={0}
        max={last}
        step={last / amounts.length}
        value={position}
        style={trackFill(position, 0, last)}
        onChange={(e) => {
          // A disabled fixed slider keeps both its amount and its thumb.
          if (!enabled) return;
          const next = Number(e.target.value);
          setPosition(next);
          setAmount(amounts[Math.min(fixedAmountIndex(next), last)].value);
        }}
      />
    );
  }

  return null;
}

/** The chosen amount in coins. */
export function CreditAmountWidget() {
  const amount = useWatch(creditAmountProvider);
  return (
    <div className={styles.amount}>
      <VexoCoinsIconWidget width={28} height={25} />
      <span data-testid="creditAmount" className={styles.amountText}>
        {integerWithSeparator(amount)}
      </span>
    </div>
  );
}
