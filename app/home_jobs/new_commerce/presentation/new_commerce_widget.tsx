/*
 * Shows the new-commerces section and starts its load when the widget is created. The notifier
 * moves through its states and the widget redraws from the watched one: placeholders while
 * loading, cards once there is data, nothing otherwise. Tapping a card opens that commerce's
 * profile and logs the tap, two actions that run independently.
 */
import { useNotifier, useWatch } from '@platform/state';
import { EventCommerceProfileOriginsType } from '@vexo_core/events';
import { VexoNewCommerceCard } from '@widgets/molecules/vexo_new_commerce_card';
import { VexoNewCommerce } from '@widgets/organisms/vexo_new_commerce';
import { reportError } from '@platform/crash/crash_reporter';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { CommerceProfileSelectorRoute } from '@core/presentation/routes/app_routes';
import { CommerceProfileSelectorRouteArgs } from '@core/presentation/routes/route_args';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';
import { newCommerceNotifierProvider } from '../application/new_commerce_notifier';
import type { NewCommerce } from '../domain/entities/new_commerce';
import styles from './new_commerce_widget.module.css';

/**
 * The widget's test compares this text literally, so a change in wording must be made in both
 * places.
 */
export const NEW_COMMERCE_TAP_EVENT = 'home jobs : usuario hizo click en algun comercio de la seccion de nuevos comercios';

/** "Nuevos comercios": the commerces that recently joined near the user; nothing before the first list or after a failure. */
export function NewCommerceWidget() {
  const notifier = useNotifier(newCommerceNotifierProvider);
  const state = useWatch(newCommerceNotifierProvider);
  const userNotifier = useNotifier(userNotifierProvider);
  useLoadOnCreate(() => notifier.getNewCommerces());

  const open = (commerce: NewCommerce) => {
    // A commerce without an id is passed on as 0, since the route takes a number. The origin tells
    // the profile page that it was opened from here.
    const route = new CommerceProfileSelectorRoute(new CommerceProfileSelectorRouteArgs({ commerceId: commerce.id ?? 0, origin: EventCommerceProfileOriginsType.homeJobs }));
    void redirectNavigation(NavigationType.internal, { navigationWithArguments: route, hasNoArguments: false });
    // Logging is not awaited, so it cannot delay the navigation; the catch reports a failed log,
    // which would otherwise be an unhandled rejection.
    void userNotifier
      .logEvent(NEW_COMMERCE_TAP_EVENT, { dataFields: { nombreComercio: commerce.name ?? '' } })
      .catch((error: unknown) => reportError(error, { where: 'NewCommerceWidget.open' }));
  };

  // Initial and error have no branch of their own and fall to the last argument, which renders
  // null; that is how a failure leaves no trace on the home.
  return state.maybeWhen(
    {
      loading: () => (
        <div className={styles.section}>
          <VexoNewCommerce.loading />
        </div>
      ),
      // An empty list is still data and reaches this branch with an item count of 0. The server's
      // "no commerces" answer arrives as an error and does not.
      data: (commerces) => (
        <div className={styles.section}>
          <VexoNewCommerce
            title="Nuevos comercios"
            subtitle="Comienza a ganar puntos en:"
            itemCount={commerces.length}
            itemBuilder={(i) => <VexoNewCommerceCard name={commerces[i].name ?? ''} logoUrl={commerces[i].logo ?? ''} onTap={() => open(commerces[i])} />}
          />
        </div>
      ),
    },
    () => null,
  );
}
