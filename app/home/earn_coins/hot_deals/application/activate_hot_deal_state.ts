import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { StateHotDeal } from '../domain/entities/state_hot_deal';

type ActivateHotDealStateCases = {
  initial: [];
  loading: [];
  success: [['data', StateHotDeal]];
  error: [['failure', Failure]];
};

/** Where the latest activation stands; it keeps its last case until the next one. */
export const ActivateHotDealState = union<ActivateHotDealStateCases>('ActivateHotDealState', { initial: [], loading: [], success: ['data'], error: ['failure'] });
export type ActivateHotDealState = UnionOf<ActivateHotDealStateCases>;
