/*
 * Shows a member commerce's detail and the map of its branches, loaded in two steps: the points
 * detail comes first, and the branch id it carries is what the branch detail is then requested
 * with. The first state decides what the whole body shows; the second fills the name, schedule,
 * links, address and map. Map and address row meet only through shared providers: tapping a marker
 * writes the branch's id, address and entity there, the page reads the first two for its address
 * row, and "Ir ahora" reads the entity for its destination.
 */
import { useEffect, useMemo, useRef, type ReactElement } from 'react';
import type { MapMarker } from '@platform/map';
import { registryProvider } from '@platform/registry/registry_provider';
import { useBackHandler, useRouter } from '@platform/router';
import { useContainer, useNotifier, useWatch } from '@platform/state';
import { BodyWidgetVexoBannerCashback } from '@widgets/organisms/vexo_banner_cash_back';
import { gpsNotifierProvider } from '@core/application/gps_notifier';
import type { CommerceBranch } from '@core/domain/entities/commerce_branch';
import { launchFromTap, launchInBrowser } from '@core/presentation/navigation/launchers';
import { goToPlace } from '@core/presentation/widgets/maps_sheet';
import { RetryColumnWidget } from '@core/presentation/widgets/retry_column_widget';
import { SocialMediaIconButtonWidget } from '@core/presentation/widgets/support/social_media_icon_button_widget';
import { StringsUtils } from '@core/shared/utils/strings_utils';
import type { Commerce } from '@app/home/core/domain/entities/commerce';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { useAppLocalizations } from '@app/l10n/use_app_localizations';
import { activeMarkerDetails, activeMarkerDetailsAddress, branchActiveMarker, commerceDetailsNotifierProvider } from '@app/explore/application/commerce_details_notifier';
import { latitudeExploreProvider, longitudeExploreProvider } from '@app/explore/application/explore_position_providers';
import { getCustomMarker, getSelectedMarker } from '@app/explore/presentation/map/custom_marker';
import { useMarkerPair } from '@app/explore/presentation/map/use_marker_pair';
import { CustomMap } from '@app/explore/presentation/widgets/custom_map';
import { pointsCommerceDetailsNotifierProvider } from '@app/points/old/commerce_profile/application/points_commerce_details_notifier';
import { PointsAssets } from '@app/points/core/presentation/widgets/points_assets';
import { AppBarBuyInTrade } from '../../buy_in_trade/presentation/widgets/app_bar_buy_in_trade';
import { categoryIcon, DetailIcon } from './commerce_detail_icons';
import styles from './commerce_detail_page.module.css';

/**
 * These texts are handed to logEventAnalytics as the event names, so rewording one changes what is
 * reported and not just a label.
 */
export const CommerceDetailEvents = {
  goNow: 'usa coins: usuario selecciono ir ahora en detalle comercios vexo',
  socialNetwork: 'usa coins: usuario selecciono red social en detalle comercios vexo',
} as const;

/** A link is there when it is neither missing, empty nor "-". */
const isPresentLink = (link: string | undefined): link is string => link !== undefined && link !== '' && link !== '-';

/** The commerce's links: Facebook, Instagram, then the web, each only when present. */
export function CommerceSocialButtons({ commerce }: { commerce: Commerce }) {
  const container = useContainer();
  const userNotifier = useNotifier(userNotifierProvider);
  // Each entry pairs the name, which serves as label, React key and reported field, with its icon
  // and link. With "-" for Facebook, no Instagram and a web address, only the Web entry is left.
  // The filter does not narrow the tuple's type, which is why the tap handler needs `link!`.
  const links = ([
    ['Facebook', PointsAssets.facebook, commerce.urlFacebook],
    ['Instagram', PointsAssets.instagram, commerce.urlInstagram],
    ['Web', PointsAssets.web, commerce.urlWeb],
  ] as const).filter(([, , link]) => isPresentLink(link));
  // Without this exit a commerce with no links would still show the "Redes sociales" heading over
  // an empty row.
  if (links.length === 0) return null;
  return (
    <>
      <h2 className={styles.heading}>Redes sociales</h2>
      <div className={styles.socials}>
        {links.map(([network, icon, link]) => (
          <SocialMediaIconButtonWidget
            key={network}
            icon={icon}
            label={network}
            onTap={async () => {
              // Logged before the launch is awaited, so the tap is reported even when the link
              // ends up not opening.
              userNotifier.logEventAnalytics(CommerceDetailEvents.socialNetwork, { dataFields: { nombreRedSocial: network } });
              // The launcher's allow-list decides what a server's link may open.
              await launchFromTap((url) => launchInBrowser(url, container.read(registryProvider)), link!, 'CommerceSocialButtons');
            }}
          />
        ))}
      </div>
    </>
  );
}

/**
 * A missing or empty text becomes '' here and never reaches the capitalizing helper.
 */
const addressText = (text: string | undefined) => (text ? StringsUtils.capitalizeFirstLetter(text) : '');

/**
 * Draws the branches as markers and offers the way to the chosen one. The map waits for both
 * marker images and for a branch list, while the button is there from the start and works without
 * a map.
 */
function BranchesMap({ commerce }: { commerce: Commerce }) {
  const container = useContainer();
  const router = useRouter();
  const userNotifier = useNotifier(userNotifierProvider);
  const images = useMarkerPair(getCustomMarker, getSelectedMarker);
  const active = useWatch(activeMarkerDetails);
  const latitude = useWatch(latitudeExploreProvider);
  const longitude = useWatch(longitudeExploreProvider);
  // Computed once per mount, so the map opens on the position held at that moment; later changes
  // of the two providers do not alter this initial camera.
  const camera = useMemo(() => ({ target: { latitude, longitude }, zoom: 12, bearing: 0, tilt: 0 }), []);

  // The three writes belong together: the id decides which marker is drawn as selected and whether
  // the page shows a branch address, the address is the text shown, and the entity is the
  // destination of `goNow`.
  const select = (branch: CommerceBranch) => {
    container.read(activeMarkerDetails.notifier).state = String(branch.idBranch);
    // A branch without an address stores '', and the page's row then stays blank: it falls back to
    // the commerce's address only while the active id is '', not when the address is.
    container.read(activeMarkerDetailsAddress.notifier).state = branch.address ?? '';
    container.read(branchActiveMarker.notifier).state = branch;
  };

  // Rebuilt when the images arrive, the commerce changes or another branch is chosen, since the
  // icon depends on the active id. Ids are compared as strings: branch 7 is selected when the
  // provider holds '7'. `select` can stay out of the dependencies because it uses nothing from the
  // render but the container.
  const markers: MapMarker[] = useMemo(
    () =>
      images
        ? (commerce.branches ?? []).map((branch) => ({
            id: String(branch.idBranch),
            position: { latitude: branch.latitude, longitude: branch.longitude },
            icon: active === String(branch.idBranch) ? images.selected : images.normal,
            anchor: [0.5, 1] as const,
            label: branch.name,
            onTap: () => select(branch),
          }))
        : [],
    [images, active, commerce],
  );

  const goNow = () => {
    userNotifier.logEventAnalytics(CommerceDetailEvents.goNow);
    // Read at the moment of the click rather than watched, as the choice does not affect what this
    // component draws.
    const branch = container.read(branchActiveMarker);
    // Until a marker is tapped there is no active branch, and the commerce itself is the
    // destination, under its own name or '' when it has none.
    const [target, name] = branch ? [branch, branch.name] : [commerce, commerce.name ?? ''];
    goToPlace(target, name, router, container.read(registryProvider));
  };

  return (
    <div>
      {images && commerce.branches && <CustomMap heightFactor={0.45} initialCameraPosition={camera} markers={markers} label={`Sucursales de ${commerce.name ?? ''}`} />}
      <button type="button" className={styles.go} style={{ width: 'calc(100% - 1.875rem)' }} onClick={goNow}>
        Ir ahora
      </button>
    </div>
  );
}

/** How to pay with coins at a member commerce: its detail, then its branch's, with the branches' map. */
export function CommerceDetailPage({ idCommerce }: { idCommerce: number }) {
  const container = useContainer();
  const router = useRouter();
  const pointsDetails = useNotifier(pointsCommerceDetailsNotifierProvider);
  const branchDetails = useNotifier(commerceDetailsNotifierProvider);
  const pointsState = useWatch(pointsCommerceDetailsNotifierProvider);
  const state = useWatch(commerceDetailsNotifierProvider);
  const active = useWatch(activeMarkerDetails);
  const activeAddress = useWatch(activeMarkerDetailsAddress);
  const l10n = useAppLocalizations();
  // A ref, so that the subscription and the retry share the latest branch id without causing a
  // render.
  const branchId = useRef(0);

  const loadCommerce = () => void pointsDetails.getCommerceDetails(idCommerce);
  // Repeats the second step alone, with the id kept from the last commerce detail that landed.
  const loadBranch = () => void branchDetails.getCommerceDetails(idCommerce, branchId.current);

  useEffect(() => {
    let live = true;
    // The second step follows every commerce detail that lands.
    const stop = pointsDetails.subscribe((next) => {
      // Loading and error states stop here, so a failed first step never starts the second.
      if (!next.is('data')) return;
      branchId.current = next.commerce.idBranch;
      void branchDetails.getCommerceDetails(idCommerce, branchId.current);
    });
    // Runs after the subscription above is in place, so the result of this load cannot be missed.
    // Deferring it also lets a cleanup that comes right after mounting cancel it: `live` is then
    // false and no request goes out.
    queueMicrotask(() => {
      if (!live) return;
      loadCommerce();
      const gps = container.read(gpsNotifierProvider);
      // Without a known location the two providers keep the values they had, and the map will
      // centre on those.
      if (gps.is('location')) {
        container.read(latitudeExploreProvider.notifier).state = gps.position.latitude;
        container.read(longitudeExploreProvider.notifier).state = gps.position.longitude;
      }
    });
    return () => {
      live = false;
      stop();
    };
  }, []);

  // Going back resets the map choices the map pages share.
  const resetMapChoices = () => {
    container.read(activeMarkerDetails.notifier).state = '';
    container.read(activeMarkerDetailsAddress.notifier).state = '';
    container.read(branchActiveMarker.notifier).state = undefined;
    container.read(latitudeExploreProvider.notifier).state = 0;
    container.read(longitudeExploreProvider.notifier).state = 0;
    branchId.current = 0;
  };
  // Unlike `back`, this handler does not pop the route itself; it only clears the choices and
  // returns true.
  useBackHandler(() => {
    resetMapChoices();
    return true;
  });
  // The app bar's way out: the choices are cleared first, then the route is popped.
  const back = () => {
    resetMapChoices();
    router.pop();
  };

  // Used by the two blocks that need the branch detail, so one state drives both and they load or
  // fail together. They differ in `retry`: the upper block runs the whole chain again from the
  // commerce, the lower one asks only for the branch.
  const byBranch = (data: (commerce: Commerce) => ReactElement, retry: () => void) =>
    state.map({
      initial: () => null,
      loading: () => <BodyWidgetVexoBannerCashback.loading />,
      error: () => <RetryColumnWidget onTap={retry} iconSize={48} />,
      data: ({ commerce }) => data(commerce),
    });

  // Outside `data` none of the blocks below are rendered, the map included; when the data returns
  // the map is mounted afresh and takes its camera from the position held then.
  const body = pointsState.map({
    initial: () => null,
    loading: () => <BodyWidgetVexoBannerCashback.loading />,
    error: () => <RetryColumnWidget onTap={loadCommerce} iconSize={48} />,
    data: () => (
      <>
        <section className={styles.block}>
          {byBranch(
            (commerce) => (
              <>
                <h1 className={styles.name}>{commerce.name}</h1>
                <span className={styles.chip}>
                  <DetailIcon name={categoryIcon(commerce.category)} className={styles.icon} />
                  {commerce.category}
                </span>
                <p className={styles.text}>{commerce.description ?? ''}</p>
              </>
            ),
            loadCommerce,
          )}
        </section>
        <p className={`${styles.block} ${styles.note}`}>
          <DetailIcon name="info" className={styles.icon} />
          <span>{l10n.useCoinsExplanation}</span>
        </p>
        <section className={styles.block}>
          {byBranch(
            (commerce) => (
              <>
                <h2 className={styles.heading}>Horario</h2>
                <p className={styles.row}>
                  <DetailIcon name="clock" className={styles.icon} />
                  {` ${commerce.getAddressSchedule() ?? ''}`}
                </p>
                <CommerceSocialButtons commerce={commerce} />
                <h2 className={styles.heading}>Dirección</h2>
                <p className={styles.row}>
                  <DetailIcon name="pin" className={styles.icon} />
                  {addressText(active === '' ? commerce.address : activeAddress)}
                </p>
              </>
            ),
            loadBranch,
          )}
        </section>
        {state.mapOrNull({ data: ({ commerce }) => <BranchesMap commerce={commerce} /> })}
      </>
    ),
  });

  return (
    <div className={styles.page}>
      <AppBarBuyInTrade onBack={back} />
      <main className={styles.body}>{body}</main>
    </div>
  );
}
