/*
 * Draws the round icon of one step from two colours, a picture and its insets. The caller's
 * colours carry the state; the size of the disc stays the same.
 */
import { colorToCss } from '@widgets/tokens/colors';
import { pxToRem } from '@widgets/tokens/spacing';
import { stepIconAsset } from '../../assets/coins_redemption_assets';
import styles from './steps.module.css';
import { VexoPicture } from '@widgets/atoms/vexo_picture';

export interface StepIconCircleProps {
  innerColor: number;
  outerColor: number;
  iconPath: string;
  iconWidth: number;
  /**
   * Pixels between the disc's edge and the icon, 9 when left out.
   */
  verticalInset?: number;
  horizontalInset?: number;
}

/** A 34-px disc of the inner colour with a thin ring of the outer one, the step's icon inside. */
export function StepIconCircle({ innerColor, outerColor, iconPath, iconWidth, verticalInset = 9, horizontalInset = 9 }: StepIconCircleProps) {
  // The inner colour is solid up to 80 % of the 17-px radius, 13.6 px, then blends into the outer
  // one at the edge. Equal colours give a flat disc.
  return (
    <span
      data-testid="stepIconCircle"
      className={styles.circle}
      style={{
        background: `radial-gradient(circle ${pxToRem(17)} at center, ${colorToCss(innerColor)} 80%, ${colorToCss(outerColor)} 100%)`,
        padding: `${pxToRem(verticalInset)} ${pxToRem(horizontalInset)}`,
      }}
    >
      <VexoPicture src={stepIconAsset(iconPath)} alt="" width={iconWidth} className={styles.icon} style={{ width: pxToRem(iconWidth) }} />
    </span>
  );
}
