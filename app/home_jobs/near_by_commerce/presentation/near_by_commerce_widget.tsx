/*
 * Shows the recommended commerces from two watched states: the location decides whether the
 * section can show a list at all, and the recommendations decide what it holds. A load starts on
 * creation if a position is already known, and again when the location notifier reports one. Once
 * a list is shown, its position is copied to the explore providers. From a card the user goes to
 * the in-app map or to a phone map app, and from the header to the points home.
 */
import { useEffect } from 'react';
import { reportError } from '@platform/crash/crash_reporter';
import { registryProvider } from '@platform/registry/registry_provider';
import { useRouter } from '@platform/router';
import { useContainer, useListen, useNotifier, useWatch } from '@platform/state';
import { VexoNearbyCommerceCard } from '@widgets/molecules/vexo_nearby_commerce_card';
import { VexoNearbyCommerce } from '@widgets/organisms/vexo_nearby_commerce';
import { gpsNotifierProvider } from '@core/application/gps_notifier';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { HomePointsRoute, MapRoute } from '@core/presentation/routes/app_routes';
import { HomePointsRouteArgs, MapRouteArgs } from '@core/presentation/routes/route_args';
import { goToPlace } from '@core/presentation/widgets/maps_sheet';
import { NoLocationData } from '@core/presentation/widgets/no_location_data';
import { LOCATION_REQUIRED_MESSAGE } from '@core/shared/utils/geolocator_util';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';
import { CommerceInfo } from '@app/home/use_coins/coins_redemption/core/domain/entities/commerce_info';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { latitudeExploreProvider, longitudeExploreProvider } from '@app/explore/application/explore_position_providers';
import { recommendedCommerceNotifierProvider } from '@app/explore/application/recommended_commerce_notifier';
import type { RecommendedCommerce } from '@app/explore/domain/entities/recommended_commerce';
import styles from './near_by_commerce_widget.module.css';
import { VexoPicture } from '@widgets/atoms/vexo_picture';

export const NEARBY_COMMERCE_TAP_EVENT = 'home jobs : usuario hizo click en algun comercio de la seccion de comercios recomendados';

/** The commerces recommended where the device is; without a position, the invitation to turn the location on. */
export function NearByCommerceWidget() {
  const container = useContainer();
  const router = useRouter();
  const gps = useWatch(gpsNotifierProvider);
  const state = useWatch(recommendedCommerceNotifierProvider);
  const notifier = useNotifier(recommendedCommerceNotifierProvider);
  const userNotifier = useNotifier(userNotifierProvider);

  // Reads the location once, at creation. Without a position the expression is false and nothing
  // is requested; the listener below then starts the load when one arrives.
  useLoadOnCreate(() => container.read(gpsNotifierProvider).is('location') && notifier.getRecommendedCommerces(), [container, notifier]);

  // A first fix, or the location switched back on, while the section is shown.
  useListen(gpsNotifierProvider, (_previous, next) => {
    // Reacts to each change that ends in a position, so switching the location off and on loads
    // the list again.
    if (next.is('location')) void notifier.getRecommendedCommerces();
  });

  // The explore map opens where the shown list was made for.
  const shown = gps.is('location') && state.is('data') ? state.positionAndRecommended : undefined;
  // Writing to other providers belongs in an effect, not in the render. It runs again when a
  // different list result is shown, not on every render.
  useEffect(() => {
    // Without a shown list the explore providers keep the position they had, so a refused location
    // or a reload in progress does not clear it.
    if (!shown) return;
    container.read(latitudeExploreProvider.notifier).state = shown.latitude;
    container.read(longitudeExploreProvider.notifier).state = shown.longitude;
  }, [container, shown]);

  const navigateToCommerce = (commerce: RecommendedCommerce) => {
    const commerceInfo = new CommerceInfo({ id: commerce.commerceId, imageUrl: commerce.picture, name: commerce.commerceName, idBranch: commerce.branchId, regExp: '' });
    // Navigation starts first and does not wait for the log, so a slow or failed event cannot keep
    // the commerce from opening.
    void redirectNavigation(NavigationType.internal, { navigationWithArguments: new MapRoute(new MapRouteArgs({ commerceInfo, comesFromHome: false })), router });
    // Nobody awaits this promise, so its rejection is caught here and reported; otherwise it would
    // surface as an unhandled rejection.
    void userNotifier
      .logEvent(NEARBY_COMMERCE_TAP_EVENT, { dataFields: { nombreComercio: commerce.commerceName } })
      .catch((error: unknown) => reportError(error, { where: 'NearByCommerceWidget.navigateToCommerce' }));
  };

  // The commerce itself is passed as the place and its name as the marker's title. The chosen app
  // opens at the branch, as with Café del Parque at 4.7125, -74.0705.
  const goWithPhoneMaps = (commerce: RecommendedCommerce) =>
    goToPlace(commerce, commerce.commerceName, router, container.read(registryProvider));

  const navigateToExploreCommerce = () => void redirectNavigation(NavigationType.internal, { navigationWithArguments: new HomePointsRoute(new HomePointsRouteArgs()), router });

  // Checked before the list's state on purpose: a list loaded earlier may still be held when the
  // location is switched off, and it must give way to the invitation.
  if (gps.is('noLocation')) {
    return (
      <div className={styles.section}>
        <NoLocationData message={LOCATION_REQUIRED_MESSAGE} />
      </div>
    );
  }
  // Neither refused nor located yet: nothing is drawn, so the invitation does not flash up while
  // the position is still being found.
  if (!gps.is('location')) return null;
  // States other than loading and data fall to null, so this section disappears where the
  // recommended programs would show a reload card.
  return state.maybeWhen(
    {
      loading: () => (
        <div className={styles.section}>
          <VexoNearbyCommerce.loading />
        </div>
      ),
      // An empty list still comes through here and keeps the title, with no cards under it.
      data: ({ recommendedCommerce }) => (
        <div className={styles.section}>
          <VexoNearbyCommerce
            title="Descubre comercios cerca a ti"
            itemCount={recommendedCommerce.length}
            onSeeAll={navigateToExploreCommerce}
            itemBuilder={(i) => {
              // The full length is handed over, and VexoNearbyCommerce does the trimming: with 5
              // commerces it shows three cards and "Ver todas". The index therefore always points
              // into the loaded list.
              const commerce = recommendedCommerce[i];
              return (
                <VexoNearbyCommerceCard
                  image={<VexoPicture className={styles.picture} src={commerce.picture} alt="" />}
                  name={commerce.commerceName}
                  subtitle={commerce.categoryName}
                  buttonText="Ir ahora"
                  onButtonTap={() => goWithPhoneMaps(commerce)}
                  onTap={() => navigateToCommerce(commerce)}
                />
              );
            }}
          />
        </div>
      ),
    },
    () => null,
  );
}
