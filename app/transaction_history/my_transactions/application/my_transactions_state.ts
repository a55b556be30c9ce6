import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { TransactionsHistory } from '../domain/entities/transactions_history';

type MyTransactionsStateCases = {
  initial: [];
  loading: [];
  data: [['transactions', TransactionsHistory]];
  error: [['error', Failure]];
};

/** The points history by commerce. */
export const MyTransactionsState = union<MyTransactionsStateCases>('MyTransactionsState', {
  initial: [],
  loading: [],
  data: ['transactions'],
  error: ['error'],
});
export type MyTransactionsState = UnionOf<MyTransactionsStateCases>;
