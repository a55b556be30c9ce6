/*
 * Serves the recommended cashback programs to the domain: it asks the data source for the DTOs,
 * maps each to its entity, and returns either the list or a Failure.
 */
import type { Either, Failure } from '@vexo_core';
import type { CashbackRecommended } from '../../domain/entities/cashback_recommended';
import type { CashbackRecommendedRepository } from '../../domain/repositories/cashback_recommended_repository';
import type { CashbackRecommendedDataSource } from '../data/remote/cashback_recommended_data_source';
import { MapperCashbackRecommendedDTO } from '../mapper/mapper_domain/marketplace_online_mappers';
import { MARKETPLACE_FAILURES } from './marketplace_failures';

export class CashbackRecommendedRepositoryImpl implements CashbackRecommendedRepository {
  constructor(private readonly dataSource: CashbackRecommendedDataSource) {}

  getCashbackRecommended(codPais: string): Promise<Either<Failure, CashbackRecommended[]>> {
    // Fetching and mapping both run inside the guard, which turns the exceptions listed in its
    // table into failures; awaiting in here is what lets it see a rejected request.
    return MARKETPLACE_FAILURES.guard(async () => (await this.dataSource.getProgramsCashback(codPais)).map(MapperCashbackRecommendedDTO.toDomain));
  }
}
