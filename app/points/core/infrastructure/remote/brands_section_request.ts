import { DataSourceBase, statusException } from '@vexo_core';
import { asJsonObject, type JsonObject } from '@vexo_core/records';
import { TokenType } from '@core/domain/entities/token_type';
import { BasePaginationDataDTO } from '@core/infrastructure/dto/base_pagination_data_dto';
import { PaginationDTO } from '@core/infrastructure/dto/pagination_dto';
import { AUTHORIZATION_TYPE_HEADER } from '@core/infrastructure/http/auth_interceptor';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import type { MoreDataPaginationDTO } from '../dto/more_data_pagination_dto';

/** One item of a brand section as its reader gets it. */
export type BrandsItemReader<T> = (item: JsonObject) => T;

/**
 * A page of one of the points tab's brand sections on the gateway, with the client token;
 * the user is the session token in the query. A reply without content is an empty page.
 */
export function getBrandsSection<T>(
  client: HttpClient,
  appConfig: AppConfig,
  path: string,
  request: MoreDataPaginationDTO,
  readItem: BrandsItemReader<T>,
  typeArg: string,
): Promise<BasePaginationDataDTO<T>> {
  return new DataSourceBase<BasePaginationDataDTO<T>>().serverRequest(async () => {
    const reply = await client.get(appConfig.apiGatewayUri(path, request.toQuery()), { headers: { [AUTHORIZATION_TYPE_HEADER]: TokenType.tokenControlTower } });
    if (reply.status === 204) return new BasePaginationDataDTO<T>(new PaginationDTO(0), '', [], typeArg);
    if (reply.status !== 200) throw statusException(reply);
    return BasePaginationDataDTO.fromJson(asJsonObject(reply.data, `${typeArg} page`), readItem, typeArg);
  });
}
