/*
 * Loads one supermarket's grouped products into a state union and writes changed units back to the
 * shopping list. On loading, the server's categories are merged with the stored units before they
 * reach the state, and overlapping loads are ordered so that the newest wins. Writing goes through
 * a separate change notifier, which stores the product and, once that succeeds, has the shopping
 * list notifier read the list again.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { reportError } from '@platform/crash/crash_reporter';
import { ChangeNotifier, changeNotifierProvider, StateNotifier, stateNotifierProvider } from '@platform/state';
import { right, type Either, type Failure } from '@vexo_core';
import { LatestRequest } from '@core/application/latest_request';
import type { Product } from '@core/domain/entities/product';
import type { CashbackCategory } from '../../core/domain/entities/cashback_category';
import { CPG_REPOSITORY, type CpgRepository } from '../../core/domain/repositories/cpg_repository';
import { matchLocalAndRemoteProducts } from '../../shared/match_local_and_remote_products';
import { shoppingListNotifierProvider } from '../../shopping_list/application/shopping_list_notifier';
import { SupermarketProfileState } from './supermarket_profile_state';

/** One supermarket's products by category, each listed product carrying the units already on the shopping list. */
export class SupermarketProfileNotifier extends StateNotifier<SupermarketProfileState> {
  /**
   * One instance for all loads of this notifier. With a new one per call, a slow older answer
   * could replace a newer one.
   */
  private readonly latest = new LatestRequest();

  constructor(private readonly cpgRepository: Pick<CpgRepository, 'getSupermarketCashbackCategories' | 'getShoppingList'>) {
    super(SupermarketProfileState.initial());
  }

  /**
   * Sets loading, then turns the result into a state: left becomes error, right becomes data.
   * Callers follow the outcome through the state, as the promise carries no value.
   */
  async getSupermarketProducts(commerceId: number): Promise<void> {
    await this.latest.fold(
      'SupermarketProfileNotifier.getSupermarketProducts',
      () => this.withListedUnits(commerceId),
      (failure): SupermarketProfileState => SupermarketProfileState.error(failure),
      (cashbackCategoryList) => SupermarketProfileState.data(cashbackCategoryList),
      (state) => (this.state = state),
      SupermarketProfileState.loading(),
    );
  }

  // The server's products carry no units: without the stored ones a tap would overwrite what the list holds.
  private async withListedUnits(commerceId: number): Promise<Either<Failure, CashbackCategory[]>> {
    const answer = await this.cpgRepository.getSupermarketCashbackCategories(commerceId);
    // Without products there is nothing to merge, so the failure goes back before the stored list
    // is read.
    if (answer.isLeft()) return answer;
    // A rejected read becomes undefined and a left becomes an empty list below, so a problem with
    // the stored list does not keep the products from showing.
    const stored = await this.cpgRepository.getShoppingList().catch(() => undefined);
    const listed = stored?.isRight() ? stored.value : [];
    if (listed.length === 0) return answer;
    // With 514 stored at 3 units, a category of 512 and 514 comes out as 512 with 0 and 514 with
    // 3. Listed products this supermarket lacks are not added.
    return right(answer.value.map((c) => c.copyWith({ cashbackList: matchLocalAndRemoteProducts(listed, [], c.cashbackList) })));
  }
}

export const supermarketProfileNotifierProvider = stateNotifierProvider((ref) => new SupermarketProfileNotifier(ref.read(registryProvider).get(CPG_REPOSITORY)), {
  name: 'supermarketProfileNotifierProvider',
});

/** Writes a product's units to the shopping list without waiting for the store. */
export class ProductAmountLogic extends ChangeNotifier {
  constructor(
    private readonly cpgRepository: Pick<CpgRepository, 'updateProduct'>,
    /** Told after each write the store took, so the list's count can follow. */
    private readonly onStored: () => void = () => undefined,
  ) {
    super();
  }

  /**
   * Returns before the write has finished. `onStored` runs only on a right answer; the catch
   * covers a rejected write as well as an error thrown by `onStored`.
   */
  updateProduct(product: Product): void {
    this.cpgRepository
      .updateProduct(product)
      .then((answer) => answer.isRight() && this.onStored())
      .catch((error: unknown) => reportError(error, { where: 'ProductAmountLogic.updateProduct' }));
  }
}

/**
 * The list notifier is looked up inside the callback, so it is read when a write succeeds and not
 * when this provider is created.
 */
export const productAmountLogicProvider = changeNotifierProvider(
  (ref) => new ProductAmountLogic(ref.read(registryProvider).get(CPG_REPOSITORY), () => void ref.read(shoppingListNotifierProvider.notifier).getShoppingList()),
  { name: 'productAmountLogicProvider' },
);
