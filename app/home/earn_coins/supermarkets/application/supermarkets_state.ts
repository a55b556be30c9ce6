import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { Supermarket } from '@core/domain/entities/supermarket';

type Cases = {
  initial: [];
  loading: [];
  data: [['supermarkets', readonly Supermarket[]]];
  error: [['failure', Failure]];
};

/** The supermarkets whose receipts earn cashback, as the choice of supermarket lists them. */
export const SupermarketsState = union<Cases>('SupermarketsState', { initial: [], loading: [], data: ['supermarkets'], error: ['failure'] });
export type SupermarketsState = UnionOf<Cases>;
