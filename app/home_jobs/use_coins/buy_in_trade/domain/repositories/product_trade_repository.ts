/*
 * Declares the two reads the products page depends on, a brand's bonos and its sites in one city,
 * with the token that stands for an implementation in the registry.
 */
import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { DataBranchesTrade, DataProductTrade, GetBranchesByCityParams, GetProductsByBrandParams } from '../entities/product_trade';

export interface ProductTradeRepository {
  getProductTrade(params: GetProductsByBrandParams): Promise<Either<Failure, DataProductTrade>>;
  getBranchesByCity(params: GetBranchesByCityParams): Promise<Either<Failure, DataBranchesTrade[]>>;
}

export const PRODUCT_TRADE_REPOSITORY = token<ProductTradeRepository>('ProductTradeRepository');
