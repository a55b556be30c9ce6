import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useRouter } from '@platform/router';
import type { TextEditingController } from '@widgets/atoms/vexo_input_text_field';
import { resolveVexoAsset } from '@widgets/foundation/assets/vexo_assets';
import { VexoSearch } from '@widgets/molecules/vexo_search';
import { useAppLocalizations } from '@app/l10n/use_app_localizations';
import { ScrollBehaviorMarketplace } from './scroll_behavior_marketplace';
import { TooltipInfoMarketPlaceOnline } from './tooltip_info_market_place_online';
import { TradeCategoriesMarketplaceOnline } from './trade_categories_marketplace_online';
import styles from './app_bar_marketplace_online.module.css';

const ARROW_LEFT_ICON = 'packages/widgets_vexo/assets/icons/arrow_left.svg';
const SEARCH_ICON = 'packages/widgets_vexo/assets/icons/search.svg';

export interface AppBarMarketplaceOnlineProps {
  /** The page's content below the header. */
  body: ReactNode;
  /** Runs when the search field is tapped. */
  onTap?: () => void;
  /** The field only reacts to taps. */
  readOnly: boolean;
  autofocus: boolean;
  controller?: TextEditingController;
}

/**
 * Hides the header while the list scrolls down and brings it back whole as soon as it
 * scrolls up, the way a floating, snapping app bar does.
 */
function useFloatingHeader() {
  const scroller = useRef<HTMLDivElement>(null);
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let last = element.scrollTop;
    const onScroll = () => {
      const top = element.scrollTop;
      if (top <= 0) setHidden(false);
      else if (top > last) setHidden(true);
      else if (top < last) setHidden(false);
      last = top;
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, []);
  return { scroller, hidden };
}

/** The marketplace pages' frame: back, title, help text, the search field and the category chips above the body. */
export function AppBarMarketplaceOnline({ body, onTap, readOnly, autofocus, controller }: AppBarMarketplaceOnlineProps) {
  const router = useRouter();
  const texts = useAppLocalizations();
  const { scroller, hidden } = useFloatingHeader();
  return (
    <div ref={scroller} className={`${styles.root} ${ScrollBehaviorMarketplace.className}`}>
      <header className={styles.header} data-hidden={hidden || undefined} onFocus={() => hidden && scroller.current?.scrollTo({ top: 0 })}>
        <div className={styles.titleRow}>
          <button type="button" className={styles.back} aria-label="Atrás" onClick={() => router.pop()}>
            <img src={resolveVexoAsset(ARROW_LEFT_ICON)} alt="" />
          </button>
          <h1 className={styles.title}>Cashback Online</h1>
          <TooltipInfoMarketPlaceOnline />
        </div>
        <p className={styles.help}>{texts.cashbackOnlineHowTo}</p>
        <div className={styles.search}>
          <VexoSearch
            controller={controller}
            hintText="Busca tu marca favorita"
            prefixIcon={<img className={styles.searchIcon} src={resolveVexoAsset(SEARCH_ICON)} alt="" />}
            readOnly={readOnly}
            autoFocus={autofocus}
            onTap={onTap}
          />
        </div>
        <TradeCategoriesMarketplaceOnline />
      </header>
      <div className={styles.body}>{body}</div>
    </div>
  );
}
