/*
 * Describes a balance load as one of four cases; the country code may be undefined even when a
 * balance is present, so readers of the data case must allow for that.
 */
import { union, type UnionOf } from '@platform/union';
import type { TransactionHistoryFailure } from '../domain/entities/transaction_history_failure';

type BalanceStateCases = {
  initial: [];
  loading: [];
  data: [['balance', number], ['countryCode', string | undefined]];
  error: [['failure', TransactionHistoryFailure]];
};

/** The user's coins balance, with the stored user's country code. */
export const BalanceState = union<BalanceStateCases>('BalanceState', {
  initial: [],
  loading: [],
  data: ['balance', 'countryCode'],
  error: ['failure'],
});
export type BalanceState = UnionOf<BalanceStateCases>;
