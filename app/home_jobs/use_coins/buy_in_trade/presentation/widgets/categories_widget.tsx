/*
 * Shows the category chips of the catalogue, or a skeleton, or a retry, following the state of the
 * categories notifier. The load is requested on creation unless the push of the route already
 * started it. The chips themselves are drawn by CategoryQuantum, which receives the loaded list
 * and the gap.
 */
import { useNotifier, useWatch } from '@platform/state';
import { VexoCategory } from '@widgets/molecules/vexo_category';
import { VexoPainting } from '@widgets/tokens/vexo_painting';
import { VexoShimmer } from '@widgets/tokens/vexo_shimmer';
import { RetryColumnWidget } from '@core/presentation/widgets/retry_column_widget';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';
import { useLoadsStartedAtPush } from '@platform/router';
import { CATEGORIES_LOAD } from '../buy_in_trade_loads';
import { CategoryQuantum } from '../../../presentation/widgets/category_quantum';
import { categoriesNotifierProvider } from '../../application/categories_notifier';
import styles from './catalogue_sections.module.css';

/** The category chips while they load: five blank round chips. */
export function CategoriesLoading() {
  // The spacer stands outside the shimmer, so it takes room without being part of the animated
  // skeleton.
  return (
    <div data-testid="categoriesLoading">
      <VexoShimmer>
        <VexoCategory itemCount={5} itemBuilder={() => VexoPainting.skeletonBox({ width: 96, height: 34 })} />
      </VexoShimmer>
      <div className={styles.retryGap} />
    </div>
  );
}

/** The catalogue's categories as chips; `gap` is the room the search header keeps under them. */
export function CategoriesWidget({ gap }: { gap: number }) {
  const notifier = useNotifier(categoriesNotifierProvider);
  const state = useWatch(categoriesNotifierProvider);
  const startedAtPush = useLoadsStartedAtPush();
  // Skipped when the push has already started this load; without the check the same categories
  // would be requested a second time.
  useLoadOnCreate(() => startedAtPush(CATEGORIES_LOAD) || notifier.getCategories());

  return state.when({
    initial: () => null,
    loading: () => <CategoriesLoading />,
    error: () => (
      <>
        <RetryColumnWidget iconSize={48} onTap={() => void notifier.getCategories()} />
        <div className={styles.retryGap} />
      </>
    ),
    // Only this branch uses `gap`; the loading and error branches end with their own fixed spacer
    // instead.
    data: (categories) => <CategoryQuantum categories={categories} gap={gap} />,
  });
}
