/*
 * Shows a sideways-scrolling strip of categories with the commerces of the selected one below, and
 * keeps three shared states in step: the category list, the commerces and the selected id in
 * `categoryIndex`. Mounting asks for the categories; when a list arrives, the listener picks an
 * id, stores it and loads that category's commerces. A tap on a chip follows the same path, but
 * first scrolls the strip and clears the commerces. The load-more button takes its category from
 * `categoryIndex`, so each selection writes the id there as well as passing it to the load.
 */
import { useEffect, useRef } from 'react';
import { useContainer, useListen, useNotifier, useWatch } from '@platform/state';
import { useScreenSize } from '@widgets/foundation/use_screen_size';
import { CategoryListLoadingWidget } from '@core/presentation/widgets/category_list_loading_widget';
import { RetryColumnWidget } from '@core/presentation/widgets/retry_column_widget';
import { categoryIndex } from '@app/home/use_coins/categories/application/category_index';
import type { PointsCategory } from '@app/points/old/core/domain/entities/points_category';
import { pointsCategoriesNotifierProvider } from '../application/categories_notifier';
import { pointsCommercesByCategoryNotifierProvider } from '../application/points_commerces_by_category_notifier';
import { showLoadMoreButton } from '../application/show_load_more_button';
import { scrollStripTo } from './scroll_strip_to';
import { SelectedCategoryWidget } from './selected_category_widget';
import { UnselectedCategoryWidget } from './unselected_category_widget';
import { PointsCommerceByCategoryListWidget } from './widgets/points_commerce_by_category_list_widget';
import styles from './points_categories_widget.module.css';

/** A chip's share of the strip's width, the gap after it, and how long the strip takes to bring a tapped chip to the start. */
export const CHIP_WIDTH_SHARE = 0.34;
/**
 * In pixels, and counted once per chip by `chipOffset`, so a change to the strip's spacing has to
 * be made here too.
 */
export const CHIP_GAP = 16;
export const STRIP_SCROLL_MS = 500;

/** Where the strip scrolls to bring chip `index` to its start. */
export function chipOffset(stripWidth: number, index: number): number {
  // With a strip 400 wide, one chip and its gap take 0.34 * 400 + 16 = 152, so chip 2 starts at
  // 304 and chip 0 at 0.
  return (CHIP_WIDTH_SHARE * stripWidth + CHIP_GAP) * index;
}

export interface PointsCategoriesWidgetProps {
  /** The id of the category to show first and select; absent: the server's first. */
  defaultCategoryIndex?: number;
}

/**
 * "Categorías": the strip of the categories recommended to the user and, under it, the
 * commerces of the selected one with "Cargar más". Opening it reloads the categories and
 * starts the commerces afresh; each list that comes selects a category and loads its commerces.
 */
export function PointsCategoriesWidget({ defaultCategoryIndex }: PointsCategoriesWidgetProps) {
  // Used for reads inside handlers: they get the value at the moment of the tap and add no
  // subscription.
  const container = useContainer();
  const categories = useNotifier(pointsCategoriesNotifierProvider);
  const commerces = useNotifier(pointsCommercesByCategoryNotifierProvider);
  const state = useWatch(pointsCategoriesNotifierProvider);
  const selected = useWatch(categoryIndex);
  const loadMore = useWatch(showLoadMoreButton);
  const screen = useScreenSize();
  const strip = useRef<HTMLUListElement>(null);

  // Both calls wait for a microtask, and the cleanup clears `live`, so an effect undone before
  // then starts nothing. Microtasks run in the order queued: the category request begins before
  // the commerces are reset. A changed default id runs the whole sequence again.
  useEffect(() => {
    let live = true;
    queueMicrotask(() => {
      if (live) void categories.getPointsRecommendedCategories({ indexFirstItem: defaultCategoryIndex });
    });
    queueMicrotask(() => {
      if (live) commerces.resetState();
    });
    return () => {
      live = false;
    };
  }, [categories, commerces, defaultCategoryIndex]);

  // Loading, failed and empty states leave the selection as it is; only a list with at least one
  // category moves it.
  useListen(pointsCategoriesNotifierProvider, (_previous, next) => {
    if (!next.is('data') || next.categories.length === 0) return;
    // The default is an id, not a position: for categories with ids 5 and 9, a default of 9
    // selects the second, and no default selects 5. `??` keeps a default of 0.
    const id = defaultCategoryIndex ?? next.categories[0].id;
    if (id === undefined) return;
    container.read(categoryIndex.notifier).state = id;
    void commerces.getCommerceServiceByIdCategory(id);
  });

  const select = (category: PointsCategory, index: number) => {
    // A category without an id cannot be loaded, so its chip neither scrolls the strip nor changes
    // the selection.
    if (category.id === undefined) return;
    const element = strip.current;
    // `clientWidth` is 0 while the strip has no layout; the screen's width then stands in, so the
    // offset still grows with the index.
    if (element) scrollStripTo(element, chipOffset(element.clientWidth || screen.width, index), STRIP_SCROLL_MS);
    container.read(categoryIndex.notifier).state = category.id;
    // The load-more button calls the same load without this reset. Here the category changes, so
    // the reset has to come before the load.
    commerces.resetState();
    void commerces.getCommerceServiceByIdCategory(category.id);
  };

  return state.when({
    initial: () => null,
    loading: () => <CategoryListLoadingWidget />,
    // Only a server failure offers a retry; after other failures the section renders nothing.
    error: (failure) =>
      failure.is('server') ? (
        <div className={styles.retry}>
          <RetryColumnWidget iconSize={48} onTap={() => void categories.getPointsRecommendedCategories()} />
        </div>
      ) : null,
    // Keys join id and position, so categories that repeat an id or lack one still get distinct
    // keys. The position is also what `select` needs to work out the scroll offset.
    data: (list) => (
      <section className={styles.root} aria-labelledby="points-categories-title">
        <div className={styles.block}>
          <h2 id="points-categories-title" className={styles.title}>
            Categorías
          </h2>
          <ul ref={strip} className={styles.strip} aria-label="Categorías de comercios">
            {list.map((category, i) => (
              <li key={`${category.id ?? 'c'}-${i}`} className={styles.item}>
                <button type="button" className={styles.chip} aria-pressed={selected === category.id} onClick={() => select(category, i)}>
                  {selected === category.id ? (
                    <SelectedCategoryWidget icon={category.icon} name={category.category ?? ''} />
                  ) : (
                    <UnselectedCategoryWidget icon={category.icon} name={category.category ?? ''} />
                  )}
                </button>
              </li>
            ))}
          </ul>
        </div>
        <div className={styles.commerces}>
          <PointsCommerceByCategoryListWidget />
          {loadMore && (
            <button type="button" className={styles.loadMore} onClick={() => void commerces.getCommerceServiceByIdCategory(container.read(categoryIndex))}>
              Cargar más
            </button>
          )}
        </div>
      </section>
    ),
  });
}
