/*
 * Fetches a commerce's promotions, ten to a page, and turns the reply into DTOs. The repository
 * takes the user token from its base class, hands it to the remote service with the commerce id
 * and page, and the service makes the request through the shared profile gateway.
 */
import { token } from '@platform/registry/registry';
import { encodePathSegment } from '@vexo_core/data_source/path_segment';
import { BasePaginationDataDTO } from '@core/infrastructure/dto/base_pagination_data_dto';
import type { AuthLocalService } from '@core/infrastructure/local/auth_local_service';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import { OfferDTO } from '@app/points/core/infrastructure/dto/offer_dto';
import { OfferPageRepository } from '../../shared/offer_page_repository';
import { getProfileGateway } from '../../shared/profile_gateway';
import type { TabPromoRepository } from '../domain/tab_promo_repository';

export const TabPromoDataConst = {
  // The id is encoded as one path segment, so a character such as a slash in it can't change the
  // route.
  getCommercePromoEndPoint: (commerceId: string) => `/v1/cpg/drive_to_store/v1/brand/${encodePathSegment(commerceId)}/promos`,
} as const;

export interface TabPromoRemoteService {
  getCommercePromo(commerceId: string, page: number | undefined, userToken: string): Promise<BasePaginationDataDTO<OfferDTO>>;
}

export const TAB_PROMO_REMOTE_SERVICE = token<TabPromoRemoteService>('TabPromoRemoteService');

/** The promotions page is the reply's body; 204 is "no promotions". */
export class TabPromoRemoteServiceImpl implements TabPromoRemoteService {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  async getCommercePromo(commerceId: string, page: number | undefined, userToken: string): Promise<BasePaginationDataDTO<OfferDTO>> {
    // A missing page is sent as '1'. Query values are strings, hence the conversion of the number
    // and the quoted page size.
    const json = await getProfileGateway(this.client, this.appConfig, {
      path: TabPromoDataConst.getCommercePromoEndPoint(commerceId),
      query: { user_token_app: userToken, page: String(page ?? 1), items: '10' },
      noContentIsNoData: true,
      what: 'promotions page',
    });
    // The item parser is handed in, since the page DTO is generic and can't know how to read an
    // offer.
    return BasePaginationDataDTO.fromJson(json, OfferDTO.fromJson, 'OfferDTO');
  }
}

export class TabPromoRepositoryImpl extends OfferPageRepository implements TabPromoRepository {
  constructor(
    private readonly remoteService: TabPromoRemoteService,
    authLocalService: Pick<AuthLocalService, 'getToken'>,
  ) {
    super(authLocalService);
  }

  getCommercePromo(commerceId: string, page?: number) {
    // The base class supplies the token to this callback, so the request is written without any
    // token lookup here.
    return this.offerPage((token) => this.remoteService.getCommercePromo(commerceId, page, token));
  }
}
