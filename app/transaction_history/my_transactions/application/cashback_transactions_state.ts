import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { CashbackTransaction } from '../domain/entities/cashback_transaction';

type CashbackTransactionsStateCases = {
  initial: [];
  /** The first page of a list. */
  loading: [];
  /** A later page, while the movements loaded so far stay on screen. */
  loadingNextPage: [['transactions', readonly CashbackTransaction[]], ['pageLoading', number]];
  data: [['transactions', readonly CashbackTransaction[]]];
  error: [['error', Failure]];
};

/** One cashback list of "Mis movimientos". */
export const CashbackTransactionsState = union<CashbackTransactionsStateCases>('CashbackTransactionsState', {
  initial: [],
  loading: [],
  loadingNextPage: ['transactions', 'pageLoading'],
  data: ['transactions'],
  error: ['error'],
});
export type CashbackTransactionsState = UnionOf<CashbackTransactionsStateCases>;
