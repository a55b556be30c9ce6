/*
 * Draws the home section that sums up the user's points per commerce, and decides whether its
 * cards offer the way to the nearest branch. Once mounted it starts two loads: the summary, whose
 * state picks the body, and a map flag, which a listener combines with country and build number
 * into a shared show/hide state. The cards read that state as they are drawn, so the button can
 * appear after the cards do. A card tap opens the commerce's profile with a preview made from the
 * card's own data, while the header and the no-points message lead to the full section.
 */
import { useEffect } from 'react';
import { usePrefetchWhenIdle } from '@platform/router/page_prefetch';
import { useContainer, useListen, useNotifier, useWatch } from '@platform/state';
import { EventCommerceProfileOriginsType, EventTacticType } from '@vexo_core/events';
import { VexoCommerceCardFixed } from '@widgets/molecules/vexo_commerce_card_fixed';
import { VexoHorizontalMessageCard } from '@widgets/molecules/vexo_horizontal_message_card';
import { VexoList } from '@widgets/atoms/vexo_list';
import { BodyWidget, HeaderWidget, POINTS_SUMMARY_MAX_CARDS, VexoPointsSummary } from '@widgets/organisms/vexo_points_summary';
import { CommerceProfileSelectorRoute } from '@core/presentation/routes/app_routes';
import { CommerceProfileSelectorRouteArgs } from '@core/presentation/routes/route_args';
import { CommercePreview } from '@core/domain/entities/commerce_preview';
import { CountriesCodeConstants } from '@core/shared/constants/countries_code_constants';
import { deviceCountryProvider } from '@core/shared/providers/app_state_providers';
import { VexoSmallImage } from '@core/shared/utils/image_url_factory';
import { InfoUtils } from '@core/shared/utils/info_utils';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import type { MyPointInfo } from '@app/home/points/my_points/domain/entities/my_point_info';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { getMapButtonMapNotifierProvider, showButtonMapButtonStateProvider } from '@app/home_jobs/application/get_map_button_map_notifier';
import { userCommercesSummaryPointsNotifier } from '@app/home_jobs/application/user_commerces_summary_points_notifier';
import { goToNearestBranch } from './nearest_branch';
import styles from './home_sections.module.css';

export interface PointsSummaryWidgetProps {
  navigation: string;
  navigationType: NavigationType;
  title: string;
}

/** The commerces where the user holds points: at most three cards, and the way to all of them. */
// Each card opens its commerce's profile.
const COMMERCE_PROFILE = [CommerceProfileSelectorRoute.routeName];

export function PointsSummaryWidget({ navigation, navigationType, title }: PointsSummaryWidgetProps) {
  const container = useContainer();
  const summary = useNotifier(userCommercesSummaryPointsNotifier);
  const state = useWatch(userCommercesSummaryPointsNotifier);
  // This notifier's state is not watched here: the listener below turns it into showGo, and showGo
  // is what redraws the cards.
  const mapFlag = useNotifier(getMapButtonMapNotifierProvider);
  const showGo = useWatch(showButtonMapButtonStateProvider);
  const userNotifier = useNotifier(userNotifierProvider);
  usePrefetchWhenIdle(COMMERCE_PROFILE);

  useEffect(() => {
    let live = true;
    // Both loads wait for a microtask and check `live` first, so an effect that is cleaned up at
    // once, as in React's development double mount, sends no request.
    queueMicrotask(() => {
      if (live) void summary.execute();
    });
    queueMicrotask(() => {
      if (live) void mapFlag.getMapButtonMapFlag();
    });
    return () => {
      live = false;
      // The button starts hidden each time the section is built anew.
      container.read(showButtonMapButtonStateProvider.notifier).state = false;
    };
  }, [summary, mapFlag, container]);

  // The flag alone does not show the button. It is checked against a country and the build number,
  // which arrives asynchronously, so user and country are read only once the number is there.
  useListen(getMapButtonMapNotifierProvider, (_previous, next) => {
    if (!next.is('data')) return;
    const flag = next.flagSocialNetwork;
    void InfoUtils.getBuildNumberDouble().then((build) => {
      const user = container.read(userNotifierProvider);
      // A signed-in user's own country wins, and the device's country counts only when there is no
      // user. A user without a country code is looked up with an empty code, not with the device's
      // country.
      const country = user ? CountriesCodeConstants.getConstantByCountryCode(user.countryCode ?? '') : container.read(deviceCountryProvider);
      // With no known country the button keeps its present state.
      if (country === undefined) return;
      container.read(showButtonMapButtonStateProvider.notifier).state = flag.isIDPActive(country.code, build);
    });
  });

  const openSection = () => void redirectNavigation(navigationType, { navigation });

  // The logo address comes in ready-made from the card, so profile and card show the same image.
  // Missing fields fall back to 0 or an empty text.
  const openCommerce = (point: MyPointInfo, logoUrl: string) => {
    const commerceId = point.idCommerce ?? 0;
    // The profile draws its header from what this card shows until the server answers.
    const preview = new CommercePreview({ id: commerceId, name: point.name ?? '', logoUrl, points: point.activePoints ?? 0 });
    const route = new CommerceProfileSelectorRoute(
      new CommerceProfileSelectorRouteArgs({ commerceId, origin: EventCommerceProfileOriginsType.home, preview }),
    );
    // The navigation is not awaited, so the event is logged without waiting for the profile to
    // open.
    void redirectNavigation(NavigationType.internal, { navigationWithArguments: route, hasNoArguments: false });
    userNotifier.logEventAnalytics('home jobs : usuario selecciono algun comercio', { dataFields: { nombreComercio: point.name ?? '' } });
  };

  const body = state.when({
    initial: () => <SummaryLoading />,
    loading: () => <SummaryLoading />,
    data: (data) => {
      const images = new VexoSmallImage(data.baseUrl);
      // The cards come from this shortened list while itemCount gets the full length. With 7
      // commerces and a limit of 3, BodyWidget is told 7, but itemBuilder has points only for
      // indexes 0 to 2.
      const points = data.data.slice(0, POINTS_SUMMARY_MAX_CARDS);
      return (
        <BodyWidget.data
          itemCount={data.data.length}
          emptyCardText="Ver todas"
          onEmptyTap={openSection}
          itemBuilder={(i) => {
            const point = points[i];
            const logoUrl = images.createImageURL(point.logo ?? '');
            return (
              <VexoCommerceCardFixed.data
                name={point.name ?? ''}
                logoUrl={logoUrl}
                points={point.activePoints ?? 0}
                onTap={() => openCommerce(point, logoUrl)}
                onGo={showGo ? () => void goToNearestBranch(point.idCommerce ?? 0, point.name ?? '', EventTacticType.home) : undefined}
              />
            );
          }}
        />
      );
    },
    // Having no points arrives as a failure too, yet it is not an error to the user: it gets a
    // card that opens the section. The other failures get a card whose tap runs the load again.
    error: (failure) =>
      failure.is('noData') ? (
        <BodyWidget child={<VexoHorizontalMessageCard.noPoints onTap={openSection} />} />
      ) : (
        <BodyWidget child={<VexoHorizontalMessageCard.reload onTap={() => void summary.execute()} />} />
      ),
  });

  return (
    <div className={styles.section}>
      <VexoPointsSummary
        header={
          <HeaderWidget
            title={title}
            actionText="Ver más"
            onActionTap={() => {
              openSection();
              userNotifier.logEventAnalytics('home jobs : usuario hizo click en el boton de resumen de puntos');
            }}
          />
        }
        body={body}
      />
    </div>
  );
}

/**
 * Placeholder cards in the same BodyWidget that the loaded cards use. It serves both `initial` and
 * `loading`, so nothing jumps between mounting and the first request.
 */
function SummaryLoading() {
  return <BodyWidget child={<VexoList scrollDirection="horizontal" heightList={190} edgeSpacing={24} spacing={17} itemCount={3} itemBuilder={() => <VexoCommerceCardFixed />} />} />;
}
