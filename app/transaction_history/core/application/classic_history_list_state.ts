import { union, type Union, type UnionOf } from '@platform/union';
import type { TransactionHistoryFailure } from '../domain/transaction_history_failure';

/** The cases of a classic list whose items are of type T under the field K ("bills", "coins"). */
export type ClassicHistoryListCases<K extends string, T> = {
  initial: [[K, readonly T[]]];
  /** `itemsPerPage` is always the page size asked for, 10. */
  loading: [[K, readonly T[]], ['itemsPerPage', number]];
  data: [[K, readonly T[]], ['isNextPageAvailable', boolean]];
  /** The items loaded before the failure stay. */
  error: [[K, readonly T[]], ['failure', TransactionHistoryFailure]];
};

export type ClassicHistoryListState<K extends string, T> = UnionOf<ClassicHistoryListCases<K, T>>;
export type ClassicHistoryListUnion<K extends string, T> = Union<ClassicHistoryListCases<K, T>>;

/** The constructors of a classic list's cases, as code generic over the list uses them. */
export interface ClassicHistoryListStates<K extends string, T> {
  initial(items: readonly T[]): ClassicHistoryListState<K, T>;
  loading(items: readonly T[], itemsPerPage: number): ClassicHistoryListState<K, T>;
  data(items: readonly T[], isNextPageAvailable: boolean): ClassicHistoryListState<K, T>;
  error(items: readonly T[], failure: TransactionHistoryFailure): ClassicHistoryListState<K, T>;
}

/** The state union of one classic list; every case carries the items shown. */
export function classicHistoryListState<K extends string, T>(unionName: string, field: K): ClassicHistoryListUnion<K, T> {
  const spec = { initial: [field], loading: [field, 'itemsPerPage'], data: [field, 'isNextPageAvailable'], error: [field, 'failure'] };
  return union<ClassicHistoryListCases<K, T>>(unionName, spec as unknown as Parameters<typeof union<ClassicHistoryListCases<K, T>>>[1]);
}
