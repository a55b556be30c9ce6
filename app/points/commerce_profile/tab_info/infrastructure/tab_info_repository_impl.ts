/*
 * Loads the commerce information by combining the session token, the device position and the
 * remote service. The steps run in sequence inside `remoteRequest`, and the DTO becomes a domain
 * object only after the reply has been read. The outcome is an `Either`, with the mapped data on
 * the right.
 */
import { Failure, left, RepositoryBase, right, SERVER_PROBLEM_MESSAGE, type Either } from '@vexo_core';
import type { BaseData } from '@core/domain/entities/base_data';
import type { NewCommerce } from '@core/domain/entities/new_commerce';
import type { AuthLocalService } from '@core/infrastructure/local/auth_local_service';
import type { GeolocatorUtil } from '@core/shared/utils/geolocator_util';
import type { TabInfoRepository } from '../domain/tab_info_repository';
import { MapperBaseDataDTOCommerceCompleteInfoDTO } from './commerce_complete_info_dto';
import type { TabInfoRemoteService } from './tab_info_remote_service';
import { coordinateText } from '@core/shared/utils/coordinate_text';

export class TabInfoRepositoryImpl extends RepositoryBase<BaseData<NewCommerce>> implements TabInfoRepository {
  constructor(
    private readonly remoteService: TabInfoRemoteService,
    private readonly authLocalService: Pick<AuthLocalService, 'getToken'>,
    private readonly geolocator: Pick<GeolocatorUtil, 'determinePosition'>,
  ) {
    super();
  }

  /** The position of the moment: each load asks for it again. */
  getCompleteCommerceInfo(commerceId: string): Promise<Either<Failure, BaseData<NewCommerce>>> {
    return this.remoteRequest(async () => {
      const token = await this.authLocalService.getToken();
      // A missing or empty token ends the load before the position is asked for and before a
      // request is sent.
      if (!token) return left(Failure.data(SERVER_PROBLEM_MESSAGE));
      const position = await this.geolocator.determinePosition();
      // The remote service takes coordinates as text because they travel in the query string,
      // hence the conversion of both numbers.
      const reply = await this.remoteService.getCompleteCommerceInfo(commerceId, coordinateText(position.latitude), coordinateText(position.longitude), token);
      return right(MapperBaseDataDTOCommerceCompleteInfoDTO.toDomain(reply));
    });
  }
}
