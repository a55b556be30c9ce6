/*
 * Connects the consumer-goods state to three reset moments: logout, the reset of the transaction
 * history and the reset of the receipt result. State held in providers goes to the logout reset as
 * one list, while the stored shopping list sits behind the repository and so gets an asynchronous
 * logout step of its own. Importing the module registers nothing; the resets exist once
 * registerCpgResets has run.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import type { AnyProvider, ProviderContainer } from '@platform/state';
import { addLogoutStep } from '@core/application/logout_steps';
import { menuListItemProvider } from '@core/application/menu_notifier';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import { setReceiptResultReset } from '@core/presentation/widgets/camera/receipt_result_resets';
import { setTransactionHistoryResetStep } from '@app/transaction_history/shared/transaction_history_reset_steps';
import { allProductsNotifierProvider } from './all_products_list/application/all_products_notifier';
import { cameraNotifierProvider } from './camera/application/camera_notifier';
import { checkCashbackProvider } from './choose_supermarket/application/check_cashback_notifier';
import { supermarketProvider } from './choose_supermarket/application/supermarket_provider';
import { CPG_REPOSITORY } from './core/domain/repositories/cpg_repository';
import { shoppingListNotifierProvider } from './shopping_list/application/shopping_list_notifier';
import { supermarketProfileNotifierProvider } from './supermarket_profile/application/supermarket_profile_notifier';
import { cashbackListsProvider, isInVerifyListProvider, menuListProvider, productNameListProvider } from './shopping_list/application/shopping_list_providers';

/** Every consumer-goods holder of the signed-in user's state. */
export const CPG_USER_DATA_PROVIDERS: readonly AnyProvider[] = [
  allProductsNotifierProvider,
  shoppingListNotifierProvider,
  menuListProvider,
  productNameListProvider,
  menuListItemProvider,
  cashbackListsProvider,
  isInVerifyListProvider,
  checkCashbackProvider,
  cameraNotifierProvider,
  supermarketProvider,
  supermarketProfileNotifierProvider,
] as AnyProvider[];

/** The shopping list only served the session: every logout deletes it, and a failure is reported. */
export async function shoppingListLogoutStep({ container }: { container: ProviderContainer }): Promise<void> {
  // The repository is looked up when the step runs, from the container that is logging out, so
  // nothing is captured at registration time.
  const deleted = await container.read(registryProvider).get(CPG_REPOSITORY).deleteShoppingList();
  // A failed delete comes back as a left value and not as a rejection. Without this throw the step
  // would resolve as if the list were gone.
  if (deleted.isLeft()) throw new Error(`The shopping list was not deleted: ${String(deleted.value)}`);
}

/** What logout, the history reset and the receipt result put back. */
export function registerCpgResets(): void {
  resetOnLogout(...CPG_USER_DATA_PROVIDERS);
  addLogoutStep('shoppingList', shoppingListLogoutStep);
  // Drops just the chosen supermarket; undefined stands for no choice.
  setTransactionHistoryResetStep('supermarket', (c) => (c.read(supermarketProvider.notifier).state = undefined));
  setReceiptResultReset('allProducts', (c) => c.read(allProductsNotifierProvider.notifier).resetState());
  // Calls the notifier's own getShoppingList, where the catalogue above is reset outright.
  setReceiptResultReset('shoppingList', (c) => c.read(shoppingListNotifierProvider.notifier).getShoppingList());
}
