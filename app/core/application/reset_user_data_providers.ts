import type { AnyProvider } from '../../../platform/state/providers';
import type { ProviderContainer } from '../../../platform/state/provider_container';
import { homeNotifierProvider } from '../../home/core/application/home_notifier';
import { userInfoNotifierProvider } from '../../home/welcome_card/application/user_info_notifier';
import { userNotifierProvider } from '../../home/welcome_card/application/user_notifier';
import { comingSoonFeatureNotifierProvider } from '../../home_jobs/application/coming_soon_feature_notifier';
import { balanceNotifierProvider } from './balance_notifier';
import { balanceStateProvider } from './balance_state_provider';
import { totalBillsNotifierProvider } from './bills_limit_change_notifier';
import { balanceNotifierProvider as newHomeBalanceNotifierProvider } from './new_home_balance_notifier_provider';
import { totalBillsUploadedNotifierProvider } from './total_bills_uploaded_notifier';

/** Every provider that holds the signed-in user's data; a feature that keeps such data adds its providers here. */
export const USER_DATA_PROVIDERS: readonly AnyProvider[] = [
  userNotifierProvider as AnyProvider,
  balanceStateProvider as AnyProvider,
  balanceNotifierProvider as AnyProvider,
  newHomeBalanceNotifierProvider as AnyProvider,
  totalBillsNotifierProvider as AnyProvider,
  totalBillsUploadedNotifierProvider as AnyProvider,
  comingSoonFeatureNotifierProvider as AnyProvider,
  userInfoNotifierProvider as AnyProvider,
  homeNotifierProvider as AnyProvider,
];

/** Throws away what the previous user left in the providers, so the next user starts clean. */
export function resetUserDataProviders(container: ProviderContainer): void {
  for (const p of USER_DATA_PROVIDERS) container.invalidate(p);
}
