/*
 * Supplies pages of the user's joined brands as domain objects. Paging, the token and the position
 * are left to the base class, and this class adds the remote call and the mapper that belong to My
 * brands.
 */
import type { BasePaginationDataDTO } from '@core/infrastructure/dto/base_pagination_data_dto';
import type { AuthLocalService } from '@core/infrastructure/local/auth_local_service';
import type { GeolocatorUtil } from '@core/shared/utils/geolocator_util';
import type { BrandsPageResult } from '../../core/domain/brands_page';
import { BrandsSectionRepository } from '../../core/infrastructure/repositories/brands_section_repository';
import type { MyBrandsRepository } from '../domain/my_brands_repository';
import { MapperBasePaginationDataDTOMyBrandsOfferDTO, type MyBrandsOfferDTO } from './my_brands_offer_dto';
import type { MyBrandsRemoteService } from './my_brands_remote_service';

export class MyBrandsRepositoryImpl extends BrandsSectionRepository<BasePaginationDataDTO<MyBrandsOfferDTO>> implements MyBrandsRepository {
  constructor(
    private readonly remoteService: MyBrandsRemoteService,
    authLocalService: Pick<AuthLocalService, 'getToken'>,
    geolocator: Pick<GeolocatorUtil, 'determinePosition'>,
  ) {
    super(authLocalService, geolocator);
  }

  getUserCommercesOffers(page?: number, { query }: { query?: string } = {}): Promise<BrandsPageResult> {
    // The arrow keeps `remoteService` bound while the base class decides when to run the request.
    // The mapper must accept the same DTO type as the one named in the class's type argument.
    return this.brandsPage(page, query, (request) => this.remoteService.getUserCommercesOffers(request), MapperBasePaginationDataDTOMyBrandsOfferDTO.toDomain);
  }
}
