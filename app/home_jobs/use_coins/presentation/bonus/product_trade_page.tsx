/*
 * Shows one brand's products and starts the redemption of the one that is tapped. ProductTradePage
 * loads them by providerId into a notifier and maps its state to a spinner, an error card, or the
 * brand card over the list. hasSite, brand and cities travel down through ProductsTradeWidget to
 * ItemProductWidget, which compares the price with the watched balance. A tap then leads to the
 * lacking-coins dialog, straight to the detail dialog, or to the detail dialog by way of the
 * branch choice.
 */
import { useRouter, useTapGuard } from '@platform/router';
import { useNotifier, useWatch } from '@platform/state';
import { VexoEmptyErrorCard } from '@widgets/molecules/vexo_empty_error';
import { balanceStateProvider } from '@core/application/balance_state_provider';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { VexoCoinsIconWidget } from '@core/presentation/widgets/painters/vexo_coins_icon_widget';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';
import { productTradeNotifierProvider } from '../../buy_in_trade/application/product_trade_notifiers';
import { BonusDetail, type BrandProductTrade, type ProductTrade } from '../../buy_in_trade/domain/entities/product_trade';
import { AppBarBuyInTrade } from '../../buy_in_trade/presentation/widgets/app_bar_buy_in_trade';
import { bonusAsset, BonusAssets } from './bonus_assets';
import { BonusDetailModal } from './bonus_detail_modal';
import { BonusEvents, coins, NO_PRODUCTS_FOUND } from './bonus_texts';
import { BranchModal } from './branch_modal';
import { showLacksCoinsModal } from './lacks_coins_modal';
import styles from './bonus.module.css';
import { VexoPicture } from '@widgets/atoms/vexo_picture';

export interface ProductTradePageProps {
  providerId: string;
  /**
   * False skips the branch choice, and the detail dialog then gets an empty city and site.
   */
  hasSite: boolean;
  /**
   * Used by the branch dialog alone, so the list has no effect when hasSite is false.
   */
  cities: readonly string[];
}

/** A price equal to the balance is not affordable. */
export const isAffordable = (price: number, balance: number): boolean => price < balance;

/**
 * A missing brand draws nothing, while the product list beside it still renders.
 */
export function BrandProductTradeWidget({ brand }: { brand?: BrandProductTrade }) {
  if (!brand) return null;
  return (
    <section className={styles.brandCard}>
      <div>
        <p className={styles.brandLabel}>Bonos</p>
        <h1 className={styles.brandName}>{brand.brandName}</h1>
      </div>
      <div>
        <VexoPicture className={styles.brandLogo} src={brand.imageUrl} alt="" />
      </div>
    </section>
  );
}

/**
 * What the items of one list share. ProductsTradeWidget gathers it with a rest parameter and
 * spreads it onto the items, so a field added here passes through that widget unchanged.
 */
interface ItemContext {
  hasSite: boolean;
  brand?: BrandProductTrade;
  cities: readonly string[];
}

export function ItemProductWidget({ product, index, hasSite, brand, cities }: ItemContext & { product: ProductTrade; index: number }) {
  const router = useRouter();
  const guard = useTapGuard();
  // Watched rather than read once, so a change of balance can lock or unlock the item while the
  // list is open.
  const balance = useWatch(balanceStateProvider);
  const userNotifier = useNotifier(userNotifierProvider);
  const affordable = isAffordable(product.price, balance);

  const tap = async () => {
    // Logged before the affordability check, so taps on locked products are recorded too.
    userNotifier.logEventAnalytics(BonusEvents.productTapped, { dataFields: { idProducto: product.id ?? '', nombreProducto: product.productName ?? '' } });
    // With a balance of 8000, a price of 7999 goes on and a price of 8000 stops here. A locked
    // item therefore has to stay an enabled button, or this dialog could not be reached.
    if (!affordable) return showLacksCoinsModal(router);
    if (!hasSite) return BonusDetailModal.show(router, new BonusDetail({ brandProductTrade: brand, productTrade: product, cityName: '', siteId: '' }));
    const choice = await BranchModal.show(router, brand, cities, product);
    // No branch was chosen, so the detail dialog stays closed and the user is back on the list.
    if (!choice) return;
    // A choice can carry a city without a site: the city name is kept, and the site id and branch
    // name become empty strings.
    await BonusDetailModal.show(router, new BonusDetail({ brandProductTrade: brand, productTrade: product, cityName: choice.cityName, siteId: choice.site?.siteID ?? '' }), {
      branchName: choice.site?.siteName ?? '',
    });
  };

  return (
    <li>
      <button type="button" className={styles.item} data-testid={`productTrade${index}`} data-affordable={affordable} onClick={guard(tap)}>
        <VexoPicture className={styles.itemImage} src={product.imageUrl} alt="" />
        <span className={styles.itemText}>
          <span className={styles.productName} data-affordable={affordable}>
            {product.productName}
          </span>
          <span className={styles.priceRow}>
            {affordable ? <VexoCoinsIconWidget width={18} height={16} /> : <img className={styles.coin} src={bonusAsset(BonusAssets.coinsDisabled)} alt="" />}
            {`$ ${coins(product.price)}`}
            {!affordable && (
              <span className={styles.lockPill} aria-label="Bloqueado">
                <img src={bonusAsset(BonusAssets.lock)} alt="" />
              </span>
            )}
          </span>
        </span>
      </button>
    </li>
  );
}

export function ProductsTradeWidget({ products, ...context }: ItemContext & { products?: readonly ProductTrade[] }) {
  if (!products || products.length === 0) {
    return (
      <div className={styles.centre}>
        <VexoEmptyErrorCard.empty description={NO_PRODUCTS_FOUND} />
      </div>
    );
  }
  // The key joins id and position, so products with a missing or repeated id still get distinct
  // keys: two without an id at positions 0 and 1 give "-0" and "-1".
  return (
    <ul className={styles.list}>
      {products.map((product, index) => (
        <ItemProductWidget key={`${product.id ?? ''}-${index}`} product={product} index={index} {...context} />
      ))}
    </ul>
  );
}

/** A brand's bonos: the balance decides which can be taken. */
export function ProductTradePage({ providerId, hasSite, cities }: ProductTradePageProps) {
  const notifier = useNotifier(productTradeNotifierProvider);
  const state = useWatch(productTradeNotifierProvider);
  // Shared by the first load and both retry buttons. The promise is dropped because the result
  // arrives through the watched state.
  const load = () => void notifier.getProductTrade(providerId);
  useLoadOnCreate(load);

  const body = state.map({
    initial: () => null,
    loading: () => (
      <div className={styles.centre}>
        <AppProgressIndicator />
      </div>
    ),
    data: ({ data }) => (
      <>
        <BrandProductTradeWidget brand={data.brand} />
        <ProductsTradeWidget products={data.products} hasSite={hasSite} brand={data.brand} cities={cities} />
      </>
    ),
    // Only a lost connection gets the network card; other failures share the server card, whatever
    // their own message says.
    error: ({ failure }) => (
      <div className={styles.centre}>
        {failure.is('noConnection') ? (
          <VexoEmptyErrorCard.noNetwork onPressed={load} />
        ) : (
          <VexoEmptyErrorCard.serverError title="!Ups!" description={'Al parecer hubo un error al cargar la \ninformación'} buttonText="Volver a intentarlo" onPressed={load} />
        )}
      </div>
    ),
  });

  return (
    <div className={styles.page}>
      <AppBarBuyInTrade />
      <main className={styles.body}>{body}</main>
    </div>
  );
}
