/*
 * Renders the commerce search: a header with the field and category chips, the results, and a list
 * of recommended commerces. The typed words live in a controller owned by the page, while
 * category, subcategory and words are also kept in providers that the other widgets share. On
 * opening, the page stores the category it was given and starts a search with it; from then on
 * each change of text starts another. Results are drawn from the search notifier's state, unless
 * the subcategory calls for recharges or subscriptions instead.
 */
import { useEffect, useRef, useState } from 'react';
import { useContainer, useNotifier, useWatch, ValueNotifier } from '@platform/state';
import { dismissKeyboard } from '@core/presentation/navigation/launchers';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { Business } from '@core/shared/constants/business';
import { recommendedCommerceNotifierProvider } from '@app/explore/application/recommended_commerce_notifier';
import type { RecommendedCommerce } from '@app/explore/domain/entities/recommended_commerce';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';
import { VEXO_PROVIDER } from '../buy_in_trade/domain/entities/know_more_trade';
import type { DataCategories, SubCategories } from '../buy_in_trade/domain/entities/data_categories';
import { TradeSearched } from '../buy_in_trade/domain/entities/trade_searched';
import { quantumSearchNotifierProvider } from '../buy_in_trade/application/quantum_search_notifier';
import { currentCategoryProvider, currentSubCategoryProvider, searchQuantumProvider, subCategoriesProvider } from '../buy_in_trade/application/search_choice_providers';
import { AppBarBuyInTrade } from '../buy_in_trade/presentation/widgets/app_bar_buy_in_trade';
import { HeaderSearch } from './widgets/header_search';
import { RechargesWidget } from './widgets/recharges_widget';
import { SearchResultWidget } from './widgets/search_result_widget';
import { SubscriptionsWidget } from './widgets/subscriptions_widget';
import styles from './quantum_search_page.module.css';

export const NOT_FOUND_MESSAGE = '¡Ups, no hemos encontrado lo que buscas!';
/** How many recommended commerces "Te podría interesar" shows at most. */
export const RECOMMENDED_SHOWN = 10;

export interface QuantumSearchPageProps {
  categoryQuantum?: DataCategories;
  idCategory?: string;
  provider?: string;
  subcategories?: readonly SubCategories[];
}

/** A recommended member commerce, shown as a search hit. */
export function recommendedAsTrade(commerce: RecommendedCommerce): TradeSearched {
  // The commerce's id fills both `id` and `providerId`, as strings: commerce 100 becomes '100' in
  // each. The member provider marks the hit as one that opens the commerce's detail rather than
  // its products, and the category name is what the tap reports.
  return new TradeSearched({
    id: String(commerce.commerceId),
    name: commerce.commerceName,
    cities: [],
    categories: [commerce.categoryName],
    subcategories: [VEXO_PROVIDER],
    status: VEXO_PROVIDER,
    imageUrl: commerce.picture,
    provider: VEXO_PROVIDER,
    providerId: String(commerce.commerceId),
    type: VEXO_PROVIDER,
    orderCriteria: '0',
    hasSite: false,
  });
}

function Results() {
  // Lowercased so that the comparisons below hold for a name such as "Recargas".
  const subCategory = useWatch(currentSubCategoryProvider)?.toLowerCase();
  const state = useWatch(quantumSearchNotifierProvider);
  // Decided before the search state is looked at, so these two lists replace the results whatever
  // the search is doing.
  if (subCategory === 'suscripciones') return <SubscriptionsWidget />;
  if (subCategory === 'recargas') return <RechargesWidget />;
  return state.maybeWhen(
    {
      // The index is part of the key because a hit may lack an id: two such hits get '-0' and '-1'
      // and stay distinct.
      data: (hits) => (
        <section className={styles.block} aria-labelledby="quantumResults">
          <h2 id="quantumResults" className={styles.title}>
            Resultados
          </h2>
          <ul className={styles.list}>
            {hits.map((hit, i) => (
              <li key={`${hit.id ?? ''}-${i}`}>
                <SearchResultWidget trade={hit} fromSearch />
              </li>
            ))}
          </ul>
        </section>
      ),
      dataEmpty: () => (
        <p className={styles.empty} role="status">
          {NOT_FOUND_MESSAGE}
        </p>
      ),
      loading: () => (
        <div className={styles.loading}>
          <AppProgressIndicator business={Business.coins} />
        </div>
      ),
    },
    () => null,
  );
}

/** "Te podría interesar": member commerces near the user, asked for once per opening of the page. */
function Recommended() {
  // Recommendations that are already loaded are shown without a new request. Until there is data,
  // and after a failure, the section is absent altogether, title included.
  const notifier = useNotifier(recommendedCommerceNotifierProvider);
  const state = useWatch(recommendedCommerceNotifierProvider);
  useLoadOnCreate(() => {
    // Neither while a load is running nor again after one failed on this opening.
    if (!notifier.state.is('data') && !notifier.state.is('loading')) void notifier.getRecommendedCommerces();
  });
  return state.maybeWhen(
    {
      data: ({ recommendedCommerce }) => (
        <section className={styles.block} aria-labelledby="quantumRecommended">
          <h2 id="quantumRecommended" className={styles.title}>
            Te podría interesar
          </h2>
          <ul className={styles.list}>
            {recommendedCommerce.slice(0, RECOMMENDED_SHOWN).map((commerce, i) => (
              <li key={`${commerce.commerceId}-${i}`}>
                <SearchResultWidget trade={recommendedAsTrade(commerce)} fromSearch={false} />
              </li>
            ))}
          </ul>
        </section>
      ),
    },
    () => null,
  );
}

/**
 * The commerce search: every change of the words searches at once, within the chosen category
 * and subcategory. It leaves its choices as they are when it closes: the page that opened it
 * resets them.
 */
export function QuantumSearchPage({ categoryQuantum, idCategory, provider }: QuantumSearchPageProps) {
  const container = useContainer();
  const search = useNotifier(quantumSearchNotifierProvider);
  // Created once by the initializer, so the same controller, and the text in it, lasts as long as
  // the page.
  const [controller] = useState(() => new ValueNotifier(''));
  // The last text searched for; it starts equal to the controller's, so only a real change counts.
  const prevSearch = useRef('');
  const [category] = useState(() => categoryQuantum);

  useLoadOnCreate(() => {
    // A whole category wins over a bare id. With neither, the name is undefined: no loading
    // indicator is asked for, and nothing is searched until the user types.
    const name = category !== undefined ? category.name : idCategory;
    void search.initSearch(name, { showLoading: name !== undefined, provider });
    container.read(currentCategoryProvider.notifier).state = name;
    // Written even when no category was given, so subcategories left from an earlier choice are
    // replaced by an empty list.
    container.read(subCategoriesProvider.notifier).state = category?.subcategories ?? [];
  });

  useEffect(
    () =>
      controller.subscribe((text) => {
        // The controller also notifies when the text is unchanged, as on a cursor move. Going from
        // "a" to "ar" and back to "a" passes three times, since only the previous text is
        // compared.
        if (text === prevSearch.current) return;
        prevSearch.current = text;
        container.read(searchQuantumProvider.notifier).state = text;
        // The category is read at the time of the change, not taken from a render, so words typed
        // after tapping a chip are searched within that chip's category.
        void search.initSearch(container.read(currentCategoryProvider), { search: text });
      }),
    [controller, container, search],
  );

  return (
    <div className={styles.root}>
      <AppBarBuyInTrade />
      <main
        className={styles.scroll}
        onPointerDown={(e) => {
          // `closest` climbs from the touched element, so a tap on an icon inside a button counts
          // as the button and leaves the focus alone. Anything else in the scroll area closes the
          // keyboard.
          if (!(e.target instanceof Element) || !e.target.closest('input, button, a')) dismissKeyboard(e.currentTarget);
        }}
      >
        <HeaderSearch readOnly={false} controller={controller} gap={30} />
        <Results />
        <Recommended />
      </main>
    </div>
  );
}
