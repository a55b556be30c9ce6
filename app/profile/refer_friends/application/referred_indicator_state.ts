/*
 * Value-load state of the referral figures: its data case carries them as referredIndicator, the
 * name the page's listener reads.
 */
import type { ReferredIndicator } from '../domain/entities/referred_indicator';
import { valueLoadState, type ValueLoadStateOf } from '../../shared/application/value_load';

export const ReferredIndicatorState = valueLoadState<ReferredIndicator, 'referredIndicator'>('ReferredIndicatorState', 'referredIndicator');
export type ReferredIndicatorState = ValueLoadStateOf<typeof ReferredIndicatorState>;
