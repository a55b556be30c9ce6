import type { Registry } from '@platform/registry/registry';
import { HOT_DEALS_REPOSITORY } from './domain/repositories/hot_deals_repository';
import { ACTIVATE_HOT_DEAL_USE_CASE, ActivateHotDealUseCase } from './domain/use_cases/activate_hot_deal_use_case';
import { GET_HOT_DEAL_BY_ID_USE_CASE, GetHotDealByIdUseCase } from './domain/use_cases/get_hot_deal_by_id_use_case';

/** The detail and activation use cases, over the hot deals' repository; a new object per lookup. */
export function registerHotDealDetail(r: Registry): void {
  r.registerFactory(GET_HOT_DEAL_BY_ID_USE_CASE, (g) => new GetHotDealByIdUseCase(g.get(HOT_DEALS_REPOSITORY)));
  r.registerFactory(ACTIVATE_HOT_DEAL_USE_CASE, (g) => new ActivateHotDealUseCase(g.get(HOT_DEALS_REPOSITORY)));
}
