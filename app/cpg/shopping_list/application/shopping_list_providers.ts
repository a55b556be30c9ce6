import { stateProvider } from '@platform/state';
import type { Product } from '@core/domain/entities/product';
import type { CashbacksLists } from '@app/cpg/core/domain/entities/cashbacks_lists';
import { shoppingListNotifierProvider } from './shopping_list_notifier';

/** The stored list itself, recomputed at every change of the list; a screen may write it in between. */
export const menuListProvider = stateProvider<readonly Product[]>((ref) => ref.watch(shoppingListNotifierProvider).shoppingList, { name: 'menuListProvider' });

/** The names of the listed products, in list order, duplicates included; recomputed like `menuListProvider`. */
export const productNameListProvider = stateProvider<readonly string[]>((ref) => ref.watch(shoppingListNotifierProvider).shoppingList.map((p) => p.name), {
  name: 'productNameListProvider',
});

const NO_LISTS: CashbacksLists = Object.freeze({});

/** The lists of the last successful supermarket check ("approvedList", "rejectedList"); empty at start. */
export const cashbackListsProvider = stateProvider<CashbacksLists>(() => NO_LISTS, { name: 'cashbackListsProvider' });

/** True while the verify page is open: the shopping list page then shows no empty-list dialog. */
export const isInVerifyListProvider = stateProvider(() => false, { name: 'isInVerifyListProvider' });
