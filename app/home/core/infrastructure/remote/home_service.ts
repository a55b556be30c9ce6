import { token } from '@platform/registry/registry';
import {
  DataNotFoundException,
  DATA_NOT_FOUND_MESSAGE,
  DataSourceBase,
  list,
  nested,
  raise,
  readEnvelope,
  readReplyCode,
  RestApiException,
  SERVER_PROBLEM_MESSAGE,
  statusException,
  type JsonObject,
  type ReplyCodes,
  type ResponseEnvelope,
} from '@vexo_core';
import { encodePathSegment } from '@vexo_core/data_source/path_segment';
import { BaseDataDTO } from '@core/infrastructure/dto/base_data_dto';
import { AUTHORIZATION_TYPE_HEADER } from '@core/infrastructure/http/auth_interceptor';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import { asJsonObject } from '@core/infrastructure/remote_config/json_reading';
import type { AppConfig } from '@core/shared/app_config';
import { TokenType } from '@core/domain/entities/token_type';
import { MyPointInfoDTO } from '@app/home/points/my_points/infrastructure/data/models/response/my_point_info_dto';
import { TransactionHistoryDTO } from '@app/home/points/core/infrastructure/dto/transaction_history_dto';
import { CommerceCategoryDTO } from '@app/points/old/categories/infrastructure/commerce_category_dto';
import { CommerceDTO } from '../dto/commerce_dto';

const segment = (value: string | number) => encodePathSegment(String(value));

/** Paths of the classic points reads; every value placed in a path is encoded. */
export const HomeServiceDataConst = {
  /** The user's commerces with their prizes; with a commerce, the user's movements there. */
  getUsersEndPoint(uid: string, options: { idCommerce?: number } = {}): string {
    if (options.idCommerce === undefined) return `/saas/api/usuarios/v2/${segment(uid)}/premios`;
    return `/saas/api/usuarios/${segment(uid)}/transacciones/${segment(options.idCommerce)}`;
  },
  getSummaryPointsEndPoint(uid: string): string {
    return `/v1/cpg/drive_to_store/puntos/v1/${segment(uid)}/summary`;
  },
  getCommerceInformationEndPoint(commerceId: number, branchId: number): string {
    return `/v1/cpg/drive_to_store/v1/commerce/${segment(commerceId)}/branch_office/${segment(branchId)}/detail`;
  },
};

// A list of the main API: 100 with items gives them, 100 without any is "no data", any other code a server failure.
function readList<T>(reply: { status: number; statusText?: string; data?: unknown }, item: (json: JsonObject) => T): T[] {
  if (reply.status !== 200) throw statusException(reply);
  const codes: ReplyCodes<T[]> = {
    100: (e) => {
      const items = list(nested(item)).read(e.data, 'data');
      if (items.length === 0) throw new DataNotFoundException(DATA_NOT_FOUND_MESSAGE);
      return [...items];
    },
  };
  return readReplyCode(readEnvelope(reply.data), codes, raise(() => new RestApiException({})));
}

// The gateway's refusals carry their reason under "msg".
const msgOf = (envelope: ResponseEnvelope): string => {
  const msg = (envelope as { msg?: unknown }).msg;
  return typeof msg === 'string' ? msg : SERVER_PROBLEM_MESSAGE;
};

/** The classic points reads on the main API and the gateway. */
export class HomeService {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  /** The user's commerces, each with its active points and prize list. */
  getMyPointsInfo(uid: string): Promise<CommerceCategoryDTO[]> {
    return new DataSourceBase<CommerceCategoryDTO[]>().serverRequest(async () =>
      readList(await this.client.get(this.appConfig.baseUri(HomeServiceDataConst.getUsersEndPoint(uid))), CommerceCategoryDTO.fromJson),
    );
  }

  /** The user's points movements at one commerce. */
  getTransactionHistory(uid: string, idCommerce: number): Promise<TransactionHistoryDTO[]> {
    return new DataSourceBase<TransactionHistoryDTO[]>().serverRequest(async () =>
      readList(await this.client.get(this.appConfig.baseUri(HomeServiceDataConst.getUsersEndPoint(uid, { idCommerce }))), TransactionHistoryDTO.fromJson),
    );
  }

  /** One branch of a commerce; the gateway knows the user by the session token in the query. */
  getCommerceInformation(commerceId: number, branchId: number, sessionToken: string): Promise<CommerceDTO> {
    return new DataSourceBase<CommerceDTO>().serverRequest(async () => {
      const reply = await this.client.get(this.appConfig.apiGatewayUri(HomeServiceDataConst.getCommerceInformationEndPoint(commerceId, branchId), { user_token_app: sessionToken }), {
        headers: { [AUTHORIZATION_TYPE_HEADER]: TokenType.tokenControlTower },
      });
      if (reply.status !== 200) throw statusException(reply);
      const codes: ReplyCodes<CommerceDTO> = {
        100: (e) => CommerceDTO.fromJson(asJsonObject(e.data, 'commerce')),
        500: raise((e) => new DataNotFoundException(msgOf(e))),
      };
      return readReplyCode(readEnvelope(reply.data), codes, raise(() => statusException(reply)));
    });
  }

  /** The gateway answers {"baseUrl", "data"} with no "code"; 204 means the user holds no points. */
  getUserSummaryPointsInfo(uid: string): Promise<BaseDataDTO<readonly MyPointInfoDTO[]>> {
    return new DataSourceBase<BaseDataDTO<readonly MyPointInfoDTO[]>>().serverRequest(async () => {
      const reply = await this.client.get(this.appConfig.apiGatewayUri(HomeServiceDataConst.getSummaryPointsEndPoint(uid)), {
        headers: { [AUTHORIZATION_TYPE_HEADER]: TokenType.tokenControlTower },
      });
      if (reply.status === 204) throw new DataNotFoundException(DATA_NOT_FOUND_MESSAGE);
      if (reply.status !== 200) throw statusException(reply);
      const body = asJsonObject(reply.data, 'points summary');
      return BaseDataDTO.fromJson(body, (data) => list(nested(MyPointInfoDTO.fromJson)).read(data, 'data'), 'List<MyPointInfoDTO>');
    });
  }
}

export const HOME_SERVICE = token<HomeService>('HomeService');
