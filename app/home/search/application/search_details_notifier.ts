import { reportError } from '@platform/crash/crash_reporter';
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import type { Product } from '@core/domain/entities/product';
import type { ProductEcommerce } from '@app/home/use_coins/coins_redemption/core/domain/entities/product_ecommerce';
import { GET_PRODUCT_USE_CASE, SetParams, type GetProductUseCase } from '../domain/use_cases/get_product_use_case';
import { SearchState } from './search_state';

/** The detail behind a tapped hit; a failed lookup gives nothing and shows nothing. Its state is never used. */
export class SearchDetailsNotifier extends StateNotifier<SearchState> {
  constructor(private readonly getProductUseCase: Pick<GetProductUseCase, 'execute'>) {
    super(SearchState.loading());
  }

  async getProductById(id: number): Promise<Product | undefined> {
    return (await this.lookUp(new SetParams({ productId: id })))?.product;
  }

  async getOfferById(id: number): Promise<ProductEcommerce | undefined> {
    return (await this.lookUp(new SetParams({ offerId: id })))?.productEcommerce;
  }

  private async lookUp(params: SetParams) {
    try {
      return (await this.getProductUseCase.execute(params)).fold(
        () => undefined,
        (found) => found,
      );
    } catch (error) {
      // An unreadable reply is a fault to report; the tap still does nothing.
      reportError(error, { where: 'SearchDetailsNotifier' });
      return undefined;
    }
  }
}

export const searchDetailsNotifierProvider = stateNotifierProvider((ref) => new SearchDetailsNotifier(ref.read(registryProvider).get(GET_PRODUCT_USE_CASE)), {
  name: 'searchDetailsNotifierProvider',
});
