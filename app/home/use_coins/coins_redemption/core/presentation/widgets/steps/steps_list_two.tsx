/*
 * Fixes the content of the gift-card page's step row, drawn by StepsRow. Labels, icons and lines
 * equal those of the top-up page's list; the differences are the step keys and the extra class
 * that sets the row's spacing.
 */
import { StepIcons, StepLineColors, StepsRow } from './step_presets';
import styles from './steps.module.css';

/** The gift-card page's steps, 80 % of the screen wide: "Escoge" current, the other two pending. */
export function StepsListTwo() {
  return (
    <StepsRow
      label="Pasos de la compra"
      className={styles.spacedAround}
      steps={[
        { label: 'Escoge', labelStyle: 'bold', icon: StepIcons.currentChoose, stepKey: 'phone_operator_step_1' },
        { label: 'Confirma', labelStyle: 'plain', icon: StepIcons.pendingConfirm, stepKey: 'phone_operator_step_2' },
        { label: 'Redime', labelStyle: 'plain', icon: StepIcons.pendingRedeem, stepKey: 'phone_operator_step_3' },
      ]}
      lines={[StepLineColors.current, StepLineColors.pending]}
    />
  );
}
