import { useRef } from 'react';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';
import { useLoadsStartedAtPush, useRouter } from '@platform/router';
import { useContainer, useListen, useWatch } from '@platform/state';
import { VexoTabsSections } from '@widgets/molecules/vexo_tabs_sections';
import { VexoBasePage } from '@widgets/pages/vexo_base_page';
import { countriesStateNotifierProvider } from '@core/application/country_notifier';
import { OnboardingType } from '@core/domain/entities/onboarding_type';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { HistoryOnboardingRoute } from '@core/presentation/routes/app_routes';
import { HistoryOnboardingRouteArgs } from '@core/presentation/routes/route_args';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { SupportFloatingButton } from '@core/presentation/widgets/support/support_floating_button';
import { Business } from '@core/shared/constants/business';
import { CountriesCodeConstants } from '@core/shared/constants/countries_code_constants';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { getTransactionOnboardingNotifier } from '@app/home/earn_coins/stories/application/history_onboarding_notifiers';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { InfoOutlinedIcon } from '../../core/presentation/history_icons';
import { myTransactionsStateNotifier } from '../application/my_transactions_notifier';
import { MapperCountryDataList } from '../domain/country_has_coins';
import { MyTransactionsCashbackPage } from './cashback/my_transactions_cashback_page';
import { userEventFields } from './my_transactions_events';
import { MyTransactionsPointsPage } from './points/my_transactions_points_page';
import { COUNTRIES_LOAD, HISTORY_LOAD } from './movements_tab_loads';
import styles from './my_transactions_page.module.css';

const TABS = [
  { title: 'Cashback', page: <MyTransactionsCashbackPage /> },
  { title: 'Puntos', page: <MyTransactionsPointsPage /> },
];

export interface MyTransactionsPageProps {
  /** True through the route: a back button and the "Ayuda" button; false as the home's tab. */
  showBackButton: boolean;
}

/** "Mis movimientos": the cashback movements and the points per commerce, or the points alone where the country has no coins. */
export function MyTransactionsPage({ showBackButton }: MyTransactionsPageProps) {
  const container = useContainer();
  const router = useRouter();
  const user = useWatch(userNotifierProvider);
  const countries = useWatch(countriesStateNotifierProvider);
  // Set while this page waits for the onboarding it asked for: a second page kept alive
  // (the home's tab under the route) must not open the same stories again.
  const awaitingOnboarding = useRef(false);

  // The home's tab asks for these as it is shown; the page asks only for what it did not.
  const startedAtPush = useLoadsStartedAtPush();
  useLoadOnCreate(() => startedAtPush(HISTORY_LOAD) || container.read(myTransactionsStateNotifier.notifier).getPointsTransactionsHistory(), [container]);
  useLoadOnCreate(() => {
    if (startedAtPush(COUNTRIES_LOAD)) return;
    if (!container.read(countriesStateNotifierProvider).is('data')) void container.read(countriesStateNotifierProvider.notifier).getCountries();
  }, [container]);
  useLoadOnCreate(() => {
    const current = container.read(userNotifierProvider);
    const country = current ? CountriesCodeConstants.getConstantByCountryCode(current.countryCode ?? '') : undefined;
    if (!country) return;
    awaitingOnboarding.current = true;
    void container.read(getTransactionOnboardingNotifier.notifier).getHistoryOnboarding(country);
  }, [container]);

  useListen(getTransactionOnboardingNotifier, (_previous, next) => {
    if (!awaitingOnboarding.current || next.is('initial') || next.is('loading')) return;
    awaitingOnboarding.current = false;
    if (!next.is('data') || next.historyOnboarding.stories.length === 0) return;
    const args = new HistoryOnboardingRouteArgs({
      screens: Object.freeze([...next.historyOnboarding.stories]),
      countryCode: container.read(userNotifierProvider)?.countryCode ?? '',
      type: OnboardingType.myTransactionsCoins,
    });
    void router.push(new HistoryOnboardingRoute(args));
  });

  const body = countries.when({
    initial: () => null,
    error: () => null,
    loading: () => (
      <div className={styles.loading}>
        <AppProgressIndicator business={Business.coins} />
      </div>
    ),
    data: (list) => {
      if (!user) return null;
      const country = CountriesCodeConstants.getConstantByCountryCode(user.countryCode ?? '');
      if (!MapperCountryDataList.countryHasCoins(list, country)) {
        return (
          <div className={styles.pointsAlone}>
            <MyTransactionsPointsPage />
          </div>
        );
      }
      return <VexoTabsSections tabs={TABS} height="90dvh" viewVerticalPadding={0} indicatorColor={0xff000000} />;
    },
  });

  const onHelp = () => {
    // Logged for the user last loaded, and never without one.
    const current = container.read(userNotifierProvider);
    if (current) container.read(userNotifierProvider.notifier).logEventAnalytics('mis movimientos: seleccion boton de ayuda', { dataFields: userEventFields(current) });
  };

  return (
    <div className={styles.root} data-testid="myTransactionsPage">
      <VexoBasePage
        title="Mis movimientos"
        showBack={showBackButton}
        onBack={() => router.pop()}
        actions={
          <button type="button" aria-label="Cómo funciona" className={styles.info} onClick={() => void redirectNavigation(NavigationType.internal, { navigation: '/whats-vexo', router })}>
            <InfoOutlinedIcon size={24} color={0xff000000} style={{ transform: 'rotate(180deg)' }} />
          </button>
        }
      >
        {body}
      </VexoBasePage>
      {showBackButton ? <SupportFloatingButton onTap={onHelp} /> : null}
    </div>
  );
}
