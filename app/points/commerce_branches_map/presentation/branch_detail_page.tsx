/*
 * Shows one branch as a picture with a sheet of details over it, a button for the way there and a
 * top bar to go back. Creating the page starts a load through a shared notifier; its data is
 * copied into local state, and the content is drawn from that copy. A second listener follows the
 * favourite notifier and updates heart, banner and chip when this commerce is joined. The load
 * state decides between spinner, retry and content, while the top bar stays in place throughout.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useRouter, useTapGuard } from '@platform/router';
import { useListen, useNotifier, useWatch } from '@platform/state';
import { VexoBaseImage } from '@widgets/atoms/vexo_base_image';
import { VexoButton } from '@widgets/atoms/vexo_button';
import { VexoButtonMapExplore } from '@widgets/atoms/vexo_button_map_explore';
import { VexoCircularButton } from '@widgets/atoms/vexo_circular_button';
import { DirectionsIcon } from '@widgets/foundation/icons/home_icons';
import { VexoBottomSheet } from '@widgets/molecules/vexo_bottom_sheet';
import { ShapeImage } from '@widgets/tokens/enums';
import type { BaseData } from '@core/domain/entities/base_data';
import type { CommerceBranch } from '@core/domain/entities/commerce_branch';
import { CommerceInfo } from '@core/domain/entities/commerce_info';
import { Schedule } from '@core/domain/entities/schedule';
import { goToNearestBranch } from '@core/presentation/go_to_nearest_branch';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { RetryColumnWidget } from '@core/presentation/widgets/retry_column_widget';
import { ShowMoreTextWidget } from '@core/presentation/widgets/show_more_text_widget';
import { VexoMediumImage } from '@core/shared/utils/image_url_factory';
import { favoriteBrandNotifierProvider } from '@app/points/core/application/favorite_brand_notifier';
import {
  CommerceInfoRowWidget,
  CommerceScheduleWidget,
  CommerceSocialMediaButtonsWidget,
  SassAndCoinsInfoWidget,
} from '@app/points/core/presentation/widgets/commerce_info/commerce_info_widgets';
import { FavoriteBannerCommerceWidget } from '@app/points/core/presentation/widgets/favorite/favorite_banner_commerce_widget';
import { FavoriteIconWidget } from '@app/points/core/presentation/widgets/favorite/favorite_icon_widget';
import { MapIcon } from '@app/points/core/presentation/widgets/points_icons';
import { commerceBranchDetailProvider } from '../application/commerce_branches_providers';
import { ClockIcon, PlaceIcon } from './widgets/branch_icons';
import styles from './branch_detail_page.module.css';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';

/** How long "Te has unido" shows after joining from a branch page. */
export const BRANCH_JOINED_BANNER_MS = 3000;

/** Descriptions this long or longer fold behind "Leer más". */
export const DESCRIPTION_FOLD_LENGTH = 111;

const GREY = 0xff8a8a8a;

export interface BranchDetailPageProps {
  commerceId: number;
  branchId: number;
}

/**
 * A branch whose commerce is not a full CommerceInfo gets an empty one with coins and saas off and
 * a blank schedule, so the callers can read its fields without checking the type.
 */
const commerceOf = (branch: CommerceBranch): CommerceInfo =>
  branch.commerce instanceof CommerceInfo ? branch.commerce : new CommerceInfo({ vexoCoins: false, saas: false, schedule: new Schedule({}) });

/** One branch of a member commerce: its picture, what it offers, its hours, address and links, and the way there. */
export function BranchDetailPage({ commerceId, branchId }: BranchDetailPageProps) {
  const router = useRouter();
  const guard = useTapGuard();
  const notifier = useNotifier(commerceBranchDetailProvider);
  const state = useWatch(commerceBranchDetailProvider);
  const [favorite, setFavorite] = useState(false);
  const [banner, setBanner] = useState(false);
  // This visit's branch; an earlier visit's, still in the shared holder, is never shown.
  const [loaded, setLoaded] = useState<BaseData<CommerceBranch> | undefined>(undefined);
  // The timeout ids live in a ref because changing them must not cause a render, and the list has
  // to survive from one render to the next.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Used for the first load and again by the retry, so both ask for the same commerce and branch.
  const load = () => void notifier.execute({ commerceId, branchId });

  useLoadOnCreate(load, [commerceId, branchId]);
  useEffect(() => {
    // The array is captured once but later timeouts are pushed into that same array, so the
    // cleanup also sees those added after mounting. Replacing the array instead of pushing to it
    // would leave them running after the page is gone.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useListen(commerceBranchDetailProvider, (_, next) => {
    // Loading and error states pass by without touching the local copy; it changes when new data
    // arrives.
    if (!next.is('data')) return;
    setLoaded(next.data);
    // Each fresh load resets the heart to what the gateway reports.
    setFavorite(commerceOf(next.data.data).isFavoriteCommerce);
  });

  useListen(favoriteBrandNotifierProvider, (_, next) => {
    // The favourite notifier is shared with other screens, so an event for a different commerce is
    // ignored; joining commerce 11 elsewhere must not mark a branch of commerce 15.
    if (!next.is('data') || next.commerce.id !== loaded?.data.commerce?.id) return;
    // The flag becomes the heart's new state in both directions. When it is false the listener
    // stops on the next line, without a banner.
    setFavorite(next.savedSuccessfully);
    if (!next.savedSuccessfully) return;
    setBanner(true);
    // The timeout is remembered so that leaving the page within the 3 seconds cancels it.
    timers.current.push(setTimeout(() => setBanner(false), BRANCH_JOINED_BANNER_MS));
  });

  const content = state.when({
    initial: () => null,
    loading: () => <Centre><AppProgressIndicator /></Centre>,
    error: () => <Centre><RetryColumnWidget onTap={load} iconSize={48} /></Centre>,
    // The shared state can already hold data from an earlier visit while this visit has copied
    // none; the spinner covers that gap instead of the wrong branch.
    data: () => (loaded ? <BranchContent data={loaded} favorite={favorite} banner={banner} /> : <Centre><AppProgressIndicator /></Centre>),
  });

  // Undefined during loading and on an error, even if an earlier load filled the local copy. That
  // hides the "Ir a sucursal" button and makes the page's label fall back to "Sucursal", as an
  // empty branch name also does.
  const branch = state.is('data') ? loaded?.data : undefined;
  return (
    <main className={styles.page} aria-label={branch?.name || 'Sucursal'}>
      {content}
      {branch && (
        <div className={styles.go}>
          <VexoButton
            type="darkness"
            text="Ir a sucursal"
            icon={<DirectionsIcon size={20} color={0xffffffff} />}
            onPressed={guard(() => goToNearestBranch({ commerce: branch.commerce, latitude: branch.latitude, longitude: branch.longitude, router }))}
          />
        </div>
      )}
      <div className={styles.topBar}>
        <VexoCircularButton size={36} backgroundColor={0xffffffff} ariaLabel="Volver" onPressed={() => router.pop()} />
        <VexoButtonMapExplore icon={<MapIcon size={18} color={0xff000000} />} onPressed={() => router.pop()} />
      </div>
    </main>
  );
}

function Centre({ children }: { children: ReactNode }) {
  return <div className={styles.centre}>{children}</div>;
}

/**
 * Purely a view of its props: favourite and banner are owned by the page, so the heart, the chip
 * and the banner change together.
 */
function BranchContent({ data, favorite, banner }: { data: BaseData<CommerceBranch>; favorite: boolean; banner: boolean }) {
  const branch = data.data;
  const commerce = commerceOf(branch);
  // With 50 points the chip reads "+50 pts" as long as the branch is no favourite and the banner
  // is not showing. The banner gets the points as text from 1 upwards; with 0 it appears without a
  // number.
  const points = commerce.welcomePoints;
  // Its length picks the widget: up to 110 characters give a plain paragraph, from 111 on the text
  // that folds to three lines.
  const description = commerce.description;
  const social = commerce.socialMediaInfo;
  // Category and distance form one line, so without a category the distance is left out as well.
  // The category is upper-cased by Spanish rules, turning "Restaurantes" at "1,2 km" into
  // "RESTAURANTES • 1,2 km".
  return (
    <>
      <div className={styles.picture}>
        <VexoBaseImage url={new VexoMediumImage(data.baseUrl).createImageURL(branch.imagePath)} shape={ShapeImage.rectangle} fit="cover" alt="" />
      </div>
      <div className={styles.sheetHost}>
        <VexoBottomSheet
          modal={false}
          initialSize={0.57}
          radius={20}
          label={branch.name}
          topImage={
            <div className={styles.sheetTop}>
              {banner && (
                <div className={styles.banner}>
                  <FavoriteBannerCommerceWidget pointsText={points >= 1 ? String(points) : undefined} />
                </div>
              )}
              <div className={styles.heartColumn}>
                <span className={styles.heart}>
                  <FavoriteIconWidget commerce={commerce} isFavorite={favorite} favoriteColor={0xff262626} color={0xff9e9e9e} size={30} />
                </span>
                {!favorite && !banner && points > 0 && <span className={styles.chip}>+{points} pts</span>}
              </div>
            </div>
          }
          content={
            <div className={styles.column}>
              {commerce.shortCategory ? (
                <p className={styles.category}>
                  {commerce.shortCategory.toLocaleUpperCase('es')} • {branch.distance ?? ''}
                </p>
              ) : null}
              <h1 className={styles.name}>{branch.name}</h1>
              <SassAndCoinsInfoWidget showPoints={commerce.saas} showCashback={commerce.vexoCoins} textColor="#616161" />
              {description.length < DESCRIPTION_FOLD_LENGTH ? <p className={styles.description}>{description}</p> : <ShowMoreTextWidget text={description} maxLines={3} />}
              <CommerceInfoRowWidget icon={<ClockIcon size={20} color={GREY} />} spacing={8} content={<CommerceScheduleWidget schedule={commerce.schedule} />} />
              <CommerceInfoRowWidget icon={<PlaceIcon size={20} color={GREY} />} spacing={8} content={<span className={styles.address}>{branch.address ?? ''}</span>} />
              {social?.hasSocialMedia ? <CommerceSocialMediaButtonsWidget socialMedia={social} /> : null}
              <div className={styles.room} />
            </div>
          }
        />
      </div>
    </>
  );
}
