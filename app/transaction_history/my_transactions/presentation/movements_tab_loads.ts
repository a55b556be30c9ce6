import type { ProviderContainer } from '@platform/state';
import { countriesStateNotifierProvider } from '@core/application/country_notifier';
import { CountriesCodeConstants } from '@core/shared/constants/countries_code_constants';
import { FeatureFlagsConstants } from '@core/shared/constants/feature_flags_constants';
import { isAnActiveFeatureFlag } from '@core/shared/utils/feature_flag_utils';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { availableBalanceNotifierProvider } from '../application/available_balance_notifier';
import { myTransactionsStateNotifier } from '../application/my_transactions_notifier';
import { pendingBalanceNotifierProvider } from '../application/pending_balance_notifier';
import { MapperCountryDataList } from '../domain/country_has_coins';
import { CASHBACK_SECTIONS } from './cashback/cashback_sections';

/** The parts of "Mis movimientos" the home's tab asks for with its first showing; each asks for its own otherwise. */
export const HISTORY_LOAD = 'history';
export const COUNTRIES_LOAD = 'countries';
export const AVAILABLE_BALANCE_LOAD = 'availableBalance';
export const PENDING_BALANCE_LOAD = 'pendingBalance';
/** The five cashback lists started afresh, with the first one's first page. */
export const CASHBACK_LISTS_LOAD = 'cashbackLists';

/**
 * What "Mis movimientos" asks for as it is first built, asked as the home's tab is shown; the
 * tab is built once what its first view shows has answered, instead of with its loaders and
 * again. Nothing for the classic history; the cashback parts only once the user and the
 * countries say the page shows them (the user's country has coins). Each part is named as it
 * is asked: a part of the page whose load was not asked here asks for it itself.
 */
export async function loadMovementsTab(container: ProviderContainer, asking: (part: string) => void): Promise<unknown> {
  const newFlow = await isAnActiveFeatureFlag(FeatureFlagsConstants.newTransactionsHistoryFlow, container).catch(() => false);
  if (!newFlow) return undefined;
  asking(HISTORY_LOAD);
  const history = container.read(myTransactionsStateNotifier.notifier).getPointsTransactionsHistory();
  // The countries come from the remote configuration in memory: read first, they tell whether
  // the page shows the cashback at all.
  if (!container.read(countriesStateNotifierProvider).is('data')) {
    asking(COUNTRIES_LOAD);
    await container.read(countriesStateNotifierProvider.notifier).getCountries();
  }
  const countries = container.read(countriesStateNotifierProvider);
  const user = container.read(userNotifierProvider);
  // Until both are there the page shows none of it, and asks for what it shows once it does.
  if (!countries.is('data') || !user) return history;
  const country = CountriesCodeConstants.getConstantByCountryCode(user.countryCode ?? '');
  // Without coins the points history is the page itself; with them it is the "Puntos" tab's, not waited for.
  if (!MapperCountryDataList.countryHasCoins(countries.countries, country)) return history;
  asking(CASHBACK_LISTS_LOAD);
  for (const { provider } of CASHBACK_SECTIONS) container.read(provider.notifier).resetTransactions();
  asking(AVAILABLE_BALANCE_LOAD);
  asking(PENDING_BALANCE_LOAD);
  return Promise.all([
    container.read(CASHBACK_SECTIONS[0].provider.notifier).getTransactions(),
    container.read(availableBalanceNotifierProvider.notifier).getAvailableBalance(),
    container.read(pendingBalanceNotifierProvider.notifier).getPendingBalance(),
  ]);
}
