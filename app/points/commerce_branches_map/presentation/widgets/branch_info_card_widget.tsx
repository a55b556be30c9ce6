/*
 * Renders one branch as a card that joins two sources: address, distance and coordinates come from
 * the branch, while name, offers and the favorite mark come from the commerce. A tap on the card
 * leads to the branch detail through redirectNavigation, and "Ir" passes this branch's coordinates
 * to goToNearestBranch. The map shows it with a close button and shadow, the list without either.
 */
import { useRouter, useTapGuard } from '@platform/router';
import { VexoBaseImage } from '@widgets/atoms/vexo_base_image';
import { DirectionsIcon } from '@widgets/foundation/icons/home_icons';
import { ShapeImage } from '@widgets/tokens/enums';
import type { CommerceBranch } from '@core/domain/entities/commerce_branch';
import { CommerceInfo } from '@core/domain/entities/commerce_info';
import { goToNearestBranch } from '@core/presentation/go_to_nearest_branch';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { BranchDetailRoute } from '@core/presentation/routes/app_routes';
import { BranchDetailRouteArgs } from '@core/presentation/routes/route_args';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { CommerceInfoRowWidget, CommerceScheduleWidget, SassAndCoinsInfoWidget } from '@app/points/core/presentation/widgets/commerce_info/commerce_info_widgets';
import { FavoriteIconWidget } from '@app/points/core/presentation/widgets/favorite/favorite_icon_widget';
import { ClockIcon, PlaceIcon } from './branch_icons';
import styles from './branch_info_card_widget.module.css';

export interface BranchInfoCardWidgetProps {
  /**
   * Expected complete: the caller has already joined the page's base URL with the branch's path.
   */
  imageUrl: string;
  branch: CommerceBranch;
  commerce: CommerceInfo;
  showClose: boolean;
  showShadow: boolean;
  /**
   * Reached just through the close button, which showClose controls. The type does not tie the two
   * together, so a caller that sets showClose has to pass this as well.
   */
  onClose?: () => void;
}

/** One branch: picture, its own hours, address, what the commerce offers, the heart, "Ir", and a tap to its detail. */
export function BranchInfoCardWidget({ imageUrl, branch, commerce, showClose, showShadow, onClose }: BranchInfoCardWidgetProps) {
  const router = useRouter();
  const guard = useTapGuard();
  // Each card shows its own branch's hours, even when the branches differ.
  const schedule = branch.commerce instanceof CommerceInfo ? branch.commerce.schedule : commerce.schedule;
  // The route needs both ids, the commerce's and the branch's. The promise is discarded because a
  // click handler has nobody to hand it to.
  const openDetail = () =>
    void redirectNavigation(NavigationType.internal, {
      navigationWithArguments: new BranchDetailRoute(new BranchDetailRouteArgs({ commerceId: commerce.id, branchId: branch.idBranch })),
      router,
    });
  // The button that opens the detail is a sibling of the heart, "Ir" and close controls, not their
  // parent. HTML forbids buttons inside a button, and as siblings their clicks do not bubble into
  // openDetail. A missing address leaves its row empty, whereas a missing distance removes the
  // row.
  return (
    <article className={showShadow ? `${styles.card} ${styles.shadow}` : styles.card} aria-label={branch.name}>
      <button type="button" className={styles.open} aria-label={`Ver ${branch.name}`} onClick={openDetail} />
      <div className={styles.image}>
        <VexoBaseImage url={imageUrl} shape={ShapeImage.rectangle} fit="cover" alt="" />
      </div>
      <div className={styles.body}>
        <h2 className={styles.name}>{commerce.name}</h2>
        <CommerceScheduleWidget schedule={schedule} />
        <CommerceInfoRowWidget icon={<PlaceIcon size={16} color={0xff8a8a8a} />} spacing={4} margin={{}} content={<span className={styles.address}>{branch.address ?? ''}</span>} />
        {commerce.vexoCoins && <SassAndCoinsInfoWidget showPoints={false} showCashback cashbackText="Acepta Vexo Coins" textColor="#616161" />}
        {commerce.saas && <SassAndCoinsInfoWidget showPoints showCashback={false} pointsText="Gana premios" textColor="#616161" />}
        {branch.distance ? <CommerceInfoRowWidget icon={<ClockIcon size={16} color={0xff8a8a8a} />} spacing={4} margin={{}} content={<span className={styles.address}>{branch.distance}</span>} /> : null}
      </div>
      <span className={styles.heart}>
        <FavoriteIconWidget commerce={commerce} isFavorite={commerce.isFavoriteCommerce} favoriteColor={0xff262626} color={0xff9e9e9e} size={25} />
      </span>
      <button
        type="button"
        className={styles.go}
        onClick={guard(() => goToNearestBranch({ commerce, latitude: branch.latitude, longitude: branch.longitude, router }))}
      >
        <DirectionsIcon size={16} color={0xffffffff} />
        Ir
      </button>
      {showClose && (
        <button type="button" className={styles.close} aria-label="Cerrar" onClick={onClose}>
          ×
        </button>
      )}
    </article>
  );
}
