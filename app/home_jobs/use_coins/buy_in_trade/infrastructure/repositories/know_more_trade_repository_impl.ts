/*
 * Fetches a country's brands, maps them to domain entities and returns them as an Either, with
 * failures mapped by the redemption service's table.
 */
import type { Either, Failure } from '@vexo_core';
import type { KnowMoreTrade } from '../../domain/entities/know_more_trade';
import type { KnowMoreTradeRepository } from '../../domain/repositories/know_more_trade_repository';
import { MapperListKnowMoreTradeResponseDTO } from '../mappers/buy_in_trade_mappers';
import type { KnowMoreTradeDataSource } from '../remote/know_more_trade_data_source';
import { REDEMPTION_SERVICE_FAILURES } from './redemption_service_failures';

export class KnowMoreTradeRepositoryImpl implements KnowMoreTradeRepository {
  constructor(private readonly dataSource: KnowMoreTradeDataSource) {}

  getKnowMoreTrade(country: string): Promise<Either<Failure, KnowMoreTrade[]>> {
    // The inner parentheses await the response first; moreBrandsDTO is then read from the resolved
    // DTO, not from the promise.
    return REDEMPTION_SERVICE_FAILURES.guard(async () => MapperListKnowMoreTradeResponseDTO.listToDomain((await this.dataSource.getKnowMoreTrade(country)).moreBrandsDTO));
  }
}
