import { useRouter } from '@platform/router';
import { useNotifier, useWatch } from '@platform/state';
import { VexoListTile } from '@widgets/atoms/vexo_list_tile';
import { VexoBasePage } from '@widgets/pages/vexo_base_page';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { ConvertPointsRoute, MorvadeliaTransitionRoute } from '@core/presentation/routes/app_routes';
import { ConvertPointsRouteArgs, MorvadeliaTransitionRouteArgs } from '@core/presentation/routes/route_args';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { Business } from '@core/shared/constants/business';
import { NavigationType } from '@core/shared/utils/navigation_type';
import type { Commerce } from '@app/home/core/domain/entities/commerce';
import { PARTNER_BANK_COMMERCE_ID } from '@app/home/convert_points/domain/partner_bank';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';
import { conversionToCoinsNotifierProvider } from '../application/conversion_to_coins_notifier';
import styles from './points_to_vexo_coins_page.module.css';
import { VexoPicture } from '@widgets/atoms/vexo_picture';

/** The commerces whose points the user can change into coins; a row starts that commerce's conversion. */
export function PointsToVexoCoinsPage() {
  const router = useRouter();
  const notifier = useNotifier(conversionToCoinsNotifierProvider);
  const state = useWatch(conversionToCoinsNotifierProvider);
  useLoadOnCreate(() => notifier.pointsToVexoCoins());

  const handleNavigation = (commerce: Commerce) => {
    const route =
      String(commerce.id) === PARTNER_BANK_COMMERCE_ID
        ? new MorvadeliaTransitionRoute(new MorvadeliaTransitionRouteArgs({ commerce, backToPoints: false }))
        : new ConvertPointsRoute(
            new ConvertPointsRouteArgs({
              commerceName: commerce.name ?? '',
              commerceId: String(commerce.id),
              commerceImage: commerce.logo ?? '',
              availablePoints: commerce.activePoints ?? 0,
              backgroundImageHeaderUrl: commerce.backgroundImageHeaderUrl ?? '',
              termsAndConditions: commerce.termsAndConditions ?? '',
              backToPoints: false,
            }),
          );
    void redirectNavigation(NavigationType.internal, { navigationWithArguments: route, hasNoArguments: false, router });
  };

  const body = state.maybeWhen(
    {
      loading: () => (
        <div className={styles.centred}>
          <AppProgressIndicator business={Business.coins} />
        </div>
      ),
      data: (commerces) => (
        <ul className={styles.list}>
          {commerces.map((commerce, i) => (
            <li key={`${commerce.id ?? 'c'}-${i}`}>
              <VexoListTile
                text={commerce.name ?? ''}
                leading={commerce.logo ? <VexoPicture className={styles.logo} src={commerce.logo} alt="" /> : <span className={styles.logo} />}
                onTap={() => handleNavigation(commerce)}
              />
            </li>
          ))}
        </ul>
      ),
    },
    () => null,
  );

  return (
    <VexoBasePage
      title="Cambia tus puntos por Vexo Coins"
      subtitle="Empieza a ganar más, cambiando tus puntos en estos comercios"
      subtitleTopPadding={8}
      horizontalPadding={24}
      onBack={() => router.pop()}
    >
      {body}
    </VexoBasePage>
  );
}
