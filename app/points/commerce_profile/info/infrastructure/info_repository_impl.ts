/*
 * Answers the header request for the signed-in user. It reads the uid from the local auth service,
 * passes it to the remote service and maps the DTO to the domain entity, all inside the base
 * class's remoteRequest.
 */
import { Failure, left, RepositoryBase, right, SERVER_PROBLEM_MESSAGE, type Either } from '@vexo_core';
import type { BaseData } from '@core/domain/entities/base_data';
import type { NewCommerce } from '@core/domain/entities/new_commerce';
import type { AuthLocalService } from '@core/infrastructure/local/auth_local_service';
import type { InfoRepository } from '../domain/info_repository';
import { MapperBaseDataDTOInfoDTO } from './info_dto';
import type { InfoRemoteService } from './info_remote_service';

export class InfoRepositoryImpl extends RepositoryBase<BaseData<NewCommerce>> implements InfoRepository {
  constructor(
    private readonly remoteService: InfoRemoteService,
    private readonly authLocalService: Pick<AuthLocalService, 'getUid'>,
  ) {
    super();
  }

  getCommerceInfo(commerceId: string): Promise<Either<Failure, BaseData<NewCommerce>>> {
    return this.remoteRequest(async () => {
      const uid = await this.authLocalService.getUid();
      // A missing or empty uid ends here as a Left, before a request goes out that would name no
      // user.
      if (!uid) return left(Failure.data(SERVER_PROBLEM_MESSAGE));
      return right(MapperBaseDataDTOInfoDTO.toDomain(await this.remoteService.getCommerceInfo(commerceId, uid)));
    });
  }
}
