/*
 * Requests a page of the user's movements at a commerce and delivers it as domain data. The
 * repository first obtains the user's id from the local session, then calls the remote service,
 * which builds the path, sends the query and reads the page from the reply. Mapping to the domain
 * comes last, back in the repository. Without a user id the sequence stops before the network.
 */
import { token } from '@platform/registry/registry';
import { Failure, left, object, RepositoryBase, right, SERVER_PROBLEM_MESSAGE, type Either } from '@vexo_core';
import { encodePathSegment } from '@vexo_core/data_source/path_segment';
import type { BasePaginationData } from '@core/domain/entities/base_pagination_data';
import { BasePaginationDataDTO } from '@core/infrastructure/dto/base_pagination_data_dto';
import type { AuthLocalService } from '@core/infrastructure/local/auth_local_service';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import { getProfileGateway } from '../../shared/profile_gateway';
import type { PointsTransaction } from '../domain/points_transaction';
import type { TabMovementsRepository } from '../domain/tab_movements_repository';
import { MapperBasePaginationDataDTOMovementsDTO, MovementsDTO } from './movements_dto';

/**
 * The user's id comes before the commerce's in the path. Both are strings, so swapping them would
 * still compile. Each is encoded separately, which keeps the slash between them the only
 * separator.
 */
export const TabMovementsDataConst = {
  getTabMovementsDataConstValue: (uid: string, commerceId: string) =>
    `/v1/cpg/drive_to_store/puntos/v1/history/${encodePathSegment(uid)}/${encodePathSegment(commerceId)}`,
} as const;

export interface TabMovementsRemoteService {
  getUserCommerceMovement(commerceId: string, page: number | undefined, uid: string): Promise<BasePaginationDataDTO<MovementsDTO>>;
}

export const TAB_MOVEMENTS_REMOTE_SERVICE = token<TabMovementsRemoteService>('TabMovementsRemoteService');

/** The user's movements at a commerce; the page is the reply's "data". */
export class TabMovementsRemoteServiceImpl implements TabMovementsRemoteService {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  async getUserCommerceMovement(commerceId: string, page: number | undefined, uid: string): Promise<BasePaginationDataDTO<MovementsDTO>> {
    // A missing page asks for the first one, and the page size is fixed at 10. For page 3 the
    // query carries page "3" and items "10", both as text.
    const json = await getProfileGateway(this.client, this.appConfig, {
      path: TabMovementsDataConst.getTabMovementsDataConstValue(uid, commerceId),
      query: { page: String(page ?? 1), items: '10' },
      what: 'movements reply',
    });
    // The page sits one level down, so "data" is read as an object before its items are; the items
    // are then read one by one with `MovementsDTO.fromJson`.
    return BasePaginationDataDTO.fromJson(object.read(json['data'], 'data'), MovementsDTO.fromJson, 'MovementsDTO');
  }
}

export class TabMovementsRepositoryImpl extends RepositoryBase<BasePaginationData<PointsTransaction>> implements TabMovementsRepository {
  constructor(
    private readonly remoteService: TabMovementsRemoteService,
    private readonly authLocalService: Pick<AuthLocalService, 'getUid'>,
  ) {
    super();
  }

  getUserCommerceMovement(commerceId: string, page?: number): Promise<Either<Failure, BasePaginationData<PointsTransaction>>> {
    return this.remoteRequest(async () => {
      const uid = await this.authLocalService.getUid();
      // An empty or missing id gives a failure value here; it would otherwise become part of the
      // request path.
      if (!uid) return left(Failure.data(SERVER_PROBLEM_MESSAGE));
      // `page` is passed on even when undefined, because the remote service is where the default
      // is chosen.
      return right(MapperBasePaginationDataDTOMovementsDTO.toDomain(await this.remoteService.getUserCommerceMovement(commerceId, page, uid)));
    });
  }
}
