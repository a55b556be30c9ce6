/*
 * Contract for fetching one page of the user's joined brands as DTOs, with the token under which
 * an implementation is registered and looked up.
 */
import { token } from '@platform/registry/registry';
import type { BasePaginationDataDTO } from '@core/infrastructure/dto/base_pagination_data_dto';
import type { MoreDataPaginationDTO } from '../../core/infrastructure/dto/more_data_pagination_dto';
import type { MyBrandsOfferDTO } from './my_brands_offer_dto';

export interface MyBrandsRemoteService {
  getUserCommercesOffers(request: MoreDataPaginationDTO): Promise<BasePaginationDataDTO<MyBrandsOfferDTO>>;
}

export const MY_BRANDS_REMOTE_SERVICE = token<MyBrandsRemoteService>('MyBrandsRemoteService');
