/*
 * Looks up the product or offer behind a search hit and hands the answer back to the caller as an
 * `Either`, not through the notifier's state. Both public methods go through `lookUp`, which runs
 * the shared use case and then picks the one field that fits the question.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { DATA_NOT_FOUND_MESSAGE, Failure, left, right, type Either } from '@vexo_core';
import { guardUnexpected } from '@core/application/generic_failure';
import type { Product } from '@core/domain/entities/product';
import type { ProductEcommerce } from '@app/home/use_coins/coins_redemption/core/domain/entities/product_ecommerce';
import { GET_PRODUCT_USE_CASE, SetParams, type GetParams, type GetProductUseCase } from '../domain/use_cases/get_product_use_case';
import { SearchState } from './search_state';

/** The detail behind a tapped hit, or the failure that kept it from coming. Its state is never used. */
export class SearchDetailsNotifier extends StateNotifier<SearchState> {
  constructor(private readonly getProductUseCase: Pick<GetProductUseCase, 'execute'>) {
    super(SearchState.loading());
  }

  /**
   * Only the product id is set, so the use case takes its product branch and `pick` reads the
   * matching field.
   */
  getProductById(id: number): Promise<Either<Failure, Product>> {
    return this.lookUp(new SetParams({ productId: id }), (found) => found.product);
  }

  getOfferById(id: number): Promise<Either<Failure, ProductEcommerce>> {
    return this.lookUp(new SetParams({ offerId: id }), (found) => found.productEcommerce);
  }

  private async lookUp<T>(params: SetParams, pick: (found: GetParams) => T | undefined): Promise<Either<Failure, T>> {
    // An unreadable reply is a fault to report, and a failed lookup like any other.
    const result = await guardUnexpected('SearchDetailsNotifier', () => this.getProductUseCase.execute(params));
    // A failure passes through unchanged. A successful answer whose expected field is undefined
    // becomes a no-data failure, so a caller holding a right value always has a detail.
    return result.flatMap((found) => {
      const detail = pick(found);
      return detail === undefined ? left(Failure.noData(DATA_NOT_FOUND_MESSAGE)) : right(detail);
    });
  }
}

export const searchDetailsNotifierProvider = stateNotifierProvider((ref) => new SearchDetailsNotifier(ref.read(registryProvider).get(GET_PRODUCT_USE_CASE)), {
  name: 'searchDetailsNotifierProvider',
});
