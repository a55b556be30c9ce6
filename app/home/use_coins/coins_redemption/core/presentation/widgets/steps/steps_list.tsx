/*
 * Fixes the content of the confirmation's step row, drawn by StepsRow. Each line follows the step
 * before it: teal after the done "Escoge", yellow after the current "Confirma". Only the pending
 * step has a plain label.
 */
import { StepIcons, StepLineColors, StepsRow } from './step_presets';

/** The confirmation's steps: "Escoge" done, "Confirma" current, "Redime" pending. */
export function StepsList() {
  return (
    <StepsRow
      label="Pasos de la compra"
      steps={[
        { label: 'Escoge', labelStyle: 'bold', icon: StepIcons.done, stepKey: 'step_1' },
        { label: 'Confirma', labelStyle: 'bold', icon: StepIcons.currentConfirm, stepKey: 'step_2' },
        { label: 'Redime', labelStyle: 'plain', icon: StepIcons.pendingRedeem, stepKey: 'step_3' },
      ]}
      lines={[StepLineColors.done, StepLineColors.current]}
    />
  );
}
