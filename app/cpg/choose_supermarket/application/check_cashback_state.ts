/*
 * Defines the four states of a cashback check, where `data` carries the lists together with the
 * supermarket they were checked for, so a listener needs no other source for it.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { CashbacksLists } from '@app/cpg/core/domain/entities/cashbacks_lists';

type Cases = {
  initial: [];
  loading: [];
  data: [['cashbacksLists', CashbacksLists], ['supermarketId', number], ['supermarketName', string]];
  error: [['failure', Failure]];
};

/**
 * The field names follow the order of the tuples in `Cases`, because the constructors take their
 * values by position.
 */
const CheckCashbackStateUnion = union<Cases>('CheckCashbackState', { initial: [], loading: [], data: ['cashbacksLists', 'supermarketId', 'supermarketName'], error: ['failure'] });

/** Which listed products the chosen supermarket honours. */
export const CheckCashbackState = {
  unionName: CheckCashbackStateUnion.unionName,
  isValue: CheckCashbackStateUnion.isValue,
  initial: CheckCashbackStateUnion.initial,
  loading: CheckCashbackStateUnion.loading,
  // Freezes a shallow copy: the caller's object stays changeable and the state's keys cannot be
  // replaced, but the arrays inside are still shared with the caller.
  data: (cashbacksLists: CashbacksLists, supermarketId: number, supermarketName: string) => CheckCashbackStateUnion.data(Object.freeze({ ...cashbacksLists }), supermarketId, supermarketName),
  error: CheckCashbackStateUnion.error,
};
export type CheckCashbackState = UnionOf<Cases>;
