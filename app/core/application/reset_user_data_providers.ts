import type { AnyProvider } from '@platform/state/providers';
import type { ProviderContainer } from '@platform/state/provider_container';
import { balanceNotifierProvider } from './balance_notifier';
import { balanceStateProvider } from './balance_state_provider';
import { totalBillsNotifierProvider } from './bills_limit_change_notifier';
import { balanceNotifierProvider as newHomeBalanceNotifierProvider } from './new_home_balance_notifier_provider';
import { totalBillsUploadedNotifierProvider } from './total_bills_uploaded_notifier';

/** The core's providers that hold the signed-in user's data. */
export const USER_DATA_PROVIDERS: readonly AnyProvider[] = [
  balanceStateProvider as AnyProvider,
  balanceNotifierProvider as AnyProvider,
  newHomeBalanceNotifierProvider as AnyProvider,
  totalBillsNotifierProvider as AnyProvider,
  totalBillsUploadedNotifierProvider as AnyProvider,
];

// The features' providers that hold the user's data, added as their modules load: one
// that was never loaded has never been read, so it holds nothing to forget.
const featureUserDataProviders = new Set<AnyProvider>();

/**
 * Marks a feature's providers as holding the signed-in user's data, so logging out resets them:
 * each is retired before the store is emptied, which disposes it, so whatever it keeps running
 * (a timer, a retry, a subscription) must end in its `dispose` or `ref.onDispose`; it is built
 * afresh after. Its requests need nothing more: the logout abandons every request of the session.
 */
export function resetOnLogout(...providers: readonly AnyProvider[]): void {
  for (const p of providers) featureUserDataProviders.add(p);
}

const userDataProviders = () => [...featureUserDataProviders, ...USER_DATA_PROVIDERS];

/**
 * Stops the user's holders where they stand: each is disposed, so its timers and retries end,
 * but the screens still showing it are not rebuilt (and ask for nothing) until the reset.
 */
export function retireUserDataProviders(container: ProviderContainer): void {
  for (const p of userDataProviders()) container.retire(p);
}

/** Throws away what the previous user left in the providers, so the next user starts clean. */
export function resetUserDataProviders(container: ProviderContainer): void {
  for (const p of userDataProviders()) container.invalidate(p);
}
