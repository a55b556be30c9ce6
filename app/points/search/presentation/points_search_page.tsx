/*
 * Searches one points section by text and lists the brands found. The typed text lives in a
 * ValueNotifier shared with the app bar; a listener waits for a pause, then hands a changed text
 * to `search`, which records it in searchPointsProvider and asks the results notifier for the
 * first page. The notifier's state decides what is drawn below the bar. Scrolling near the end
 * asks for the next page with the recorded query, not with the text in the field.
 */
import { useEffect, useRef, useState } from 'react';
import { useRouter } from '@platform/router';
import { useContainer, useNotifier, useWatch } from '@platform/state';
import { ValueNotifier } from '@platform/state/state_notifier';
import { VexoInputTextField } from '@widgets/atoms/vexo_input_text_field';
import { VexoBackButton } from '@widgets/molecules/vexo_back_button';
import { CommerceSearchType } from '@core/domain/entities/commerce_search_type';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { RetryColumnWidget } from '@core/presentation/widgets/retry_column_widget';
import { distanceToEnd } from '@core/presentation/widgets/scroll_distance';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { ExploreMapTitle } from '../../core/presentation/widgets/commerce_info/commerce_info_widgets';
import { PointsEvents } from '../../core/presentation/widgets/points_events';
import { CloseIcon, SearchIcon } from '../../core/presentation/widgets/points_icons';
import { pointsCategoryIdProvider, pointsCommercesSearchNotifierProvider, searchPointsProvider } from '../application/points_search_providers';
import { SearchPointsCommercesParams } from '../domain/use_cases/search_points_commerces_use_case';
import { NearCommerceSearchOfferCard } from './near_commerce_search_offer_card';
import styles from './points_search_page.module.css';

/**
 * The quiet time, in milliseconds, that must follow the last change before a search is sent.
 */
export const SEARCH_DEBOUNCE_MS = 600;
/** Within this distance of the end, the next page is asked for. */
export const SEARCH_NEXT_PAGE_DISTANCE = 80;

export interface PointsSearchAppBarProps {
  controller: ValueNotifier<string>;
  onLeave: () => void;
}

/** The back chevron and the search field; the close icon follows the results, not each key. */
export function PointsSearchAppBar({ controller, onLeave }: PointsSearchAppBarProps) {
  const router = useRouter();
  // Read at render without subscribing: after typing 'arepas' the icon appears when the search
  // changes the page's state, not at the first letter.
  const hasText = controller.state !== '';
  return (
    <header className={styles.bar}>
      <VexoBackButton
        onTap={() => {
          // Resets before the pop; the cleanup effect in PointsSearchPage covers ways out that
          // don't go through this button.
          onLeave();
          router.pop();
        }}
      />
      <div className={styles.field}>
        <VexoInputTextField
          controller={controller}
          hintText="Busca tu marca favorita"
          keyboardType="name"
          prefixIcon={<SearchIcon size={16} color={0xff444343} />}
          suffixIcon={
            hasText ? (
              <button type="button" className={styles.clear} aria-label="Borrar la búsqueda" onClick={() => (controller.state = '')}>
                <CloseIcon size={16} color={0xff444343} />
              </button>
            ) : undefined
          }
        />
      </div>
    </header>
  );
}

/** The points search: brands of one section of the points tab by name, a page at a time. */
export function PointsSearchPage({ type = CommerceSearchType.discover }: { type?: CommerceSearchType }) {
  const container = useContainer();
  const router = useRouter();
  const state = useWatch(pointsCommercesSearchNotifierProvider);
  const notifier = useNotifier(pointsCommercesSearchNotifierProvider);
  const userNotifier = useNotifier(userNotifierProvider);
  // Created once through the lazy initializer, so the text and its listener survive re-renders.
  const [controller] = useState(() => new ValueNotifier(''));
  // The last text the listener sent to `search`. It starts as '', so opening the page and clearing
  // an untouched field search nothing.
  const previousQuery = useRef('');

  const search = (query: string) => {
    // Stored before the request because `onScroll` reads it: later pages must belong to this
    // query, even if the user has begun typing another.
    container.read(searchPointsProvider.notifier).state = query;
    container.read(pointsCategoryIdProvider);
    void notifier.getInitialData(new SearchPointsCommercesParams(query, type));
  };
  // The listener below is set up once, so it calls through this ref; holding `search` directly
  // would keep the `type` of the first render.
  const latestSearch = useRef(search);
  latestSearch.current = search;

  useEffect(() => {
    container.read(pointsCategoryIdProvider.notifier).state = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = controller.addListener(() => {
      // Dropping the pending timer makes the wait start over: 'c' and then 'ca' 300 ms later give
      // one search, for 'ca'.
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        const text = controller.state;
        // Compares the text as typed, so going from 'dona' to 'dona ' searches again, although the
        // use case removes the space.
        if (text === previousQuery.current) return;
        // Set when the search is sent, not when it succeeds, so typing the same text again after
        // an error sends nothing.
        previousQuery.current = text;
        latestSearch.current(text);
      }, SEARCH_DEBOUNCE_MS);
    }, false);
    // A timer left running would search after the page had closed and put results back into the
    // provider.
    return () => {
      stop();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [container, controller]);

  // Leaving the page, by the chevron or the back gesture, forgets the results; the query stays.
  useEffect(() => () => notifier.resetData(), [notifier]);

  const onScroll = (el: HTMLElement) => {
    // A distance of exactly 80 already asks for the next page.
    if (distanceToEnd(el) > SEARCH_NEXT_PAGE_DISTANCE) return;
    const query = container.read(searchPointsProvider);
    // The notifier supplies the paging, from which the use case takes the page number; a first
    // search passes none and gets page 1.
    void notifier.getMoreData((pagination) => new SearchPointsCommercesParams(query, type, pagination));
  };

  const openMap = () => {
    userNotifier.logEventAnalytics(PointsEvents.discoverMap);
    void redirectNavigation(NavigationType.internal, { navigation: '/explore', router });
  };

  const message = (text: string) => <p className={styles.message}>{text}</p>;
  // Only this part changes with the state. The app bar is drawn outside it and stays mounted, so
  // the field keeps its text while a search loads.
  const results = state.when({
    initial: () => message('¡Busca tus marcas, productos y promociones para seguir ahorrando!'),
    loading: () => (
      <div className={styles.center}>
        <AppProgressIndicator />
      </div>
    ),
    // Retry searches the text now in the field at once, bypassing the wait and the same-text
    // check, which would turn away an unchanged query.
    error: () => (
      <div className={styles.center}>
        <RetryColumnWidget iconSize={48} onTap={() => latestSearch.current(controller.state)} />
      </div>
    ),
    // While more is loading, the indicator goes below the list and the cards already shown stay in
    // place.
    data: (page, isLoadingMore) =>
      page.items.length === 0 ? (
        message('¡Ups, no hemos encontrado lo que buscas!')
      ) : (
        <>
          <div className={styles.results} onScroll={(e) => onScroll(e.currentTarget)} data-testid="pointsSearchResults" tabIndex={0} aria-label="Resultados">
            <ExploreMapTitle title="" onTap={openMap} />
            <ul className={styles.cards}>
              {page.items.map((brand) => (
                <li key={brand.commerce.id}>
                  <NearCommerceSearchOfferCard brand={brand} imageBaseUrl={page.baseUrl ?? ''} />
                </li>
              ))}
            </ul>
          </div>
          {isLoadingMore && (
            <div className={styles.more}>
              <AppProgressIndicator size={30} />
            </div>
          )}
        </>
      ),
  });

  // Only a tap on the page's own background, where target and currentTarget are the same element,
  // takes the focus from the field.
  return (
    <main className={styles.root} data-testid="pointsSearchPage" onClick={(e) => e.target === e.currentTarget && (document.activeElement as HTMLElement | null)?.blur()}>
      <PointsSearchAppBar controller={controller} onLeave={() => notifier.resetData()} />
      {results}
    </main>
  );
}
