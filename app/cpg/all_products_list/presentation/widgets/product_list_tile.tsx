/*
 * Draws a product row and the placeholder that stands in its place during a load. The row keeps no
 * count of its own: it shows the product's `amountSelected` and reports clicks through its
 * callbacks, so the number changes when the parent passes an updated product. Pressing the picture
 * or the name opens the product's profile.
 */
import { useRouter } from '@platform/router';
import type { Product } from '@core/domain/entities/product';
import { ProductProfileRoute } from '@core/presentation/routes/app_routes';
import { ProductProfileRouteArgs } from '@core/presentation/routes/route_args';
import { SkeletonContainerLoading } from '@core/presentation/widgets/skeleton_container_loading';
import { NetworkPicture } from '@app/home_jobs/earn_coins/marketplace_online/presentation/widgets/network_picture';
import { CpgAssets, productRateText } from '../../../core/presentation/cpg_assets';
import styles from './product_list_tile.module.css';

export interface ProductListTileProps {
  product: Product;
  /** Absent: the plus control is disabled. */
  onAdd?: () => void;
  /** Absent: the minus control is disabled. */
  onRemove?: () => void;
  /** The route that shows the list, handed to the product's profile as its origin. */
  origin: string;
}

/** Units already claimed this month; absent counts 0. */
export function usedThisMonth(product: Product): number {
  // Pending claims count as much as approved ones: 2 approved and 1 pending give 3, and 2 approved
  // with pending absent give 2.
  return (product.totalApproved ?? 0) + (product.totalPending ?? 0);
}

/** One catalogue row: picture, name, rate and the unit controls. */
export function ProductListTile({ product, onAdd, onRemove, origin }: ProductListTileProps) {
  const router = useRouter();
  // Removing needs a callback and claims below the limit. With a limit of 3, a product with 2
  // claims used can be removed, and one with 3 cannot. The plus control has no such test here: the
  // parent decides by leaving `onAdd` out.
  const canRemove = onRemove !== undefined && usedThisMonth(product) < product.limitRedemptions;
  const open = () => void router.push(new ProductProfileRoute(new ProductProfileRouteArgs({ product, origin })));
  // The picture has an empty `alt` because the button around it already carries the product's
  // name. The labels of the unit controls include that name as well, which keeps the buttons of
  // different rows apart for screen readers and tests.
  return (
    <div className={styles.tile} data-testid={`product-${product.id}`}>
      <button type="button" className={styles.open} onClick={open} aria-label={product.name}>
        <span className={styles.logo}>
          <NetworkPicture url={product.logo} alt="" width={50} height={50} />
        </span>
        <span className={styles.name}>{product.name}</span>
      </button>
      <div className={styles.subtitle}>
        <span className={styles.rate}>
          <img src={CpgAssets.coinsIcon} alt="" className={styles.coin} />
          {productRateText(product)}
        </span>
        <span className={styles.controls}>
          <button
            type="button"
            className={styles.control}
            aria-label={`Quitar ${product.name}`}
            disabled={!canRemove}
            data-empty={product.amountSelected === 0}
            onClick={onRemove}
          >
            −
          </button>
          <span className={styles.amount} aria-label={`Unidades de ${product.name}`}>
            {product.amountSelected}
          </span>
          <button type="button" className={styles.control} aria-label={`Añadir ${product.name}`} disabled={!onAdd} onClick={onAdd}>
            +
          </button>
        </span>
      </div>
    </div>
  );
}

/** A placeholder row while products load. */
export function ProductLoadingItemWidget() {
  // Uses the same tile classes as a real row, so the layout is shared between the two. It is
  // hidden from assistive technology; the list around it announces the load with `aria-busy`. The
  // test id is the same on each placeholder, so a query for a single element fails when several
  // are shown.
  return (
    <div className={styles.tile} data-testid="productLoadingItem" aria-hidden="true">
      <div className={styles.open}>
        <SkeletonContainerLoading width={50} height={50} useBorderRadius />
        <SkeletonContainerLoading width={200} height={14} useBorderRadius />
      </div>
      <div className={styles.subtitle}>
        <SkeletonContainerLoading width={80} height={14} useBorderRadius />
        <SkeletonContainerLoading width={80} height={14} useBorderRadius />
      </div>
    </div>
  );
}
