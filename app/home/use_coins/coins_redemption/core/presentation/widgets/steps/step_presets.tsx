/*
 * Holds the shared look of the purchase steps and the row that draws them. Each page's list picks
 * its icons from StepIcons and its line colours from StepLineColors, then passes both to StepsRow,
 * which wraps every icon in a StepIconCircle and a StepItem. An icon preset does not set the
 * label's style, so a list must choose the two to match.
 */
import { CoinsRedemptionAssets } from '../../assets/coins_redemption_assets';
import { Line } from './line';
import { StepIconCircle, type StepIconCircleProps } from './step_icon_circle';
import { StepItem, type StepLabelStyle } from './step_item';
import styles from './steps.module.css';

/**
 * Colours are ARGB numbers; the leading ff makes them opaque.
 */
const TEAL = 0xff3da7b7;
const YELLOW = 0xfffed600;
const WHITE = 0xffffffff;
const LIGHT_GREY = 0xffdcdcdc;
const RED = 0xffec5454;

/** The icons of the steps; their colours carry the step's state. */
export const StepIcons = {
  done: { innerColor: TEAL, outerColor: TEAL, iconPath: CoinsRedemptionAssets.check, iconWidth: 14 },
  currentConfirm: { innerColor: YELLOW, outerColor: YELLOW, iconPath: CoinsRedemptionAssets.money, iconWidth: 22 },
  currentChoose: { innerColor: YELLOW, outerColor: YELLOW, iconPath: CoinsRedemptionAssets.entertainment, iconWidth: 14 },
  pendingConfirm: { innerColor: WHITE, outerColor: LIGHT_GREY, iconPath: CoinsRedemptionAssets.money, iconWidth: 22 },
  pendingRedeem: { innerColor: WHITE, outerColor: LIGHT_GREY, iconPath: CoinsRedemptionAssets.handBag, iconWidth: 21 },
  failed: { innerColor: RED, outerColor: RED, iconPath: CoinsRedemptionAssets.cancel, iconWidth: 12, verticalInset: 11.5, horizontalInset: 11.5 },
} as const satisfies Record<string, StepIconCircleProps>;

/**
 * The same constants as the icons use, so a line matches the disc of its state.
 */
export const StepLineColors = { done: TEAL, current: YELLOW, pending: LIGHT_GREY } as const;

export interface StepSpec {
  readonly label: string;
  readonly labelStyle: StepLabelStyle;
  readonly icon: StepIconCircleProps;
  readonly stepKey: string;
}

/** One fixed row: step 1, a line, step 2, a line, step 3. */
export function StepsRow({ steps, lines, label, className = '' }: { steps: readonly [StepSpec, StepSpec, StepSpec]; lines: readonly [number, number]; label: string; className?: string }) {
  // `stepKey` is both the React key and, through StepItem, the test id, so renaming one breaks the
  // tests that look it up.
  const item = (s: StepSpec) => <StepItem key={s.stepKey} labelStyle={s.labelStyle} label={s.label} stepKey={s.stepKey} icon={<StepIconCircle {...s.icon} />} />;
  return (
    <ol aria-label={label} className={`${styles.row} ${className}`}>
      {item(steps[0])}
      <Line color={lines[0]} />
      {item(steps[1])}
      <Line color={lines[1]} />
      {item(steps[2])}
    </ol>
  );
}
