/*
 * Fixes the content of the top-up page's step row and leaves the drawing to StepsRow. Each line
 * takes the state of the step before it: yellow after the current "Escoge", grey after the pending
 * "Confirma".
 */
import { StepIcons, StepLineColors, StepsRow } from './step_presets';

/** The top-up page's steps: "Escoge" current, the other two pending. */
export function StepsList() {
  return (
    <StepsRow
      label="Pasos de la compra"
      steps={[
        { label: 'Escoge', labelStyle: 'bold', icon: StepIcons.currentChoose, stepKey: 'operator_step_1' },
        { label: 'Confirma', labelStyle: 'plain', icon: StepIcons.pendingConfirm, stepKey: 'tv_operator_step_2' },
        { label: 'Redime', labelStyle: 'plain', icon: StepIcons.pendingRedeem, stepKey: 'tv_operator_step_3' },
      ]}
      lines={[StepLineColors.current, StepLineColors.pending]}
    />
  );
}
