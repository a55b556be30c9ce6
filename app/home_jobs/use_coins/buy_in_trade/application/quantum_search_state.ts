import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { TradeSearched } from '../domain/entities/trade_searched';

type QuantumSearchStateCases = {
  initial: [];
  /** Neither a category nor words: nothing to search. */
  start: [];
  loading: [];
  /** At least one hit, in reply order. */
  data: [['resultList', readonly TradeSearched[]]];
  dataEmpty: [];
  error: [['failure', Failure]];
};

/** What the commerce search shows under its header. */
export const QuantumSearchState = union<QuantumSearchStateCases>('QuantumSearchState', {
  initial: [],
  start: [],
  loading: [],
  data: ['resultList'],
  dataEmpty: [],
  error: ['failure'],
});
export type QuantumSearchState = UnionOf<QuantumSearchStateCases>;
