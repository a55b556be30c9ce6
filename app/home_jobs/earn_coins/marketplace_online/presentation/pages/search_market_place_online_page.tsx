/*
 * Renders the program search and ties its text field to the search notifier. Opening starts a
 * first search with the route's category; after that, the controller's subscription turns each new
 * text into a shared value and another search. The notifier's state then picks what appears under
 * the header: hits, a message or the loading ring. The category lives in a shared provider, so a
 * search uses the current one even after it has changed since the page opened.
 */
import { useEffect, useRef, useState } from 'react';
import { ValueNotifier, useContainer, useNotifier, useWatch } from '@platform/state';
import { balanceStateProvider } from '@core/application/balance_state_provider';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { Business } from '@core/shared/constants/business';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { resetMarketplaceSearchValues, searchMarketPlaceProvider, tradeCategoryIdProvider } from '../../application/marketplace_search_values';
import { searchMarketplaceNotifierProvider } from '../../application/search_marketplace_notifier';
import { AppBarMarketplaceOnline } from '../widgets/app_bar_marketplace_online';
import { MarketplaceEvents } from '../widgets/marketplace_events';
import { ProgramItemWidget } from '../widgets/program_item_widget';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';
import { useOnPopped } from '../widgets/use_on_popped';
import styles from './search_market_place_online_page.module.css';

export const SEARCH_NOT_FOUND_TEXT = '¡Ups, no hemos encontrado lo que buscas!';
export const SEARCH_START_TEXT = '¡Busca tus marcas, productos y promociones para seguir ahorrando!';

/** Texts of 3 characters or more are the words the marketplace counts as searched. */
const COUNTED_SEARCH_LENGTH = 3;

export interface SearchMarketPlaceOnlinePageProps {
  /**
   * Undefined means no category: the page then opens on its start text with the field focused. The
   * checks compare with undefined, so 0 would count as a category.
   */
  tradeCategoryId?: number;
}

/** The box under the header: the loading ring, or a message in grey. */
function ContainerMessage({ isLoading = false, message = '' }: { isLoading?: boolean; message?: string }) {
  // The message has the status role so that screen readers announce it; the wrapper drops that
  // role while the ring is shown.
  return (
    <div className={styles.message} role={isLoading ? undefined : 'status'}>
      {isLoading ? <AppProgressIndicator business={Business.coins} /> : <p className={styles.messageText}>{message}</p>}
    </div>
  );
}

/**
 * The program search, by name and by category. Every change of the text searches at once;
 * leaving the page clears the category and the text for the marketplace and the next search.
 */
export function SearchMarketPlaceOnlinePage({ tradeCategoryId }: SearchMarketPlaceOnlinePageProps) {
  const container = useContainer();
  const search = useNotifier(searchMarketplaceNotifierProvider);
  const state = useWatch(searchMarketplaceNotifierProvider);
  const userNotifier = useNotifier(userNotifierProvider);
  // Created once through the state initialiser. A new notifier on every render would lose the
  // typed text and make the effect subscribe again.
  const [searchController] = useState(() => new ValueNotifier(''));
  // Starts equal to the controller's initial text, so a notification that still carries "" starts
  // no search.
  const prevSearch = useRef('');

  useLoadOnCreate(() => {
    void search.initSearch(tradeCategoryId, { showLoading: tradeCategoryId !== undefined });
    // Later text changes read the category from here, not from the prop, so without this line
    // typing would drop the filter the page was opened on.
    container.read(tradeCategoryIdProvider.notifier).state = tradeCategoryId;
  });

  // The value subscribe returns is handed back as the effect's cleanup, which ends the
  // subscription on unmount or when a dependency changes.
  useEffect(
    () =>
      searchController.subscribe((text) => {
        // The same text again (a repeated notification) starts nothing.
        if (text === prevSearch.current) return;
        // Each text that is long enough is logged, not just the final one: typing "moda" logs
        // "mod" and then "moda".
        if (text.length >= COUNTED_SEARCH_LENGTH) {
          userNotifier.logEventAnalytics(MarketplaceEvents.searchedWords, { dataFields: { saldoCoins: container.read(balanceStateProvider), busqueda: text } });
        }
        // Stored before the calls below, so a repeat of the same text that arrives while they run
        // is already recognised.
        prevSearch.current = text;
        container.read(searchMarketPlaceProvider.notifier).state = text;
        // Opened on category 3 and then cleared by its chip, the page searches "ca" with no
        // category, because the value is read at this moment.
        void search.initSearch(container.read(tradeCategoryIdProvider), { search: text });
      }),
    [searchController, container, search, userNotifier],
  );

  useOnPopped(() => resetMarketplaceSearchValues(container));

  const content = state.maybeWhen(
    {
      // The index is part of the key because the program id alone would clash if the same program
      // appeared twice among the hits.
      data: (hits) => (
        <ul className={styles.hits} aria-label="Resultados">
          {hits.map((hit, i) => (
            <li key={`${hit.programId}-${i}`}>
              <ProgramItemWidget program={hit} />
            </li>
          ))}
        </ul>
      ),
      dataEmpty: () => <ContainerMessage message={SEARCH_NOT_FOUND_TEXT} />,
      loading: () => <ContainerMessage isLoading />,
      start: () => <ContainerMessage message={SEARCH_START_TEXT} />,
    },
    () => null,
  );

  // The field takes focus just when no category was given, so a page opened on a category shows
  // its hits without starting in the text field.
  return (
    <main className={styles.root}>
      <AppBarMarketplaceOnline readOnly={false} autofocus={tradeCategoryId === undefined} controller={searchController} body={content} />
    </main>
  );
}
