/*
 * Stands between the use cases and the gateway: it calls the data source, converts DTOs to
 * entities and turns thrown errors into the failure side of an Either. The list and the detail
 * share the common failure table, while activation uses one with an extra row for an already
 * active deal.
 */
import { COMMON_FAILURE_ROWS, COMMON_FAILURES, Failure, FailureTable, type Either } from '@vexo_core';
import type { ActivateHotDeal } from '../../domain/entities/activate_hot_deal';
import type { HotDeal } from '../../domain/entities/hot_deal';
import type { HotDealDetail } from '../../domain/entities/hot_deal_detail';
import type { StateHotDeal } from '../../domain/entities/state_hot_deal';
import { HotDealActiveException } from '../../domain/exceptions/hot_deal_active_exception';
import { HOT_DEAL_ACTIVE_CODE, type HotDealsRepository } from '../../domain/repositories/hot_deals_repository';
import { ActivateHotDealDTO } from '../dto/activate_hot_deal_dto';
import type { HotDealsDataSource } from '../remote/hot_deals_data_source';

// An already-active deal is a failure of its own code, which the detail page tells apart.
const ACTIVATION_FAILURES = FailureTable.of<Failure>([HotDealActiveException, (e) => Failure.server(e.message ?? '', HOT_DEAL_ACTIVE_CODE)], ...COMMON_FAILURE_ROWS);

export class HotDealsRepositoryImp implements HotDealsRepository {
  constructor(private readonly dataSource: HotDealsDataSource) {}

  getHotDeals(): Promise<Either<Failure, readonly HotDeal[] | undefined>> {
    // The optional chaining keeps a missing list undefined; an empty list is mapped to another
    // empty list.
    return COMMON_FAILURES.guard(async () => (await this.dataSource.getHotDeals())?.map((deal) => deal.toDomain()));
  }

  getHotDealDetailById(id: number): Promise<Either<Failure, HotDealDetail>> {
    return COMMON_FAILURES.guard(async () => (await this.dataSource.getHotDealDetailById(id)).toDomain());
  }

  activateHotDeals(request: ActivateHotDeal): Promise<Either<Failure, StateHotDeal>> {
    // Building the body and converting the reply both happen inside the guard, so an error thrown
    // in either goes through the same table as a failed request.
    return ACTIVATION_FAILURES.guard(async () => (await this.dataSource.activateHotDeals(ActivateHotDealDTO.fromDomain(request))).toDomain());
  }
}
