/*
 * Draws the balance from its notifier's state and keeps a shared balance number in step with it.
 * The card asks for a load through useLoadOnCreate; each new state redraws it and, through the
 * listener, updates balanceStateProvider, which the tap handler reads for its event. Nothing is
 * drawn in the initial and error states, and a tap works only with a loaded balance outside store
 * review.
 */
import { useContainer, useListen, useNotifier, useWatch } from '@platform/state';
import { VexoAssets } from '@widgets/foundation/assets/vexo_assets';
import { VexoBalanceCard } from '@widgets/molecules/vexo_balance_card';
import { balanceStateProvider } from '@core/application/balance_state_provider';
import { balanceNotifierProvider } from '@core/application/new_home_balance_notifier_provider';
import { isInStoreReviewStateProvider } from '@core/shared/providers/app_state_providers';
import type { NavigationType } from '@core/shared/utils/navigation_type';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { StringsUtils } from '@core/shared/utils/strings_utils';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import styles from './home_sections.module.css';

/** Countries whose card shows the other coins picture and no title. */
const ALTERNATIVE_PICTURE_COUNTRIES = ['MX', 'SV'];

/** The coins balance; a tap opens the section's target. */
export function BalanceCardWidget({ navigation, navigationType }: { navigation: string; navigationType: NavigationType }) {
  // Meant for reads inside callbacks, which take the current value without subscribing the card to
  // it.
  const container = useContainer();
  const notifier = useNotifier(balanceNotifierProvider);
  const state = useWatch(balanceNotifierProvider);
  const isInStoreReview = useWatch(isInStoreReviewStateProvider);
  const userNotifier = useNotifier(userNotifierProvider);

  useLoadOnCreate(() => notifier.getBalance(), [notifier]);

  // The headers that show the balance read 0 while it reloads or after an error.
  useListen(balanceNotifierProvider, (_previous, next) => {
    container.read(balanceStateProvider.notifier).state = next.is('data') ? next.balance : 0;
  });

  // Undefined and not an empty function, so the card offers no button at all in store review.
  const onTap = isInStoreReview
    ? undefined
    : () => {
        // Read at each tap, so the event describes the current user. Without one, only this event
        // is skipped; the navigation and the second event still happen.
        const user = container.read(userNotifierProvider);
        if (user) {
          userNotifier.logEventAnalytics('mis movimientos: acceso desde home de la app', {
            dataFields: {
              codPais: user.countryCode ?? null,
              uid: user.uid ?? null,
              pais: user.countryName ?? null,
              saldoCoins: container.read(balanceStateProvider),
              opcionAcceso: 'saldo',
            },
          });
        }
        // Not awaited, so the next event is logged without waiting for the navigation to finish.
        void redirectNavigation(navigationType, { navigation });
        userNotifier.logEventAnalytics('home jobs : usuario hizo click en el saldo');
      };

  const card = state.when({
    initial: () => null,
    loading: () => <VexoBalanceCard image={VexoAssets.vexoCoins} />,
    data: (balance, countryCode) => {
      // A balance that comes without a country keeps the usual picture and title; 'SV' gets the
      // other picture and no title.
      const alternative = countryCode !== undefined && ALTERNATIVE_PICTURE_COUNTRIES.includes(countryCode);
      return (
        <VexoBalanceCard.data
          balance={`$${StringsUtils.integerWithSeparator(balance)}`}
          image={alternative ? VexoAssets.balanceCoins : VexoAssets.vexoCoins}
          subtitle={alternative ? undefined : 'Tu saldo actual'}
          onTap={onTap}
        />
      );
    },
    error: () => null,
  });
  // Drops the wrapper as well, so no empty styled box stays behind.
  if (card === null) return null;
  return (
    <div className={styles.balance} data-testid="home_jobs_balance_card_vexo_balance_card">
      {card}
    </div>
  );
}
