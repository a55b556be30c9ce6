/*
 * Contract for fetching one page of the discover brands as DTOs, with the registry token that ties
 * an implementation to callers who know just the interface.
 */
import { token } from '@platform/registry/registry';
import type { BasePaginationDataDTO } from '@core/infrastructure/dto/base_pagination_data_dto';
import type { MoreDataPaginationDTO } from '../../core/infrastructure/dto/more_data_pagination_dto';
import type { DiscoverBrandsDTO } from './discover_brands_dto';

export interface DiscoverBrandsRemoteService {
  getDiscoverBrandsNearToUser(request: MoreDataPaginationDTO): Promise<BasePaginationDataDTO<DiscoverBrandsDTO>>;
}

export const DISCOVER_BRANDS_REMOTE_SERVICE = token<DiscoverBrandsRemoteService>('DiscoverBrandsRemoteService');
