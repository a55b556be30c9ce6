/*
 * Serves a brand's products and its sites in a city as domain entities. Each method passes its
 * parameters to the data source unchanged, maps the DTOs and lets the redemption service's failure
 * table turn exceptions into the Either's failure side.
 */
import type { Either, Failure } from '@vexo_core';
import type { DataBranchesTrade, DataProductTrade, GetBranchesByCityParams, GetProductsByBrandParams } from '../../domain/entities/product_trade';
import type { ProductTradeRepository } from '../../domain/repositories/product_trade_repository';
import { MapperDataTradeDTO, MapperListDataBranchesTradeDTO } from '../mappers/product_trade_mappers';
import type { ProductTradeDataSource } from '../remote/product_trade_data_source';
import { REDEMPTION_SERVICE_FAILURES } from './redemption_service_failures';

export class ProductTradeRepositoryImpl implements ProductTradeRepository {
  constructor(private readonly dataSource: ProductTradeDataSource) {}

  getProductTrade(params: GetProductsByBrandParams): Promise<Either<Failure, DataProductTrade>> {
    return REDEMPTION_SERVICE_FAILURES.guard(async () => MapperDataTradeDTO.toDomain(await this.dataSource.getProductTrade(params)));
  }

  getBranchesByCity(params: GetBranchesByCityParams): Promise<Either<Failure, DataBranchesTrade[]>> {
    // A reply without its site list arrives as a data failure, while an empty list is a success
    // with no branches.
    return REDEMPTION_SERVICE_FAILURES.guard(async () => MapperListDataBranchesTradeDTO.listToDomain(await this.dataSource.getBranchesByCity(params)));
  }
}
