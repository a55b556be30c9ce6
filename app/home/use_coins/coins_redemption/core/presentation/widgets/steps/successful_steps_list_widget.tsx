/*
 * Fixes the content of the received page's step row, drawn by StepsRow. With no step current or
 * pending, the icons and both lines share the done colour and all labels are bold.
 */
import { StepIcons, StepLineColors, StepsRow } from './step_presets';

/** The received page's steps: all three done. */
export function SuccessfulStepsListWidget() {
  return (
    <StepsRow
      label="Pasos de la compra"
      steps={[
        { label: 'Escoge', labelStyle: 'bold', icon: StepIcons.done, stepKey: 'success_step_1' },
        { label: 'Confirma', labelStyle: 'bold', icon: StepIcons.done, stepKey: 'success_step_2' },
        { label: 'Redime', labelStyle: 'bold', icon: StepIcons.done, stepKey: 'success_step_3' },
      ]}
      lines={[StepLineColors.done, StepLineColors.done]}
    />
  );
}
