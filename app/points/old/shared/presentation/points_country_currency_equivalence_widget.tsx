import styles from './points_country_currency_equivalence_widget.module.css';

/** A decimal in its shortest form, always with a decimal point: 1000 → "1000.0", a half → "0.5". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

export interface PointsCountryCurrencyEquivalenceWidgetProps {
  points?: number;
  /** What `points` are worth in the commerce's currency. */
  miles?: number;
  currencySymbol?: string;
}

/** What one point is worth at the commerce: "$1000.0 = 1 punto"; nothing while the reply does not give the rate. */
export function PointsCountryCurrencyEquivalenceWidget({ points, miles, currencySymbol = '' }: PointsCountryCurrencyEquivalenceWidgetProps) {
  // A rate the reply left out is not shown as one worth nothing.
  if (miles === undefined || !Number.isFinite(miles) || points === undefined || !Number.isFinite(points) || points <= 0) return null;
  const value = miles;
  return (
    <div className={styles.bar}>
      <p className={styles.line}>
        {`${currencySymbol}${decimalText(value)} = `}
        <span className={styles.points}>{`${points ?? 0} punto`}</span>
      </p>
    </div>
  );
}
