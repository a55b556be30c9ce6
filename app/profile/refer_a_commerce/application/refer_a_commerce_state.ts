import { valueLoadState, type ValueLoadStateOf } from '../../shared/application/value_load';

/** A report's progress; its data is the server's answer. */
export const ReferACommerceState = valueLoadState<string, 'message'>('ReferACommerceState', 'message');
export type ReferACommerceState = ValueLoadStateOf<typeof ReferACommerceState>;
