import { provider, stateProvider, type ProviderContainer } from '@platform/state';
import { valueFilterTextProvider } from '@app/home/core/application/filter_provider';
import { allProductsNotifierProvider } from '../application/all_products_notifier';

/** Set at every opening of the catalogue and cleared by its first load: while set, loaded rows show as placeholders. */
export const allProductsFirstLoadProvider = stateProvider(() => true, { name: 'allProductsFirstLoadProvider' });

/**
 * The first load of the catalogue: follows the selected category, and each non-empty id
 * loads page 1 of that category in place of what was shown. An empty id asks for nothing.
 */
export const getAllProducts = provider(
  (ref) => {
    const id = ref.watch(valueFilterTextProvider);
    const categoryId = Number.parseInt(id, 10);
    if (id !== '' && Number.isFinite(categoryId)) {
      queueMicrotask(() => {
        ref.read(allProductsFirstLoadProvider.notifier).state = false;
        void ref.read(allProductsNotifierProvider.notifier).getProductsByCategoryId(categoryId, { isOtherCategory: true });
      });
    }
    return id;
  },
  { name: 'getAllProducts' },
);

const started = new WeakSet<ProviderContainer>();

/** Reads the trigger once per run and keeps it listening, so a later category change loads even with the page closed. */
export function startAllProductsTrigger(container: ProviderContainer): void {
  if (started.has(container)) {
    container.read(getAllProducts);
    return;
  }
  started.add(container);
  container.listen(getAllProducts, () => undefined);
}
