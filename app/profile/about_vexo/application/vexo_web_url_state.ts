/*
 * Declares the load state of the web address, a string named vexoWebUrl.
 */
import { valueLoadState, type ValueLoadStateOf } from '../../shared/application/value_load';

export const VexoWebUrlState = valueLoadState<string, 'vexoWebUrl'>('VexoWebUrlState', 'vexoWebUrl');
export type VexoWebUrlState = ValueLoadStateOf<typeof VexoWebUrlState>;
