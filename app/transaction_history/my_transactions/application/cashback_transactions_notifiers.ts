import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, type Ref } from '@platform/state';
import type { AnyProvider } from '@platform/state/providers';
import type { Token } from '@platform/registry/registry';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import { readAgainWhenMoneyMoves } from '@core/application/money_figures';
import {
  GET_EARNED_COINS_TRANSACTIONS_USE_CASE,
  GET_EXPIRED_TRANSACTIONS_USE_CASE,
  GET_PENDING_TRANSACTIONS_USE_CASE,
  GET_REJECTED_TRANSACTIONS_USE_CASE,
  GET_USED_TRANSACTIONS_USE_CASE,
} from '../domain/use_cases/cashback_transactions_use_cases';
import { CashbackTransactionsNotifier, type CashbackPageSource } from './cashback_transactions_notifier';

export class EarnedCashbackTransactionsNotifier extends CashbackTransactionsNotifier {}
export class PendingCashbackTransactionsNotifier extends CashbackTransactionsNotifier {}
export class UsedCashbackTransactionsNotifier extends CashbackTransactionsNotifier {}
export class RejectedCashbackTransactionsNotifier extends CashbackTransactionsNotifier {}
export class ExpiredCashbackTransactionsNotifier extends CashbackTransactionsNotifier {}

function listProvider<N extends CashbackTransactionsNotifier>(name: string, Notifier: new (useCase: CashbackPageSource) => N, useCase: Token<CashbackPageSource>) {
  const provider = stateNotifierProvider((ref: Ref) => new Notifier(ref.read(registryProvider).get(useCase)), { name });
  resetOnLogout(provider as AnyProvider);
  // A list never shown stays unasked; one shown starts again from its first page.
  readAgainWhenMoneyMoves(provider as AnyProvider, (c) => {
    const notifier = c.read(provider.notifier);
    if (!notifier.state.is('initial')) notifier.retryGetTransactions();
  });
  return provider;
}

export const earnedCashbackTransactionsNotifierProvider = listProvider(
  'earnedCashbackTransactionsNotifierProvider',
  EarnedCashbackTransactionsNotifier,
  GET_EARNED_COINS_TRANSACTIONS_USE_CASE,
);
export const pendingCashbackTransactionsNotifierProvider = listProvider(
  'pendingCashbackTransactionsNotifierProvider',
  PendingCashbackTransactionsNotifier,
  GET_PENDING_TRANSACTIONS_USE_CASE,
);
export const usedCashbackTransactionsNotifierProvider = listProvider('usedCashbackTransactionsNotifierProvider', UsedCashbackTransactionsNotifier, GET_USED_TRANSACTIONS_USE_CASE);
export const rejectedCashbackTransactionsNotifierProvider = listProvider(
  'rejectedCashbackTransactionsNotifierProvider',
  RejectedCashbackTransactionsNotifier,
  GET_REJECTED_TRANSACTIONS_USE_CASE,
);
export const expiredCashbackTransactionsNotifierProvider = listProvider(
  'expiredCashbackTransactionsNotifierProvider',
  ExpiredCashbackTransactionsNotifier,
  GET_EXPIRED_TRANSACTIONS_USE_CASE,
);
