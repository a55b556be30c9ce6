/*
 * Fetches the categories, maps them to domain entities and returns them as an Either, with
 * failures mapped by the redemption service's table.
 */
import type { Either, Failure } from '@vexo_core';
import type { DataCategories } from '../../domain/entities/data_categories';
import type { CategoriesRepository } from '../../domain/repositories/categories_repository';
import { MapperListDataCategoriesDTO } from '../mappers/buy_in_trade_mappers';
import type { CategoriesDataSource } from '../remote/categories_data_source';
import { REDEMPTION_SERVICE_FAILURES } from './redemption_service_failures';

/** The catalogue's categories, in reply order. */
export class CategoriesRepositoryImpl implements CategoriesRepository {
  constructor(private readonly dataSource: CategoriesDataSource) {}

  getCategories(): Promise<Either<Failure, DataCategories[]>> {
    // The data source gives the list itself, with no response DTO to unwrap. Fetch and mapping
    // both run under the guard.
    return REDEMPTION_SERVICE_FAILURES.guard(async () => MapperListDataCategoriesDTO.listToDomain(await this.dataSource.getCategories()));
  }
}
