/*
 * Turns a page number and an optional search word into a page of domain brands. The inherited
 * `brandsPage` drives the call: this class gives it the remote request to run and the mapper for
 * the DTO page.
 */
import type { BasePaginationDataDTO } from '@core/infrastructure/dto/base_pagination_data_dto';
import type { AuthLocalService } from '@core/infrastructure/local/auth_local_service';
import type { GeolocatorUtil } from '@core/shared/utils/geolocator_util';
import type { BrandsPageResult } from '../../core/domain/brands_page';
import { BrandsSectionRepository } from '../../core/infrastructure/repositories/brands_section_repository';
import type { DiscoverBrandsRepository } from '../domain/discover_brands_repository';
import { MapperBasePaginationDataDTODiscoverBrandsDTO, type DiscoverBrandsDTO } from './discover_brands_dto';
import type { DiscoverBrandsRemoteService } from './discover_brands_remote_service';

export class DiscoverBrandsRepositoryImpl extends BrandsSectionRepository<BasePaginationDataDTO<DiscoverBrandsDTO>> implements DiscoverBrandsRepository {
  constructor(
    private readonly remoteService: DiscoverBrandsRemoteService,
    authLocalService: Pick<AuthLocalService, 'getToken'>,
    geolocator: Pick<GeolocatorUtil, 'determinePosition'>,
  ) {
    super(authLocalService, geolocator);
  }

  getDiscoverBrandsNearToUser(page?: number, { query }: { query?: string } = {}): Promise<BrandsPageResult> {
    return this.brandsPage(page, query, (request) => this.remoteService.getDiscoverBrandsNearToUser(request), MapperBasePaginationDataDTODiscoverBrandsDTO.toDomain);
  }
}
