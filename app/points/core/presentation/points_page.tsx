/*
 * Builds the new points tab as two pages under one tab controller, which each list can also move
 * to send the user to the other tab. On creation it asks for the user's onboarding stories, and a
 * listener opens them as a route when the answer arrives. Search leaves through the shared
 * navigation helper with the type of the tab it was tapped on, so the search page knows which
 * brands to look in.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useRouter } from '@platform/router';
import { useContainer, useListen } from '@platform/state';
import { VexoBottomNavigationBar, type VexoTabBarOptionData } from '@widgets/molecules/vexo_bottom_navigation_bar';
import { TabController } from '@widgets/molecules/tab_controller';
import { VexoBasePage } from '@widgets/pages/vexo_base_page';
import { CommerceSearchType } from '@core/domain/entities/commerce_search_type';
import { OnboardingType } from '@core/domain/entities/onboarding_type';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { HistoryOnboardingRoute, PointsSearchRoute } from '@core/presentation/routes/app_routes';
import { HistoryOnboardingRouteArgs, PointsSearchRouteArgs } from '@core/presentation/routes/route_args';
import { CountriesCodeConstants } from '@core/shared/constants/countries_code_constants';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';
import { GetHistoryOnboardingSetParams } from '@app/onboarding/domain/use_cases/onboarding_params';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { DiscoverBrandsNearList } from '../../discover/presentation/discover_brands_near_list';
import { BrandsOffersList } from '../../my_brands/presentation/brands_offers_list';
import { getPointsOnboardingNotifier } from '../application/points_onboarding_notifier';
import { SearchIcon } from './widgets/points_icons';
import styles from './points_page.module.css';

/** The points tab's frame: "En tienda" with the search action. */
function BasePage({ children, onSearch }: { children: ReactNode; onSearch: () => void }) {
  const router = useRouter();
  return (
    <VexoBasePage
      title="En tienda"
      showBack
      onBack={() => router.pop()}
      backgroundColor={0xfff5f2f3}
      horizontalPadding={0}
      actions={
        <button type="button" className={styles.search} aria-label="Buscar" onClick={onSearch}>
          <SearchIcon size={20} color={0xff444343} />
        </button>
      }
    >
      {children}
    </VexoBasePage>
  );
}

/** The new points tab: "Descubre" and "Mis marcas". */
export function PointsPage() {
  const container = useContainer();
  const router = useRouter();
  // Made in a state initializer so that one controller lives through all renders; its length must
  // match the number of options below.
  const [controller] = useState(() => new TabController({ length: 2, initialIndex: 0 }));

  // Without a user, or with a country code that has no constant, nothing is asked and the tab
  // simply opens without an onboarding.
  useLoadOnCreate(() => {
    const user = container.read(userNotifierProvider);
    if (!user) return;
    const country = CountriesCodeConstants.getConstantByCountryCode(user.countryCode ?? '');
    if (!country) return;
    void container.read(getPointsOnboardingNotifier.notifier).execute(new GetHistoryOnboardingSetParams(country, OnboardingType.points));
  }, [container]);

  // Pushed once per answer, and not over an onboarding already showing.
  const shownFor = useRef<unknown>(undefined);
  useListen(getPointsOnboardingNotifier, (_previous, next) => {
    // Answers are compared by identity: the same state object is shown once, while a new answer
    // with stories may open again.
    if (!next.is('data') || next.data.stories.length === 0 || shownFor.current === next) return;
    const user = container.read(userNotifierProvider);
    if (!user) return;
    // This return comes before the answer is marked as shown, so an answer held back by an open
    // onboarding is not counted as one the user has seen.
    if (router.current?.name === HistoryOnboardingRoute.routeName) return;
    shownFor.current = next;
    // The stories are copied and frozen, so the route's list stays apart from the notifier's
    // state.
    const args = new HistoryOnboardingRouteArgs({ screens: Object.freeze([...next.data.stories]), countryCode: user.countryCode ?? '', type: OnboardingType.points });
    void router.push(new HistoryOnboardingRoute(args));
  });

  const search = (type: CommerceSearchType) =>
    void redirectNavigation(NavigationType.internal, { navigationWithArguments: new PointsSearchRoute(new PointsSearchRouteArgs({ type })), hasNoArguments: false, router });

  // The order here is the tab index: "Descubre" is 0 and "Mis marcas" is 1, which is what
  // controller.length - 1 gives with two tabs. A third option at the end would change where that
  // jump lands.
  const options: VexoTabBarOptionData[] = [
    {
      id: '1',
      label: 'Descubre',
      iconUrl: '',
      page: (
        <BasePage onSearch={() => search(CommerceSearchType.discover)}>
          <DiscoverBrandsNearList onGoToMyBrands={() => controller.animateTo(controller.length - 1)} />
        </BasePage>
      ),
    },
    {
      id: '2',
      label: 'Mis marcas',
      iconUrl: '',
      page: (
        <BasePage onSearch={() => search(CommerceSearchType.myBrands)}>
          <BrandsOffersList onGoToDiscover={() => controller.animateTo(0)} />
          <div className={styles.bottomSpace} />
        </BasePage>
      ),
    },
  ];

  return (
    <div className={styles.root} data-testid="pointsPage">
      <VexoBottomNavigationBar options={options} controller={controller} padding={5} backgroundColor={0xffdcdcdc} showAllLabels hideIcons />
    </div>
  );
}
