/*
 * Serves the marketplace categories to the domain as MPOCategory entities, in the order the data
 * source returns them, or as a Failure.
 */
import type { Either, Failure } from '@vexo_core';
import type { MPOCategory } from '../../domain/entities/mpo_category';
import type { TradeCategoriesRepository } from '../../domain/repositories/trade_categories_repository';
import type { TradeCategoriesDataSource } from '../data/remote/trade_categories_data_source';
import { MapperTradeCategoryDTO } from '../mapper/mapper_domain/marketplace_online_mappers';
import { MARKETPLACE_FAILURES } from './marketplace_failures';

export class TradeCategoriesRepositoryImpl implements TradeCategoriesRepository {
  constructor(private readonly dataSource: TradeCategoriesDataSource) {}

  getTradeCategories(codPais: string): Promise<Either<Failure, MPOCategory[]>> {
    // Mapping inside the guard puts an exception thrown by a mapper under the same failure table
    // as one thrown by the request.
    return MARKETPLACE_FAILURES.guard(async () => (await this.dataSource.getTradeCategories(codPais)).map(MapperTradeCategoryDTO.toDomain));
  }
}
