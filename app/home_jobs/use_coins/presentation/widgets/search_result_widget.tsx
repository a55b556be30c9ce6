/*
 * Draws one commerce as a button card and, when tapped, logs the tap and opens the commerce.
 * `isCommerceVexo` steers three things together: the points badge, the shop label and which page
 * opens. The card keeps no state of its own; `fromSearch` changes nothing but the source name in
 * the logged event.
 */
import { useRouter } from '@platform/router';
import { useNotifier } from '@platform/state';
import { appAsset } from '@core/presentation/widgets/assets/app_assets';
import { VexoAssets } from '@widgets/foundation/assets/vexo_assets';
import { ShapeImage } from '@widgets/tokens/enums';
import { VexoBaseImage } from '@widgets/atoms/vexo_base_image';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import type { TradeSearched } from '../../buy_in_trade/domain/entities/trade_searched';
import { logCommerceTap } from '../../buy_in_trade/presentation/widgets/buy_in_trade_events';
import { openCommerceDetail, openProductTrade } from './open_trade';
import styles from './search_result_widget.module.css';

export interface SearchResultWidgetProps {
  trade: TradeSearched;
  /** A hit of the search (true) or a recommended commerce (false). */
  fromSearch: boolean;
}

/** A found commerce: its logo, name, whether it gives points and whether it has a shop. */
export function SearchResultWidget({ trade, fromSearch }: SearchResultWidgetProps) {
  const router = useRouter();
  const userNotifier = useNotifier(userNotifierProvider);
  // A member commerce counts as physical even when `hasSite` is false or undefined. For the others
  // `hasSite` must be exactly true, so an undefined value gives "Tienda virtual".
  const physical = trade.isCommerceVexo || trade.hasSite === true;

  const onTap = () => {
    // A hit without categories has none to report.
    logCommerceTap(userNotifier, fromSearch ? 'buscador' : 'te_podria_interesar', trade.name ?? '', trade.categories[0] ?? '');
    // The two destinations take different ids: a member commerce is opened by `providerId`,
    // another by its own `id` together with `hasSite` and `cities`. Swapping the ids would open
    // the wrong page content.
    void (trade.isCommerceVexo ? openCommerceDetail(router, trade.providerId) : openProductTrade(router, trade.id, trade.hasSite, trade.cities));
  };

  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.logo}>
        <VexoBaseImage url={trade.imageUrl ?? ''} shape={ShapeImage.rectangle} fit="contain" height={64} alt="" />
      </span>
      <span className={styles.texts}>
        <span className={styles.name}>{trade.name ?? ''}</span>
        {trade.isCommerceVexo && (
          <span className={styles.points}>
            <img src={appAsset(VexoAssets.trophyEarnPoints)} alt="" />
            Gana puntos
          </span>
        )}
        <span className={styles.kind}>{physical ? 'Tienda física' : 'Tienda virtual'}</span>
      </span>
    </button>
  );
}
