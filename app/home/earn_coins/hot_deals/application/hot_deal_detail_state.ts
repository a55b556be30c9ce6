/*
 * Defines the closed set of states for loading one deal; a reader narrows with `is` before
 * touching the deal or the failure, since each exists only on its own case.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { HotDealDetail } from '../domain/entities/hot_deal_detail';

type HotDealDetailStateCases = {
  initial: [];
  loading: [];
  data: [['hotDeal', HotDealDetail]];
  error: [['failure', Failure]];
};

/** What the hot-deal detail page shows. */
export const HotDealDetailState = union<HotDealDetailStateCases>('HotDealDetailState', { initial: [], loading: [], data: ['hotDeal'], error: ['failure'] });
export type HotDealDetailState = UnionOf<HotDealDetailStateCases>;
