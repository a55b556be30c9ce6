/*
 * Defines the states of the recommended programs list as a union: data carries the programs, error
 * the failure, and initial and loading carry nothing. MarketplaceListNotifier builds its states
 * through the constant declared here.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { CashbackRecommended } from '../domain/entities/cashback_recommended';

type CashbackRecommendedForYouStateCases = {
  initial: [];
  loading: [];
  data: [['programs', readonly CashbackRecommended[]]];
  error: [['failure', Failure]];
};

/** What the "Recomendados para ti" section shows. */
export const CashbackRecommendedForYouState = union<CashbackRecommendedForYouStateCases>('CashbackRecommendedForYouState', { initial: [], loading: [], data: ['programs'], error: ['failure'] });
export type CashbackRecommendedForYouState = UnionOf<CashbackRecommendedForYouStateCases>;
