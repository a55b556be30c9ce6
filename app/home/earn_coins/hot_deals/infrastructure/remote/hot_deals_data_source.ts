/*
 * Sends the three hot-deal requests to the API gateway and turns the replies into DTOs. Each
 * method checks the HTTP status before it reads a body, and throws for a status it does not
 * accept. What counts as acceptable differs: the list may be missing, the detail needs a 200, and
 * an activation gives 201 a meaning of its own. The repository above turns what is thrown into
 * failures.
 */
import { token } from '@platform/registry/registry';
import { asJsonObject, DataSourceBase, GENERIC_ERROR_MESSAGE, RestApiException } from '@vexo_core';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import { HotDealActiveException } from '../../domain/exceptions/hot_deal_active_exception';
import type { ActivateHotDealDTO } from '../dto/activate_hot_deal_dto';
import { HotDealDetailDTO } from '../dto/hot_deal_detail_dto';
import { HotDealsDTO, type HotDealDTO } from '../dto/hot_deal_dto';
import { StateHotDealDTO } from '../dto/state_hot_deal_dto';

export const HotDealsDataConst = {
  allHotDealsEndPoint: '/v1/activation/channels/get-all-hot-deals',
  hotDealEndPoint: '/v1/activation/channels/get-hot-deal',
  saveHotDealsEndPoint: '/v1/activation/channels/save-hot-deals',
};

export interface HotDealsDataSource {
  /** No list when the gateway has nothing to say (204 or no body). */
  getHotDeals(): Promise<readonly HotDealDTO[] | undefined>;
  /**
   * Unlike the list, a 204 is an error here, since there is no detail to show.
   */
  getHotDealDetailById(id: number): Promise<HotDealDetailDTO>;
  /** Throws `HotDealActiveException` when the gateway answers 201: the deal was already active. */
  activateHotDeals(request: ActivateHotDealDTO): Promise<StateHotDealDTO>;
}

/** The body's "message" when it is a text. */
function messageOf(body: unknown): string | undefined {
  // The null test is needed because typeof null is also 'object'.
  const message = typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : undefined;
}

export class HotDealsDataSourceImpl implements HotDealsDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  getHotDeals(): Promise<readonly HotDealDTO[] | undefined> {
    return new DataSourceBase<readonly HotDealDTO[] | undefined>().serverRequest(async () => {
      const reply = await this.client.get(this.appConfig.apiGatewayUri(HotDealsDataConst.allHotDealsEndPoint));
      // Must come before the check for 200, or a 204 would be thrown as an error instead of read
      // as no list. A 200 with an empty body ends here too, before the parser could reject it.
      if (reply.status === 204 || reply.data === null || reply.data === undefined || reply.data === '') return undefined;
      if (reply.status !== 200) throw new RestApiException({ code: reply.status, message: GENERIC_ERROR_MESSAGE });
      return HotDealsDTO.fromJson(reply.data).data;
    });
  }

  getHotDealDetailById(id: number): Promise<HotDealDetailDTO> {
    return new DataSourceBase<HotDealDetailDTO>().serverRequest(async () => {
      // The gateway's query key is the upper-case ID: deal 7 is asked for as ?ID=7.
      const reply = await this.client.get(this.appConfig.apiGatewayUri(HotDealsDataConst.hotDealEndPoint, { ID: String(id) }));
      if (reply.status !== 200) throw new RestApiException({ code: reply.status, message: GENERIC_ERROR_MESSAGE });
      // The detail sits under "data", so both the outer body and that member must be JSON objects.
      return HotDealDetailDTO.fromJson(asJsonObject(asJsonObject(reply.data, 'hot deal reply')['data'], 'hot deal detail'));
    });
  }

  activateHotDeals(request: ActivateHotDealDTO): Promise<StateHotDealDTO> {
    return new DataSourceBase<StateHotDealDTO>().serverRequest(async () => {
      const reply = await this.client.post(this.appConfig.apiGatewayUri(HotDealsDataConst.saveHotDealsEndPoint), request.toJson());
      // No "data" envelope: the body is the result.
      if (reply.status === 200) return StateHotDealDTO.fromJson(asJsonObject(reply.data, 'hot deal activation reply'));
      // Needs its own branch ahead of the general throw; otherwise an already active deal would
      // look like a server error with code 201.
      if (reply.status === 201) throw new HotDealActiveException(messageOf(reply.data));
      // The fallback applies when the body has no text message; an empty text is kept as it is.
      throw new RestApiException({ code: reply.status, message: messageOf(reply.data) ?? GENERIC_ERROR_MESSAGE });
    });
  }
}

/**
 * The interface does not exist at run time, so this token is the key under which an implementation
 * is registered and looked up.
 */
export const HOT_DEALS_DATA_SOURCE = token<HotDealsDataSource>('HotDealsDataSource');
