/*
 * Fetches the promotions, maps them to domain entities and returns them as an Either, with
 * failures mapped by the redemption service's table.
 */
import type { Either, Failure } from '@vexo_core';
import type { PromotionForYou } from '../../domain/entities/promotion_for_you';
import type { PromotionsForYouRepository } from '../../domain/repositories/promotions_for_you_repository';
import { MapperListPromotionForYouResponseDTO } from '../mappers/buy_in_trade_mappers';
import type { PromotionsForYouDataSource } from '../remote/promotions_for_you_data_source';
import { REDEMPTION_SERVICE_FAILURES } from './redemption_service_failures';

export class PromotionsForYouRepositoryImpl implements PromotionsForYouRepository {
  constructor(private readonly dataSource: PromotionsForYouDataSource) {}

  getPromotionsForYou(country: string, city: string): Promise<Either<Failure, PromotionForYou[]>> {
    // The city is handed on as the data source's interface asks, though it does not reach the
    // request; two cities of one country ask for the same thing.
    return REDEMPTION_SERVICE_FAILURES.guard(async () =>
      MapperListPromotionForYouResponseDTO.listToDomain((await this.dataSource.getPromotionsForYou(country, city)).promotionsDTO),
    );
  }
}
