/*
 * Holds the state of a brand's products and of its sites in one city, each with its own union,
 * notifier and provider. Both notifiers work alike: a method hands its request to
 * `LatestRequest.fold`, which turns the outcome into an error or data state and publishes it
 * through the callback that sets `state`. The two share no state, so loading sites leaves the
 * products as they are.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { StateNotifier, stateNotifierProvider, type Ref } from '@platform/state';
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import { LatestRequest } from '@core/application/latest_request';
import { DataProductTrade, GetBranchesByCityParams, GetProductsByBrandParams, type DataBranchesTrade } from '../domain/entities/product_trade';
import { GET_BRANCHES_BY_CITY_USE_CASE, GET_PRODUCT_TRADE_USE_CASE, type GetBranchesByCityUseCase, type GetProductTradeUseCase } from '../domain/use_cases/get_product_trade_use_case';

type ProductTradeStateCases = { initial: []; loading: []; data: [['data', DataProductTrade]]; error: [['failure', Failure]] };
export const ProductTradeState = union<ProductTradeStateCases>('ProductTradeState', { initial: [], loading: [], data: ['data'], error: ['failure'] });
export type ProductTradeState = UnionOf<ProductTradeStateCases>;

type BranchesTradeStateCases = { initial: []; loading: []; data: [['data', readonly DataBranchesTrade[]]]; error: [['failure', Failure]] };
export const BranchesTradeState = union<BranchesTradeStateCases>('BranchesTradeState', { initial: [], loading: [], data: ['data'], error: ['failure'] });
export type BranchesTradeState = UnionOf<BranchesTradeStateCases>;

/** How many bonos the products page asks for. */
export const PRODUCTS_TAKE = 10;

/** A brand's bonos, cheapest first (equal prices keep the reply's order); the latest load wins. */
export class ProductTradeNotifier extends StateNotifier<ProductTradeState> {
  /**
   * Must live as long as the notifier: a new one for each call would know nothing of the earlier
   * loads it has to outrun.
   */
  private readonly latest = new LatestRequest();

  /**
   * Only `execute` is required, so a plain object with that method can stand in for the use case.
   */
  constructor(private readonly useCase: Pick<GetProductTradeUseCase, 'execute'>) {
    super(ProductTradeState.initial());
  }

  /**
   * Sorts a copy, because `sort` reorders in place and would change the list inside the reply.
   * Prices 30, 10, 20 become 10, 20, 30. A reply without `products` is published as it came, still
   * as data and not as an error.
   */
  getProductTrade(brandId: string): Promise<void> {
    return this.latest.fold<DataProductTrade, ProductTradeState>(
      'ProductTradeNotifier.getProductTrade',
      () => this.useCase.execute(new GetProductsByBrandParams({ brandId, take: PRODUCTS_TAKE })),
      (failure) => ProductTradeState.error(failure),
      (data) => ProductTradeState.data(data.products ? data.copyWith({ products: [...data.products].sort((a, b) => a.price - b.price) }) : data),
      (state) => (this.state = state),
      ProductTradeState.loading(),
    );
  }
}

/** The sites of a brand in the city chosen last; the latest choice wins. */
export class BranchesTradeNotifier extends StateNotifier<BranchesTradeState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly useCase: Pick<GetBranchesByCityUseCase, 'execute'>) {
    super(BranchesTradeState.initial());
  }

  /**
   * Both arguments are strings, so swapping them would compile; the brand comes first here. The
   * sites keep the reply's order, and the published list is a frozen copy, so a reader can't alter
   * the state and later changes to the reply's array don't reach it. No sites gives data with an
   * empty list.
   */
  getBranchesByCommerce(brandId: string, cityName: string): Promise<void> {
    return this.latest.fold<readonly DataBranchesTrade[], BranchesTradeState>(
      'BranchesTradeNotifier.getBranchesByCommerce',
      () => this.useCase.execute(new GetBranchesByCityParams({ cityName, brandId })),
      (failure) => BranchesTradeState.error(failure),
      (sites) => BranchesTradeState.data(Object.freeze([...sites])),
      (state) => (this.state = state),
      BranchesTradeState.loading(),
    );
  }
}

export const productTradeNotifierProvider = stateNotifierProvider((ref: Ref) => new ProductTradeNotifier(ref.read(registryProvider).get(GET_PRODUCT_TRADE_USE_CASE)), {
  name: 'productTradeNotifierProvider',
});

export const branchesTradeNotifierProvider = stateNotifierProvider((ref: Ref) => new BranchesTradeNotifier(ref.read(registryProvider).get(GET_BRANCHES_BY_CITY_USE_CASE)), {
  name: 'branchesTradeNotifierProvider',
});
