/*
 * Declares the load state of the legal texts, whose "data" case carries them under
 * termsAndConditions.
 */
import type { TermsAndConditions } from '@core/domain/entities/terms_and_conditions';
import { valueLoadState, type ValueLoadStateOf } from '../../shared/application/value_load';

export const TermsConditionsState = valueLoadState<TermsAndConditions, 'termsAndConditions'>('TermsConditionsState', 'termsAndConditions');
export type TermsConditionsState = ValueLoadStateOf<typeof TermsConditionsState>;
