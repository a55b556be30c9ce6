/*
 * Fixes the content of the rejected page's step row, drawn by StepsRow. Both lines are in the done
 * colour, because the steps before them succeeded; only the last icon and label show the failure.
 */
import { StepIcons, StepLineColors, StepsRow } from './step_presets';

/** The rejected page's steps: two done, the last one failed. */
export function RejectedStepsListWidget() {
  return (
    <StepsRow
      label="Pasos de la compra"
      steps={[
        { label: 'Escoge', labelStyle: 'bold', icon: StepIcons.done, stepKey: 'rejected_step_1' },
        { label: 'Confirma', labelStyle: 'bold', icon: StepIcons.done, stepKey: 'rejected_step_2' },
        { label: 'Redime', labelStyle: 'failed', icon: StepIcons.failed, stepKey: 'rejected_step_3' },
      ]}
      lines={[StepLineColors.done, StepLineColors.done]}
    />
  );
}
