/*
 * Fetches a commerce's awards from the gateway and offers them to the domain as a repository. A
 * call enters at the repository, gets its session token from the inherited offerPage, goes through
 * the remote service to the gateway, and returns as a DTO page that offerPage maps to offers.
 */
import { token } from '@platform/registry/registry';
import { object } from '@vexo_core';
import { encodePathSegment } from '@vexo_core/data_source/path_segment';
import { BasePaginationDataDTO } from '@core/infrastructure/dto/base_pagination_data_dto';
import type { AuthLocalService } from '@core/infrastructure/local/auth_local_service';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import { OfferDTO } from '@app/points/core/infrastructure/dto/offer_dto';
import { OfferPageRepository } from '../../shared/offer_page_repository';
import { getProfileGateway } from '../../shared/profile_gateway';
import type { TabAwardsRepository } from '../domain/tab_awards_repository';

export const TabAwardsDataConst = {
  // The id is encoded as a single path segment, so a reserved character in it cannot change the
  // route.
  getCommerceAwardsEndPoint: (commerceId: string) => `/v1/cpg/drive_to_store/puntos/v1/commerce/${encodePathSegment(commerceId)}/rewards`,
} as const;

export interface TabAwardsRemoteService {
  getCommerceAwards(commerceId: string, page: number | undefined, userToken: string): Promise<BasePaginationDataDTO<OfferDTO>>;
}

export const TAB_AWARDS_REMOTE_SERVICE = token<TabAwardsRemoteService>('TabAwardsRemoteService');

/** The awards page is the reply's "data"; 204 is "no awards". */
export class TabAwardsRemoteServiceImpl implements TabAwardsRemoteService {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  async getCommerceAwards(commerceId: string, page: number | undefined, userToken: string): Promise<BasePaginationDataDTO<OfferDTO>> {
    // The user's token travels in the query, apart from the client token type that the gateway
    // helper puts in a header. An undefined page is sent as "1" and page 3 as "3", with a limit of
    // 10 each time.
    const json = await getProfileGateway(this.client, this.appConfig, {
      path: TabAwardsDataConst.getCommerceAwardsEndPoint(commerceId),
      query: { user_token_app: userToken, page: String(page ?? 1), limit: '10' },
      noContentIsNoData: true,
      what: 'awards reply',
    });
    // Reached only on status 200, since a 204 has already been thrown as data not found.
    return BasePaginationDataDTO.fromJson(object.read(json['data'], 'data'), OfferDTO.fromJson, 'OfferDTO');
  }
}

export class TabAwardsRepositoryImpl extends OfferPageRepository implements TabAwardsRepository {
  constructor(
    private readonly remoteService: TabAwardsRemoteService,
    authLocalService: Pick<AuthLocalService, 'getToken'>,
  ) {
    super(authLocalService);
  }

  getCommerceAwards(commerceId: string, page?: number) {
    // Passed as a function so that the request starts only once offerPage has a token to give it.
    return this.offerPage((token) => this.remoteService.getCommerceAwards(commerceId, page, token));
  }
}
