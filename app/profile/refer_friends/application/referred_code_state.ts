/*
 * Defines the states of loading the referral code, which the loaded state carries as referredCode.
 */
import { valueLoadState, type ValueLoadStateOf } from '../../shared/application/value_load';

/** The signed-in user's referral code. */
export const ReferredCodeState = valueLoadState<string, 'referredCode'>('ReferredCodeState', 'referredCode');
export type ReferredCodeState = ValueLoadStateOf<typeof ReferredCodeState>;
