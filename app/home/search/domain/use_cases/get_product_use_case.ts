/*
 * Fetches the detail behind a search hit from one of two repositories, depending on which id the
 * caller set. The answer is wrapped in `GetParams` with only the matching field filled, while a
 * repository's failure is passed on as it came. Asking with no id at all is treated as a
 * programming error and thrown, not returned as a failure.
 */
import { token } from '@platform/registry/registry';
import { UseCaseParams, type Either, type Failure } from '@vexo_core';
import type { Product } from '@core/domain/entities/product';
import type { CashbackRepository } from '@core/domain/repositories/cashback_repository';
import type { ProductEcommerce } from '@app/home/use_coins/coins_redemption/core/domain/entities/product_ecommerce';
import type { SearchRepository } from '../search_repository';

/** The hit to look up: a cashback product or an offer. */
export class SetParams {
  readonly productId?: number;
  readonly offerId?: number;

  constructor(ids: { productId?: number; offerId?: number }) {
    this.productId = ids.productId;
    this.offerId = ids.offerId;
  }
}

/** The detail behind a hit: the product, or the offer. */
export class GetParams {
  readonly product?: Product;
  readonly productEcommerce?: ProductEcommerce;

  constructor(found: { product?: Product; productEcommerce?: ProductEcommerce }) {
    this.product = found.product;
    this.productEcommerce = found.productEcommerce;
  }
}

/** A caller asked for neither a product nor an offer. */
export class MissingHitIdError extends Error {
  constructor() {
    super('GetProductUseCase needs a productId or an offerId');
    this.name = 'MissingHitIdError';
  }
}

export class GetProductUseCase extends UseCaseParams<Failure, GetParams, SetParams> {
  constructor(
    private readonly cashbackRepository: Pick<CashbackRepository, 'getProductDetail'>,
    private readonly searchRepository: Pick<SearchRepository, 'getOfferDetailById'>,
  ) {
    super();
  }

  async execute(params: SetParams): Promise<Either<Failure, GetParams>> {
    // The product id wins when both ids are set, and the offer is then not looked up. Comparing
    // with undefined lets an id of 0 count as given.
    if (params.productId !== undefined) {
      return (await this.cashbackRepository.getProductDetail(params.productId)).map((product) => new GetParams({ product }));
    }
    // Because the method is async, the caller sees this as a rejected promise, so handling the
    // `Either` alone does not catch it.
    if (params.offerId === undefined) throw new MissingHitIdError();
    return (await this.searchRepository.getOfferDetailById(params.offerId)).map((productEcommerce) => new GetParams({ productEcommerce }));
  }
}

export const GET_PRODUCT_USE_CASE = token<GetProductUseCase>('GetProductUseCase');
