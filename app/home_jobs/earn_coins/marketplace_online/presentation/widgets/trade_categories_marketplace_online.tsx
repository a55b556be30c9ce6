/*
 * Loads the trade categories and shows them as a row of chips whose tap depends on the current
 * route. From the marketplace page a chip opens the search on its category; elsewhere it toggles
 * the shared category and starts a new search with the text already typed. The selected id lives
 * in a provider, not in the component, so other widgets can set it too.
 */
import { useRouter } from '@platform/router';
import { useContainer, useNotifier, useWatch } from '@platform/state';
import { VexoCategory } from '@widgets/molecules/vexo_category';
import { VexoCategoryChip } from '@widgets/molecules/vexo_category_chip';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import type { MPOCategory } from '../../domain/entities/mpo_category';
import { searchMarketPlaceProvider, tradeCategoryIdProvider } from '../../application/marketplace_search_values';
import { searchMarketplaceNotifierProvider } from '../../application/search_marketplace_notifier';
import { tradeCategoriesNotifierProvider } from '../../application/trade_categories_notifier';
import { MarketplaceEvents } from './marketplace_events';
import { TradeCategoriesMarketplaceOnlineLoading } from './marketplace_online_loading';
import { openMarketplaceSearch } from './open_program';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';

// The selected chip's yellow.
const SELECTED_BACKGROUND = '#fed600';

/**
 * The category chips under the search field. On the marketplace page a chip opens the search
 * on its category; in the search page's header it selects or clears the filter and searches again.
 */
export function TradeCategoriesMarketplaceOnline() {
  const router = useRouter();
  const container = useContainer();
  const notifier = useNotifier(tradeCategoriesNotifierProvider);
  const state = useWatch(tradeCategoriesNotifierProvider);
  const selectedId = useWatch(tradeCategoryIdProvider);
  const userNotifier = useNotifier(userNotifierProvider);
  const search = useNotifier(searchMarketplaceNotifierProvider);
  useLoadOnCreate(() => notifier.getTradeCategories());

  const onChip = (category: MPOCategory) => {
    // Logged before the route is looked at, so taps on either page are counted, including one that
    // clears the filter.
    userNotifier.logEventAnalytics(MarketplaceEvents.categoryInterest, { dataFields: { categoria_id: category.id, categoria_name: category.name } });
    // Checked at the moment of the tap. On this route the shared category is left untouched here
    // and the id is handed to the search as an argument.
    if (router.current?.name === 'CashbackOnlineRoute') {
      void openMarketplaceSearch(router, category.id);
      return;
    }
    // Tapping the selected chip clears the filter: with 5 selected, a tap on 5 gives undefined and
    // a tap on 7 gives 7. The container is read at the tap, so the choice does not depend on the
    // value from the last render.
    const next = container.read(tradeCategoryIdProvider) === category.id ? undefined : category.id;
    // The same value goes to the provider and to the search, which keeps the highlighted chip and
    // the requested results in step.
    container.read(tradeCategoryIdProvider.notifier).state = next;
    void search.initSearch(next, { search: container.read(searchMarketPlaceProvider) });
  };

  // Only away from the marketplace page do chips report a selected state; on it they receive
  // undefined, since a tap there navigates instead of toggling. The background colour follows the
  // shared id on both.
  const onSearchPage = router.current?.name !== 'CashbackOnlineRoute';
  return state.maybeWhen(
    {
      loading: () => <TradeCategoriesMarketplaceOnlineLoading />,
      data: (categories) => (
        <nav aria-label="Categorías">
          <VexoCategory
            itemCount={categories.length}
            itemBuilder={(i) => {
              const category = categories[i];
              const selected = category.id === selectedId;
              return (
                <VexoCategoryChip
                  text={category.name}
                  imageUrl={category.icon}
                  borderRadius={20}
                  padding={{ left: 12, right: 12, top: 8, bottom: 8 }}
                  decoration={{ backgroundColor: selected ? SELECTED_BACKGROUND : 'transparent' }}
                  selected={onSearchPage ? selected : undefined}
                  onTap={() => onChip(category)}
                />
              );
            }}
          />
        </nav>
      ),
    },
    () => null,
  );
}
