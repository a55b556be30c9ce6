/*
 * Runs the commerce search and maps its hits to domain entities, with failures mapped by the
 * search's own, narrower table.
 */
import type { Either, Failure } from '@vexo_core';
import type { TradeSearched } from '../../domain/entities/trade_searched';
import type { QuantumSearchRepository, TradeSearchOptions } from '../../domain/repositories/quantum_search_repository';
import { MapperTradeSearchedDTO } from '../mappers/buy_in_trade_mappers';
import type { TradeSearchDataSource } from '../remote/trade_search_data_source';
import { COMMERCE_SEARCH_FAILURES } from './redemption_service_failures';

/** The commerce search's hits in reply order. */
export class QuantumSearchRepositoryImpl implements QuantumSearchRepository {
  constructor(private readonly dataSource: TradeSearchDataSource) {}

  /**
   * Without options the query is '', which the data source leaves out of the request, so only the
   * category filters.
   */
  getTradesBySearch(category: string | undefined, { provider, query = '', subCategoryId }: TradeSearchOptions = {}): Promise<Either<Failure, TradeSearched[]>> {
    return COMMERCE_SEARCH_FAILURES.guard(async () => (await this.dataSource.searchTrades(category, provider, query, subCategoryId)).map(MapperTradeSearchedDTO.toDomain));
  }
}
