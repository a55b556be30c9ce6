import type { AxiosResponse } from 'axios';
import { DataNotFoundException, DataSourceBase, statusException } from '@vexo_core';
import { asJsonObject } from '@vexo_core/records';
import { TokenType } from '@core/domain/entities/token_type';
import { AUTHORIZATION_TYPE_HEADER } from '@core/infrastructure/http/auth_interceptor';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig, QueryParameters } from '@core/shared/app_config';

/** What a categories reply without its list says. */
export const CATEGORIES_NO_DATA_MESSAGE = 'Ha ocurrido un error mientras se obtenian los datos';

/**
 * A GET on the gateway with the client-credentials token, as the redemption service and the
 * commerce search take it; transport errors become the data layer's exceptions (the status
 * and its phrase, or the generic text).
 */
export function clientTokenGet(client: HttpClient, appConfig: AppConfig, path: string, query?: QueryParameters): Promise<AxiosResponse> {
  return new DataSourceBase<AxiosResponse>().serverRequest(() =>
    client.get(appConfig.apiGatewayUri(path, query), { headers: { [AUTHORIZATION_TYPE_HEADER]: TokenType.tokenControlTower } }),
  );
}

const hasNoBody = (body: unknown) => body === undefined || body === null || body === '';

/** A reply counts only with status 200; any other success status is refused with its phrase. */
function acceptedBody(reply: AxiosResponse): unknown {
  if (reply.status !== 200) throw statusException(reply);
  return reply.data;
}

/** A reply that is the list itself: anything but a list is no data, with `message`. */
export function replyList(reply: AxiosResponse, message: string): unknown[] {
  const body = acceptedBody(reply);
  if (!Array.isArray(body)) throw new DataNotFoundException(message);
  return body;
}

/**
 * A reply object whose `member` must be a list: no body, no member or one of another kind is
 * no data, with `message`. A body that is not an object at all is not the service's reply, and
 * fails the read.
 */
export function replyWithList(reply: AxiosResponse, member: string, message: string): Record<string, unknown> {
  const body = acceptedBody(reply);
  if (hasNoBody(body)) throw new DataNotFoundException(message);
  const object = asJsonObject(body, `reply with "${member}"`);
  if (!Array.isArray(object[member])) throw new DataNotFoundException(message);
  return object;
}

/** A POST on the gateway with the client-credentials token and a JSON body. */
export function clientTokenPost(client: HttpClient, appConfig: AppConfig, path: string, body: unknown): Promise<AxiosResponse> {
  return new DataSourceBase<AxiosResponse>().serverRequest(() =>
    client.post(appConfig.apiGatewayUri(path), body, { headers: { [AUTHORIZATION_TYPE_HEADER]: TokenType.tokenControlTower } }),
  );
}
