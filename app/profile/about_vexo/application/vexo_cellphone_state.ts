/*
 * Declares the load state of the contact phone, a plain string named vexoCellphone.
 */
import { valueLoadState, type ValueLoadStateOf } from '../../shared/application/value_load';

export const VexoCellphoneState = valueLoadState<string, 'vexoCellphone'>('VexoCellphoneState', 'vexoCellphone');
export type VexoCellphoneState = ValueLoadStateOf<typeof VexoCellphoneState>;
