/*
 * Lists the explore map's commerces as cards under the category chips, driven by two watched
 * states. The category state decides what stands on top (chips, an error block or nothing) and
 * whether there is a list at all, since the list's heading and its retry both need the selected
 * category. The commerce state then decides what the list holds: cards, cards with placeholders,
 * or an error. Taps leave through the helpers shared with the other explore widgets, and scrolling
 * is only reported to the parent, not acted on here.
 */
import { useRef } from 'react';
import { useRouter, useTapGuard } from '@platform/router';
import { useContainer, useListen, useWatch } from '@platform/state';
import { EventTacticType } from '@vexo_core/events';
import { VexoCircularButton } from '@widgets/atoms/vexo_circular_button';
import { VexoCommerceExplore } from '@widgets/molecules/vexo_commerce_explore';
import { VexoCommerceExploreCard } from '@widgets/molecules/vexo_commerce_explore_card';
import type { Commerce } from '@app/home/core/domain/entities/commerce';
import { useAppLocalizations } from '@app/l10n/use_app_localizations';
import { getNearestBranchNotifierProvider } from '../application/get_nearest_branch_notifier';
import { explorerCategoriesNotifier, explorerCommercesNotifier } from '../application/explorer_notifier';
import type { ExplorerState } from '../application/explorer_state';
import { ExploreCategoryChips, ExploreErrorBlock, openCommerceBranch, openMapAppsAt } from './widgets/explore_widgets';
import styles from './new_explorer_lis_commerces_page.module.css';

/** The route the list's "Mapa" goes back to. */
const EXPLORE_ROUTE_NAME = 'ExploreRoute';

/** Where the list's scroll stands, for the map page's paging. */
export interface ListScroll {
  /**
   * The three are copied as the element gives them, in CSS pixels. What is left to scroll is
   * scrollHeight - scrollTop - clientHeight: 2000 - 1400 - 600 = 0 at the very end.
   */
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
}

export interface NewExplorerLisCommercesPageProps {
  /** The explore map's marker action, handed back when the list reloads the commerces. */
  onTapMarker: (commerce: Commerce) => void;
  /** Closes the list, back to the map. */
  onClose: () => void;
  onScroll?: (scroll: ListScroll) => void;
}

/** The explore map's commerces as a list of cards, under the same category chips. */
export function NewExplorerLisCommercesPage({ onTapMarker, onClose, onScroll }: NewExplorerLisCommercesPageProps) {
  const router = useRouter();
  const guard = useTapGuard();
  const container = useContainer();
  const texts = useAppLocalizations();
  const categoryState = useWatch(explorerCategoriesNotifier);
  const explorerState = useWatch(explorerCommercesNotifier);
  const scroller = useRef<HTMLDivElement>(null);

  // A newly selected category starts at its first card; otherwise the offset of the previous,
  // perhaps longer, list would stay, because the scrolling element is the same one for all
  // categories.
  useListen(explorerCategoriesNotifier, (_, next) => {
    if (next.is('selectedCategory') && scroller.current) scroller.current.scrollTop = 0;
  });

  // The event goes out before the map-app sheet and is not waited for. A commerce without an id
  // sends no event but may still open the sheet. Without a branch name the commerce name stands in
  // for it, so a nameless branch of "Café" is sent as "Café" twice.
  const go = async (commerce: Commerce) => {
    if (commerce.id !== undefined) {
      container.read(getNearestBranchNotifierProvider.notifier).sendRegisterEvent(commerce.id, commerce.branchName ?? commerce.name ?? '', commerce.name ?? '', EventTacticType.exploreMap);
    }
    await openMapAppsAt(commerce, router);
  };
  const onGo = guard(go);

  // Pops the routes above the explore map first, then lets the parent close the list. The round
  // back button calls onClose alone and leaves the router as it is.
  const toMap = () => {
    router.popUntilRouteWithName(EXPLORE_ROUTE_NAME);
    onClose();
  };

  const card = (commerce: Commerce) => (
    <VexoCommerceExploreCard
      imageUrl={commerce.backgroundImageHeaderUrl ?? ''}
      name={commerce.name ?? ''}
      address={commerce.address}
      showPoints={commerce.saas === true}
      showCoins={commerce.vexoCoins === true}
      coinsText={texts.coinsName}
      onTap={() => openCommerceBranch(commerce, router)}
      onGo={() => onGo(commerce)}
    />
  );

  const list = (state: ExplorerState, categoryName: string, categoryId: number) => {
    const loaded = (commerces: readonly Commerce[]) => (
      <VexoCommerceExplore infoCommerces={`${commerces.length} lugares de ${categoryName}`} onMap={toMap} itemCount={commerces.length} itemBuilder={(i) => card(commerces[i])} />
    );
    return state.when({
      initial: () => null,
      data: loaded,
      commerceSelected: loaded,
      // Cards already loaded stay in place while the next page comes, and placeholders fill the
      // rest: with 20 commerces and 10 per page there are 30 items, 0 to 19 as cards and 20 to 29
      // as placeholders. On a first load with no commerces, only the placeholders show.
      loading: (commerces, itemsPerPage) => (
        <VexoCommerceExplore
          infoCommerces="Cargando lugares..."
          onMap={toMap}
          itemCount={commerces.length + itemsPerPage}
          itemBuilder={(i) => (i < commerces.length ? card(commerces[i]) : <VexoCommerceExploreCard.loading />)}
        />
      ),
      // The error takes the place of the whole list, loaded cards included. The retry needs the
      // category id, which is why list receives it beside the name.
      error: () => (
        <div className={styles.error}>
          <ExploreErrorBlock onRetry={() => void container.read(explorerCommercesNotifier.notifier).getRecommendedCommerces(categoryId, onTapMarker)} />
        </div>
      ),
    });
  };

  return (
    <section className={styles.page} aria-label="Lista de lugares">
      {categoryState.when({
        selectedCategory: (listCategories, selected) => (
          <div className={styles.categories}>
            <VexoCircularButton size={36} backgroundColor={0xffffffff} ariaLabel="Volver al mapa" onPressed={onClose} />
            <div className={styles.chips}>
              <ExploreCategoryChips listCategories={listCategories} selected={selected} height={42} edgeSpacing={3} />
            </div>
          </div>
        ),
        error: () => (
          <div className={styles.error}>
            <ExploreErrorBlock onRetry={() => void container.read(explorerCategoriesNotifier.notifier).getCategories()} />
          </div>
        ),
        // While the categories load or have failed, the scrolling element below stays mounted but
        // empty, so its ref remains valid for the reset to the top.
        loading: () => null,
      })}
      <div
        ref={scroller}
        className={styles.scroll}
        onScroll={(event) => onScroll?.({ scrollTop: event.currentTarget.scrollTop, scrollHeight: event.currentTarget.scrollHeight, clientHeight: event.currentTarget.clientHeight })}
      >
        {categoryState.is('selectedCategory') ? list(explorerState, categoryState.selected.category, categoryState.selected.id) : null}
      </div>
    </section>
  );
}
