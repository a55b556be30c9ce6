import { COMMON_FAILURES, type Either, type Failure } from '@vexo_core';
import type { HotDeal } from '../../domain/entities/hot_deal';
import type { HotDealsRepository } from '../../domain/repositories/hot_deals_repository';
import type { HotDealsDataSource } from '../remote/hot_deals_data_source';

export class HotDealsRepositoryImp implements HotDealsRepository {
  constructor(private readonly dataSource: HotDealsDataSource) {}

  getHotDeals(): Promise<Either<Failure, readonly HotDeal[] | undefined>> {
    return COMMON_FAILURES.guard(async () => (await this.dataSource.getHotDeals())?.map((deal) => deal.toDomain()));
  }
}
