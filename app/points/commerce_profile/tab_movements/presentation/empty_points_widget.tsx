/*
 * Draws two small presentational pieces of the commerce profile: a placeholder with a picture, a
 * text and one button, and a value stacked over its label. Both take their content through props
 * and keep no state; the second also reads the text scale to choose its label size.
 */
import { appAsset } from '@core/presentation/widgets/assets/app_assets';
import { useTextScale } from '@core/presentation/text_scale';
import styles from './movements.module.css';
import { VexoPicture } from '@widgets/atoms/vexo_picture';

export interface EmptyPointsWidgetProps {
  /**
   * An asset name that goes through appAsset before it is drawn, so pass the name and not a
   * finished URL.
   */
  image: string;
  title: string;
  message: string;
  buttonText: string;
  onTap: () => void;
}

/** The empty view of the profile's promotions, awards and movements. */
export function EmptyPointsWidget({ image, title, message, buttonText, onTap }: EmptyPointsWidgetProps) {
  return (
    <div className={styles.empty}>
      <VexoPicture className={styles.emptyImage} src={appAsset(image)} alt="" />
      <p className={styles.emptyText}>
        <strong>{title}</strong>
        <br />
        {message}
      </p>
      <button type="button" className={styles.emptyButton} onClick={onTap}>
        {buttonText}
      </button>
    </div>
  );
}

/** A value over its label, as the profile header shows the points. */
export function VerticalPointInfo({ value, label }: { value: string; label: string }) {
  // Up to a scale of 1 the stylesheet sets the label size; above it, say at 1.3, the inline size
  // of 8 pixels takes over.
  const scale = useTextScale();
  return (
    <span className={styles.vertical}>
      <span className={styles.verticalValue}>{value}</span>
      <span className={styles.verticalLabel} style={scale > 1 ? { fontSize: 8 } : undefined}>
        {label}
      </span>
    </span>
  );
}
