import { asJsonObject, DataNotFoundException, DataSourceBase, DATA_NOT_FOUND_MESSAGE, statusException, type JsonObject } from '@vexo_core';
import { TokenType } from '@core/domain/entities/token_type';
import { AUTHORIZATION_TYPE_HEADER } from '@core/infrastructure/http/auth_interceptor';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig, QueryParameters } from '@core/shared/app_config';

export interface ProfileGatewayRequest {
  readonly path: string;
  readonly query: QueryParameters;
  /** Whether 204 means "nothing here" (the paged tabs) rather than a refused reply. */
  readonly noContentIsNoData?: boolean;
  readonly what: string;
}

/**
 * One GET of the commerce profile on the gateway with the client token: the reply's JSON
 * object on 200, a refused reply's status otherwise.
 */
export function getProfileGateway(client: HttpClient, appConfig: AppConfig, { path, query, noContentIsNoData = false, what }: ProfileGatewayRequest): Promise<JsonObject> {
  return new DataSourceBase<JsonObject>().serverRequest(async () => {
    const reply = await client.get(appConfig.apiGatewayUri(path, query), { headers: { [AUTHORIZATION_TYPE_HEADER]: TokenType.tokenControlTower } });
    if (reply.status === 204 && noContentIsNoData) throw new DataNotFoundException(DATA_NOT_FOUND_MESSAGE);
    if (reply.status !== 200) throw statusException(reply);
    return asJsonObject(reply.data, what);
  });
}
