import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { HotDeal } from '../domain/entities/hot_deal';

type HotDealsStateCases = {
  initial: [];
  loading: [];
  data: [['hotDeals', readonly HotDeal[]]];
  /** The server had no list to give. */
  empty: [];
  error: [['failure', Failure]];
};

/** What the home's hot-deals strip shows. */
export const HotDealsState = union<HotDealsStateCases>('HotDealsState', { initial: [], loading: [], data: ['hotDeals'], empty: [], error: ['failure'] });
export type HotDealsState = UnionOf<HotDealsStateCases>;
