import { setTransactionHistoryResetStep } from '@app/transaction_history/shared/transaction_history_reset_steps';
import { categoriesNotifierProvider } from './filter_by_notifier';
import { loadCategoriesProvider } from './filter_provider';

/** The history reset puts the category filter back to no categories and has it load them again. */
export function registerCategoryFilterResets(): void {
  setTransactionHistoryResetStep('categoryFilter', (c) => c.read(categoriesNotifierProvider.notifier).resetState());
  setTransactionHistoryResetStep('loadCategories', (c) => (c.read(loadCategoriesProvider.notifier).state = true));
}
