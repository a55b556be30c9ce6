/*
 * Passes the products page's two queries, bonos by brand and sites by city, straight to one
 * repository. No stored user is read on this path, unlike the banner and promotion use cases.
 */
import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { DataBranchesTrade, DataProductTrade, GetBranchesByCityParams, GetProductsByBrandParams } from '../entities/product_trade';
import type { ProductTradeRepository } from '../repositories/product_trade_repository';

export class GetProductTradeUseCase {
  constructor(private readonly repository: Pick<ProductTradeRepository, 'getProductTrade'>) {}

  execute(params: GetProductsByBrandParams): Promise<Either<Failure, DataProductTrade>> {
    return this.repository.getProductTrade(params);
  }
}

export class GetBranchesByCityUseCase {
  /**
   * Pick narrows the dependency to the one method called, so a test can supply an object with just
   * that function.
   */
  constructor(private readonly repository: Pick<ProductTradeRepository, 'getBranchesByCity'>) {}

  execute(params: GetBranchesByCityParams): Promise<Either<Failure, DataBranchesTrade[]>> {
    return this.repository.getBranchesByCity(params);
  }
}

export const GET_PRODUCT_TRADE_USE_CASE = token<GetProductTradeUseCase>('GetProductTradeUseCase');
export const GET_BRANCHES_BY_CITY_USE_CASE = token<GetBranchesByCityUseCase>('GetBranchesByCityUseCase');
