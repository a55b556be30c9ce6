/*
 * Lays out the marketplace home by handing three program sections as the body to an app bar that
 * holds the search field and chips. The page passes no program data down; it only uses the router
 * to open the search and the container to reset the shared search values when it is created.
 */
import { useRouter } from '@platform/router';
import { useContainer } from '@platform/state';
import { resetMarketplaceSearchValues } from '../../application/marketplace_search_values';
import { AppBarMarketplaceOnline } from '../widgets/app_bar_marketplace_online';
import { openMarketplaceSearch } from '../widgets/open_program';
import { ProgramsCashbackMarketplaceOnline } from '../widgets/programs_cashback_marketplace_online';
import { ProgramsPreviewMarketplaceOnline } from '../widgets/programs_preview_marketplace_online';
import { RecommendedCashbackMarketplaceOnline } from '../widgets/recommended_cashback_marketplace_online';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';
import styles from './market_place_online_page.module.css';

/** The online cashback marketplace: three program sections under the search field and the category chips. */
export function MarketPlaceOnlinePage() {
  const router = useRouter();
  const container = useContainer();
  // Each visit starts with no category and no search text.
  useLoadOnCreate(() => resetMarketplaceSearchValues(container));
  // The field is read-only and takes no focus, so here it acts as a button: a tap opens the search
  // page, with no category passed.
  return (
    <main className={styles.root}>
      <AppBarMarketplaceOnline
        readOnly
        autofocus={false}
        onTap={() => void openMarketplaceSearch(router)}
        body={
          <div className={styles.sections}>
            <ProgramsCashbackMarketplaceOnline />
            <ProgramsPreviewMarketplaceOnline />
            <RecommendedCashbackMarketplaceOnline />
          </div>
        }
      />
    </main>
  );
}
