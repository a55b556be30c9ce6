import { useEffect, useRef, useState, type ReactNode } from 'react';
import { TabLoading, TabRetry } from '../../shared/presentation/tab_states';
import { useLoadsStartedAtPush, useRouter } from '@platform/router';
import { useContainer, useListen, useNotifier, useWatch, type ProviderContainer } from '@platform/state';
import { VexoCircularButton } from '@widgets/atoms/vexo_circular_button';
import { TabController } from '@widgets/molecules/tab_controller';
import { VexoTabsSections } from '@widgets/molecules/vexo_tabs_sections';
import type { AppLocalizations } from '@app/l10n/app_localizations';
import { useAppLocalizations } from '@app/l10n/use_app_localizations';
import type { BaseData } from '@core/domain/entities/base_data';
import { CommercePointsInformation } from '@core/domain/entities/commerce_points_information';
import type { CommercePreview } from '@core/domain/entities/commerce_preview';
import { showZendeskMessageSupport } from '@core/presentation/navigation/launchers';
import { NoNetworkWidget } from '@core/presentation/widgets/no_network_widget';
import { SupportAssets } from '@core/presentation/widgets/support/support_assets';
import { SupportFloatingButton } from '@core/presentation/widgets/support/support_floating_button';
import { FeatureFlagsConstants } from '@core/shared/constants/feature_flags_constants';
import { isAnActiveFeatureFlag } from '@core/shared/utils/feature_flag_utils';
import { VexoSmallImage } from '@core/shared/utils/image_url_factory';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { GetMysteryCommerceParams } from '@app/mystery_shopper/domain/use_cases/get_mystery_commerce_use_case';
import { bannersCommerceNotifierProvider } from '@app/points/core/application/banners_commerce_notifier';
import { favoriteBrandNotifierProvider } from '@app/points/core/application/favorite_brand_notifier';
import type { CommerceProfileTabsType } from '@app/points/core/domain/entities/commerce_profile_tabs_type';
import { GetCommerceBannersParams } from '@app/points/core/domain/use_cases/get_commerce_banners_use_case';
import { FavoriteBannerCommerceWidget } from '@app/points/core/presentation/widgets/favorite/favorite_banner_commerce_widget';
import { joinBrand } from '@app/points/core/presentation/widgets/favorite/join_brand';
import { VexoPicture } from '@widgets/atoms/vexo_picture';
import { isDrawablePicture } from '@widgets/foundation/picture_address';
import { FavoriteBorderIcon } from '@app/points/core/presentation/widgets/points_icons';
import { CommerceProfileEvents } from '../../shared/commerce_profile_events';
import { AwardsWidget } from '../../tab_awards/presentation/awards_widget';
import { commerceAwardsPaginationNotifierProvider } from '../../tab_awards/application/commerce_awards_pagination_notifier';
import { DataCommerceWidget } from '../../tab_info/presentation/data_commerce_widget';
import { commerceMovementsPaginationNotifierProvider } from '../../tab_movements/application/commerce_movements_pagination_notifier';
import { MovementsWidget } from '../../tab_movements/presentation/movements_widget';
import { commercePromoPaginationNotifierProvider } from '../../tab_promo/application/commerce_promo_pagination_notifier';
import { PromosWidget } from '../../tab_promo/presentation/promos_widget';
import { commerceInformationNotifierProvider, mysteryCommerceNotifierProvider } from '../application/commerce_profile_providers';
import { GetCommerceInfoParams } from '../domain/info_repository';
import { CommerceInfoHeader, CommercePreviewHeader } from './commerce_info_header';
import styles from './commerce_profile.module.css';

/** The parts of the profile's loads that the tap opening it may have asked for. */
export const HEADER_LOAD = 'header';
export const SECTIONS_LOAD = 'sections';

/** The commerce's banners and, where the mystery shopper runs, its mission. */
function loadCommerceSections(commerceText: string, container: ProviderContainer, alive: () => boolean = () => true): void {
  void container.read(bannersCommerceNotifierProvider.notifier).execute(new GetCommerceBannersParams(commerceText));
  void isAnActiveFeatureFlag(FeatureFlagsConstants.mysteryShopperFlow, container).then((active) => {
    if (alive() && active) void container.read(mysteryCommerceNotifierProvider.notifier).execute(new GetMysteryCommerceParams(commerceText));
  });
}

// What the header's holder held when a push asked for the header: an earlier visit's, never shown.
const headersBeforePush = new WeakMap<ProviderContainer, unknown>();

/**
 * The new profile's header and sections, asked for with the push that opens it once `showsNew`
 * says the new profile is the one that shows.
 */
export function loadNewCommerceProfile(commerceId: number, container: ProviderContainer, showsNew: Promise<boolean>): void {
  headersBeforePush.set(container, container.read(commerceInformationNotifierProvider));
  void showsNew.then(
    (active) => {
      if (!active) return;
      const commerceText = String(commerceId);
      void container.read(commerceInformationNotifierProvider.notifier).execute(new GetCommerceInfoParams(commerceText));
      loadCommerceSections(commerceText, container);
    },
    () => undefined,
  );
}

/** How long the "Te has unido" banner shows after joining. */
export const JOINED_BANNER_MS = 5000;

/** The welcome points after "Unirme" (" + 50 pts"); nothing without a commerce or without points. */
export function favoriteButtonText(commerce: CommercePointsInformation | undefined, l10n: Pick<AppLocalizations, 'pointsUnit'>): string {
  const points = commerce?.welcomePoints ?? 0;
  if (points <= 0) return '';
  const unit = l10n.pointsUnit.startsWith(' ') ? l10n.pointsUnit : ` ${l10n.pointsUnit}`;
  return ` + ${points}${unit}`;
}

const TABS = ['Información', 'Premios', 'Promos', 'Movimientos'] as const;

export interface NewCommerceProfilePageProps {
  commerceId: number;
  tab: CommerceProfileTabsType;
  /** What the card it was opened from showed: its header until the server's answer. */
  preview?: CommercePreview;
}

/** The new commerce profile: header, four tabs, joining the commerce and the help chat. */
export function NewCommerceProfilePage({ commerceId, tab, preview }: NewCommerceProfilePageProps) {
  const container = useContainer();
  const router = useRouter();
  const l10n = useAppLocalizations();
  const header = useWatch(commerceInformationNotifierProvider);
  const headerNotifier = useNotifier(commerceInformationNotifierProvider);
  const favoriteNotifier = useNotifier(favoriteBrandNotifierProvider);
  const userNotifier = useNotifier(userNotifierProvider);
  const commerceText = String(commerceId);
  // The paged tabs keep their lists while the page is open, whichever tab shows.
  useNotifier(commercePromoPaginationNotifierProvider(commerceText));
  useNotifier(commerceAwardsPaginationNotifierProvider(commerceText));
  useNotifier(commerceMovementsPaginationNotifierProvider(commerceText));
  const [tabController] = useState(() => new TabController({ length: TABS.length, initialIndex: tab.index }));
  const [loaded, setLoaded] = useState<BaseData<CommercePointsInformation> | undefined>(undefined);
  const [joined, setJoined] = useState(false);
  const [joinedBanner, setJoinedBanner] = useState(false);
  const joinedRef = useRef(joined);
  joinedRef.current = joined;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const getCommerceInfo = () => headerNotifier.execute(new GetCommerceInfoParams(commerceText));

  const startedAtPush = useLoadsStartedAtPush();
  useEffect(() => {
    let alive = true;
    // What the tap that opened the profile asked for already is not asked again.
    queueMicrotask(() => {
      if (!alive) return;
      if (!startedAtPush(HEADER_LOAD)) {
        void getCommerceInfo();
        return;
      }
      // Asked for with the push: what the holder got since then is this visit's.
      const now = container.read(commerceInformationNotifierProvider);
      if (now.is('data') && now !== headersBeforePush.get(container)) showHeader(now.data);
    });
    setTimeout(() => {
      if (!alive || startedAtPush(SECTIONS_LOAD)) return;
      loadCommerceSections(commerceText, container, () => alive);
    }, 0);
    const pending = timers.current;
    return () => {
      alive = false;
      pending.forEach(clearTimeout);
    };
  }, [container, headerNotifier, commerceText]);

  function showHeader(data: BaseData<unknown>): void {
    // The holder is shared: a profile opened over this one loads its own commerce into it.
    if (!(data.data instanceof CommercePointsInformation) || data.data.id !== commerceId) return;
    setLoaded(data as BaseData<CommercePointsInformation>);
    setJoined(data.data.isFavoriteCommerce);
  }

  useListen(commerceInformationNotifierProvider, (_, next) => {
    if (next.is('data')) showHeader(next.data);
  });

  useListen(favoriteBrandNotifierProvider, (_, next) => {
    if (!next.is('data') || next.commerce.id !== commerceId || next.savedSuccessfully === joinedRef.current) return;
    setJoined(next.savedSuccessfully);
    if (next.savedSuccessfully) setJoinedBanner(true);
    timers.current.push(setTimeout(() => setJoinedBanner(false), JOINED_BANNER_MS));
  });

  const commerce = loaded?.data;
  const markCommerceAsFavorite = async () => {
    if (!commerce) return;
    userNotifier.logEventAnalytics(CommerceProfileEvents.join, { dataFields: { nombreComercio: commerce.name } });
    await joinBrand(favoriteNotifier, commerce);
  };

  // Until this visit's first header, the card's view of the commerce, else the loader; a
  // reload after that (the points moved) never brings the card's older figures back.
  const waiting = (otherwise: ReactNode) =>
    preview && !loaded ? (
      <div className={`${styles.content} ${styles.noBackground}`} aria-busy="true">
        <CommercePreviewHeader preview={preview} />
        <TabLoading />
      </div>
    ) : (
      otherwise
    );

  const body = header.when({
    initial: () => waiting(null),
    loading: () => waiting(<TabLoading />),
    error: () => <TabRetry onRetry={() => void getCommerceInfo()} />,
    // Until this visit's header arrives, an earlier visit's commerce is not shown.
    data: () =>
      !loaded ? (
        waiting(<TabLoading />)
      ) : (
        <div className={loaded.data.backgroundImageUrl ? styles.content : `${styles.content} ${styles.noBackground}`}>
          {loaded.data.backgroundImageUrl ? <HeaderBackground url={new VexoSmallImage(loaded.baseUrl).createImageURL(loaded.data.backgroundImageUrl)} /> : null}
          <CommerceInfoHeader data={loaded} />
          <div className={styles.tabs}>
            <VexoTabsSections
              controller={tabController}
              isScrollable
              elevated
              backgroundColor={0xffffffff}
              labelColor={0xff000000}
              unselectedLabelColor={0xff616161}
              indicatorColor={0xfffed600}
              indicatorWeight={2}
              padding={{ left: 25 }}
              viewVerticalPadding={0}
              height="100%"
              labelStyle={{ fontWeight: 700 }}
              unselectedLabelStyle={{ fontWeight: 500 }}
              tabs={[
                { title: TABS[0], page: <div className={styles.tabPage}><DataCommerceWidget commerce={loaded.data} /></div> },
                { title: TABS[1], page: <div className={`${styles.tabPage} ${styles.grey}`}><AwardsWidget commerce={loaded.data} /></div> },
                { title: TABS[2], page: <div className={`${styles.tabPage} ${styles.grey}`}><PromosWidget commerce={loaded.data} /></div> },
                { title: TABS[3], page: <div className={`${styles.tabPage} ${styles.grey}`}><MovementsWidget commerce={loaded.data} tabController={tabController} /></div> },
              ]}
            />
          </div>
        </div>
      ),
  });

  return (
    <NoNetworkWidget
      onRetry={() => void getCommerceInfo()}
      child={
      <div className={styles.page}>
        {body}
        <div className={styles.topBar}>
          <VexoCircularButton size={30} onPressed={() => router.pop()} />
          {commerce && !joined && (
            <button type="button" className={styles.help} aria-label="Ayuda" onClick={() => void showZendeskMessageSupport()}>
              {/* The white headset of the dark floating button would not show on this white one. */}
              <img src={SupportAssets.headsetIconDark} alt="" width={20} height={20} />
            </button>
          )}
        </div>
        {joinedBanner && (
          <div className={styles.joinedBanner}>
            <FavoriteBannerCommerceWidget />
          </div>
        )}
        {commerce && !joined && (
          <button type="button" className={styles.join} onClick={() => void markCommerceAsFavorite()}>
            <FavoriteBorderIcon size={22} color={0xffffffff} />
            <span>
              Unirme<span className={styles.joinPoints}>{favoriteButtonText(commerce, l10n)}</span>
            </span>
          </button>
        )}
        {commerce && joined && (
          <div className={styles.floatingHelp}>
            <SupportFloatingButton />
          </div>
        )}
      </div>
      }
    />
  );
}

/** The header's picture; an address that may not be drawn leaves the header's own colour. */
function HeaderBackground({ url }: { url: string }) {
  return isDrawablePicture(url) ? <VexoPicture className={styles.background} src={url} alt="" /> : null;
}
