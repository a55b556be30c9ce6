/*
 * Fetches the banners of a country and city, maps the DTO's list to domain entities and returns
 * them as an Either, with failures mapped by the redemption service's table.
 */
import type { Either, Failure } from '@vexo_core';
import type { BannerTrade } from '../../domain/entities/banner_trade';
import type { BannersTradeRepository } from '../../domain/repositories/banners_trade_repository';
import { MapperListBannerTradeResponseDTO } from '../mappers/buy_in_trade_mappers';
import type { BannersTradeDataSource } from '../remote/banners_trade_data_source';
import { REDEMPTION_SERVICE_FAILURES } from './redemption_service_failures';

export class BannersTradeRepositoryImpl implements BannersTradeRepository {
  constructor(private readonly dataSource: BannersTradeDataSource) {}

  getBannersTrade(country: string, city: string): Promise<Either<Failure, BannerTrade[]>> {
    // The fetch is awaited inside the callback, so its rejection reaches the guard.
    return REDEMPTION_SERVICE_FAILURES.guard(async () => MapperListBannerTradeResponseDTO.listToDomain((await this.dataSource.getBannersTrade(country, city)).bannersDTO));
  }
}
