/*
 * Defines the four cases a purchase passes through: the data case carries the repository's success
 * flag, the error case the Failure that ended it.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';

type Cases = {
  initial: [];
  loading: [];
  data: [['isSuccessful', boolean]];
  error: [['failure', Failure]];
};

/** Where a top-up or gift-card purchase stands. */
export const RedeemMoviiState = union<Cases>('RedeemMoviiState', { initial: [], loading: [], data: ['isSuccessful'], error: ['failure'] });
export type RedeemMoviiState = UnionOf<Cases>;
