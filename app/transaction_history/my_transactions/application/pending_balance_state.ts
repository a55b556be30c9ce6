import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';

type PendingBalanceStateCases = {
  initial: [];
  loading: [];
  data: [['pendingBalance', number]];
  error: [['error', Failure]];
};

/** The pending cashback balance card. */
export const PendingBalanceState = union<PendingBalanceStateCases>('PendingBalanceState', {
  initial: [],
  loading: [],
  data: ['pendingBalance'],
  error: ['error'],
});
export type PendingBalanceState = UnionOf<PendingBalanceStateCases>;
