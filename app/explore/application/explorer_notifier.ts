/*
 * Drives the explore map: one notifier loads the commerces of a category page by page and keeps
 * the map's markers, the other loads the categories and tracks the chosen one. A first load resets
 * everything, fetches the whole category for the markers, then asks for page 1; later loads add
 * pages to the list already shown. Selecting or closing a commerce redraws pins from the markers
 * the caller passes in. The two notifiers do not call each other, so the caller hands the chosen
 * category's id to the commerce load.
 */
import type { MapMarker } from '@platform/map';
import { registryProvider } from '@platform/registry/registry_provider';
import { StateNotifier, stateNotifierProvider, stateProvider } from '@platform/state';
import type { AnyProvider } from '@platform/state/providers';
import { VexoEvent, type EventDataFields } from '@vexo_core/events';
import { reportError } from '@platform/crash/crash_reporter';
import { guardUnexpected } from '@core/application/generic_failure';
import { mergePage } from '@core/application/page_merge';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import type { CategoryList } from '@core/domain/entities/category_list';
import { LogEventParams } from '@core/domain/use_cases/log_event_params';
import { LOG_EVENT_USE_CASE, type LogEventUseCase } from '@core/domain/use_cases/log_event_use_case';
import type { Commerce } from '@app/home/core/domain/entities/commerce';
import { GET_ALL_CATEGORIES_USE_CASE, type GetAllCategoriesUseCase } from '@app/home/use_coins/categories/domain/use_cases/get_all_categories_use_case';
import {
  GET_ALL_COMMERCES_USE_COIN_BY_CATEGORY,
  type GetAllCommercesUseCoinByCategory,
} from '@app/home/use_coins/categories/domain/use_cases/get_all_commerces_use_coin_by_category';
import { GET_MARKERS_USE_CASE, type GetMarkersUseCase } from '../domain/use_cases/get_markers_use_case';
import { EXPLORER_ITEMS_PER_PAGE, ExplorerCache, ExplorerCategoryState, ExplorerState } from './explorer_state';

export const ExplorerEvents = {
  placesNearYou: 'home jobs : el cliente hizo click en shortcut lugares cerca a ti',
  categorySlider: 'mapas: usuario hace click en el slider de categorías',
} as const;

/**
 * Nothing waits for the event, so logging does not hold up the state change that goes with it.
 */
function log(useCase: LogEventUseCase, name: string, dataFields?: EventDataFields): void {
  void useCase.execute(new LogEventParams(new VexoEvent(name, dataFields), true, false));
}

/** The commerces of the chosen category near the user, page by page, and the markers of the whole category. */
export class ExplorerNotifier extends StateNotifier<ExplorerState> {
  /**
   * The next page to ask for, counted from 1; it is not the number of pages shown.
   */
  private page = 1;
  /**
   * The whole category, filled on a first load and reused for the markers of each later page, so
   * paging does not fetch it again.
   */
  private commercesByMap: readonly Commerce[] = [];

  constructor(
    private readonly commercesUseCase: GetAllCommercesUseCoinByCategory,
    private readonly markersUseCase: GetMarkersUseCase,
    private readonly logEventUseCase: LogEventUseCase,
  ) {
    super(ExplorerState.initial([]));
  }

  /**
   * The list, the counter and the map's commerces go back together; a counter left at 3 would make
   * a fresh list start from its third page.
   */
  resetVariables(): void {
    this.page = 1;
    this.state = ExplorerState.initial([]);
    this.commercesByMap = [];
  }

  logEventSelectedPlacesNearYou(): void {
    this.resetVariables();
    log(this.logEventUseCase, ExplorerEvents.placesNearYou);
  }

  /**
   * With allRecommendedCommerces true the category is opened from its start; with false the next
   * page is added. A change of category needs true, or its commerces would be merged into the old
   * category's list.
   */
  async getRecommendedCommerces(categoryId: number, onTapMarker: (commerce: Commerce) => void, { allRecommendedCommerces = true } = {}): Promise<void> {
    if (allRecommendedCommerces) this.resetVariables();
    // The loading state carries the commerces shown so far, so the list need not vanish while a
    // page is on its way.
    this.state = ExplorerState.loading(this.state.commerces, EXPLORER_ITEMS_PER_PAGE);
    // This fetch finishes before the page is asked for. It gives an empty list on failure, so the
    // page still loads, without markers.
    if (allRecommendedCommerces) this.commercesByMap = await this.getAllRecommendedCommerces(categoryId);
    // Held aside so that each error exit below can hand back the list as it was before this page;
    // after a reset it is empty.
    const current = this.state.commerces;
    try {
      const result = await this.commercesUseCase.execute(categoryId, { page: this.page });
      if (result.isLeft()) {
        this.state = ExplorerState.error(current);
        return;
      }
      // A virtual commerce has no place on the map.
      const placed = result.getOrElse(() => []).filter((c) => c.isVirtual !== true);
      // Counted after the virtual ones are dropped: 18 left of 20 means another page may follow, 0
      // left ends the paging. A short page does not end it by itself.
      const morePages = placed.length > 0 && placed.length <= EXPLORER_ITEMS_PER_PAGE;
      // Built from the whole category and not from this page, so the map shows commerces the list
      // has not reached yet.
      const markers = await this.markersUseCase.execute({ commerces: this.commercesByMap, onTapMarker, unselect: false });
      if (markers.isLeft()) {
        this.state = ExplorerState.error(current);
        return;
      }
      const markerSet = markers.getOrElse(() => [] as readonly MapMarker[]);
      // A page that repeats commerces adds only the new ones; the counter moves once a page is merged.
      const merged = mergePage(current, placed, morePages);
      // A failed page returns before this point, so the next call asks for the same page again.
      // When page 2 holds 20 and 21 and 20 is already shown, 21 is added and the counter moves to
      // 3.
      if (merged.addedAny && morePages) this.page += 1;
      // When the page added nothing, the earlier list is passed on unchanged.
      this.state = ExplorerState.data(merged.addedAny ? merged.items : current, markerSet, merged.more);
    } catch (error) {
      reportError(error, { where: 'ExplorerNotifier.getRecommendedCommerces' });
      this.state = ExplorerState.error(current);
    }
  }

  /**
   * Never rejects: a failure and an exception both end as an empty list, so the caller needs no
   * handling of its own.
   */
  async getAllRecommendedCommerces(categoryId: number): Promise<readonly Commerce[]> {
    try {
      // Leaving out the page is what asks for the whole category.
      return (await this.commercesUseCase.execute(categoryId)).getOrElse(() => []);
    } catch (error) {
      reportError(error, { where: 'ExplorerNotifier.getAllRecommendedCommerces' });
      return [];
    }
  }

  async selectCommerce(commerces: readonly Commerce[], markers: readonly MapMarker[], lastSelected: Commerce | undefined, selected: Commerce): Promise<void> {
    // lastSelected lets the old pin shrink in the same step as the new one grows; it is undefined
    // when nothing was selected.
    const result = await this.markersUseCase.execute({ markers, lastSelected, selected, unselect: false });
    // If the pins cannot be made, the state stays as it was and the earlier selection remains.
    if (result.isLeft()) return;
    this.state = ExplorerState.loading(this.state.commerces, EXPLORER_ITEMS_PER_PAGE);
    // The commerces come from the caller and not from the state, so the caller must pass the full
    // list it shows; a shorter one would replace it.
    this.state = ExplorerState.commerceSelected(commerces, result.getOrElse(() => markers), selected);
  }

  async closeCommerce(commerces: readonly Commerce[], markers: readonly MapMarker[], selected: Commerce): Promise<void> {
    // unselect is true here, so selected names the pin to put back to its ordinary form, not one
    // to highlight.
    const result = await this.markersUseCase.execute({ markers, selected, unselect: true });
    if (result.isLeft()) return;
    this.state = ExplorerState.loading(this.state.commerces, EXPLORER_ITEMS_PER_PAGE);
    this.state = ExplorerState.data(commerces, result.getOrElse(() => markers), true);
  }
}

/** The use-coins categories as the explore map's chips, with the chosen one. */
export class ExploreCategoryNotifier extends StateNotifier<ExplorerCategoryState> {
  constructor(
    private readonly categoriesUseCase: GetAllCategoriesUseCase,
    private readonly logEventUseCase: LogEventUseCase,
  ) {
    super(ExplorerCategoryState.loading());
  }

  async getCategories(): Promise<void> {
    this.state = ExplorerCategoryState.loading();
    // The fold below has one path for failures, so what guardUnexpected hands back as a failure
    // reaches the user as its message.
    const result = await guardUnexpected('ExploreCategoryNotifier.getCategories', () => this.categoriesUseCase.execute());
    this.state = result.fold(
      (failure) => ExplorerCategoryState.error(failure.message),
      // No categories: nothing to choose, shown as the category error block.
      (list) => (list.length === 0 ? ExplorerCategoryState.error('') : ExplorerCategoryState.selectedCategory(list, list[0])),
    );
  }

  async changeCategorySelected(listCategories: readonly CategoryList[], index: number): Promise<void> {
    const selected = listCategories[index];
    // An index outside the list gives undefined; then neither the event is sent nor the state
    // touched.
    if (!selected) return;
    void this.logEventSelectedCategory(selected);
    // Set straight before the new choice with no await between, so the notifier does not rest in
    // loading.
    this.state = ExplorerCategoryState.loading();
    this.state = ExplorerCategoryState.selectedCategory(listCategories, selected);
  }

  /**
   * Sends the category's name and not its id; getCategories does not call it, so the first
   * category chosen on loading goes unlogged.
   */
  async logEventSelectedCategory(category: CategoryList): Promise<void> {
    log(this.logEventUseCase, ExplorerEvents.categorySlider, { nombreCategoria: category.category });
  }
}

export const explorerCommercesNotifier = stateNotifierProvider(
  (ref) => {
    // The use cases are looked up once, when the notifier is made, so they must be registered
    // before the provider is first read.
    const registry = ref.read(registryProvider);
    return new ExplorerNotifier(registry.get(GET_ALL_COMMERCES_USE_COIN_BY_CATEGORY), registry.get(GET_MARKERS_USE_CASE), registry.get(LOG_EVENT_USE_CASE));
  },
  { name: 'explorerCommercesNotifier' },
);

export const explorerCategoriesNotifier = stateNotifierProvider(
  (ref) => new ExploreCategoryNotifier(ref.read(registryProvider).get(GET_ALL_CATEGORIES_USE_CASE), ref.read(registryProvider).get(LOG_EVENT_USE_CASE)),
  { name: 'explorerCategoriesNotifier' },
);

/** The explore page as it was when a commerce was opened from it. */
export const cacheExplorerPage = stateProvider<ExplorerCache | undefined>(() => undefined, { name: 'cacheExplorerPage' });

/** The chips take taps only while no load runs; back to true whenever the page makes it again. */
export const enableCategoryBtnStateProvider = stateProvider(() => true, { name: 'enableCategoryBtnStateProvider' }).autoDispose;

// The commerces near the user and their favourite marks are the user's: none outlives the session.
resetOnLogout(explorerCommercesNotifier as AnyProvider, explorerCategoriesNotifier as AnyProvider, cacheExplorerPage as AnyProvider);
