import { registryProvider } from '@platform/registry/registry_provider';
import { StateNotifier, stateNotifierProvider } from '@platform/state';
import { GENERIC_ERROR_MESSAGE, type Either, type Failure } from '@vexo_core';
import { LatestRequest } from '@core/application/latest_request';
import { menuListItemProvider } from '@core/application/menu_notifier';
import type { Product } from '@core/domain/entities/product';
import { CPG_REPOSITORY, type CpgRepository } from '@app/cpg/core/domain/repositories/cpg_repository';
import { ShoppingListState } from './shopping_list_state';

/** Units on the list: the sum of every product's `amountSelected`. */
export function unitsOnList(list: readonly Product[]): number {
  return list.reduce((sum, p) => sum + p.amountSelected, 0);
}

/**
 * The shopping list on the device. A store failure (or a stored record that cannot be read)
 * becomes the error case with the list held before; nothing is thrown to the caller.
 */
export class ShoppingListNotifier extends StateNotifier<ShoppingListState> {
  // Unit changes are not awaited by the tiles: an older write's answer never overwrites a newer one's.
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: Pick<CpgRepository, 'getShoppingList' | 'updateProduct' | 'deleteShoppingList'>) {
    super(ShoppingListState.initial());
  }

  getShoppingList(): Promise<void> {
    return this.settle('getShoppingList', () => this.repository.getShoppingList(), (list) => list);
  }

  /** Stores the product with its units (removes it below one) and shows the list the store answers. */
  updateProduct(product: Product, { showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    return this.settle('updateProduct', () => this.repository.updateProduct(product), (list) => list, showLoading);
  }

  deleteShoppingList(): Promise<void> {
    return this.settle('deleteShoppingList', () => this.repository.deleteShoppingList(), () => []);
  }

  /** Empties the stored list and leaves the state as it is, failure or not. */
  async deleteShoppingListWithoutState(): Promise<void> {
    await this.repository.deleteShoppingList().catch(() => undefined);
  }

  nameProductList(): string[] {
    return this.state.shoppingList.map((p) => p.name);
  }

  private settle<T>(where: string, call: () => Promise<Either<Failure, T>>, toList: (value: T) => readonly Product[], showLoading = true): Promise<void> {
    const before = this.state.shoppingList;
    return this.latest.fold<T, ShoppingListState>(
      `ShoppingListNotifier.${where}`,
      call,
      () => ShoppingListState.error(before, GENERIC_ERROR_MESSAGE),
      (value) => ShoppingListState.loaded(toList(value)),
      (state) => (this.state = state),
      showLoading ? ShoppingListState.loading(before) : undefined,
    );
  }
}

export const shoppingListNotifierProvider = stateNotifierProvider(
  (ref) => {
    const notifier = new ShoppingListNotifier(ref.read(registryProvider).get(CPG_REPOSITORY));
    // The core's unit count follows every change of the list, whatever a screen wrote into it.
    notifier.subscribe((state) => (ref.read(menuListItemProvider.notifier).state = unitsOnList(state.shoppingList)));
    return notifier;
  },
  { name: 'shoppingListNotifierProvider' },
);
