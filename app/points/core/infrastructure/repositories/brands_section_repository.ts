import type { GeolocatorUtil } from '@core/shared/utils/geolocator_util';
import { Failure, left, RepositoryBase, right, SERVER_PROBLEM_MESSAGE } from '@vexo_core';
import type { BasePaginationData } from '@core/domain/entities/base_pagination_data';
import type { AuthLocalService } from '@core/infrastructure/local/auth_local_service';
import type { BrandsPageResult } from '../../domain/brands_page';
import type { CommerceOffer } from '../../domain/entities/commerce_offer';
import { MoreDataPaginationDTO } from '../dto/more_data_pagination_dto';

/**
 * What the Discover and My brands repositories share: the session token and the device
 * position go with every page. An unreadable reply or a position that cannot be had is not
 * an expected failure and passes up (the list ends in its error view).
 */
export abstract class BrandsSectionRepository<D> extends RepositoryBase<BasePaginationData<CommerceOffer>> {
  constructor(
    private readonly authLocalService: Pick<AuthLocalService, 'getToken'>,
    private readonly geolocator: Pick<GeolocatorUtil, 'determinePosition'>,
  ) {
    super();
  }

  protected brandsPage(
    page: number | undefined,
    query: string | undefined,
    fetch: (request: MoreDataPaginationDTO) => Promise<D>,
    toDomain: (reply: D) => BasePaginationData<CommerceOffer>,
  ): Promise<BrandsPageResult> {
    return this.remoteRequest(async () => {
      const token = await this.authLocalService.getToken();
      if (!token) return left(Failure.data(SERVER_PROBLEM_MESSAGE));
      const position = await this.geolocator.determinePosition();
      return right(toDomain(await fetch(new MoreDataPaginationDTO({ word: query ?? '', userTokenApp: token, position, page }))));
    });
  }
}
