import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';

type AvailableBalanceStateCases = {
  initial: [];
  loading: [];
  data: [['availableBalance', number]];
  error: [['error', Failure]];
};

/** The available cashback balance card. */
export const AvailableBalanceState = union<AvailableBalanceStateCases>('AvailableBalanceState', {
  initial: [],
  loading: [],
  data: ['availableBalance'],
  error: ['error'],
});
export type AvailableBalanceState = UnionOf<AvailableBalanceStateCases>;
