import type { AxiosHeaders, AxiosInstance, AxiosRequestConfig, AxiosResponseTransformer, CanceledError } from 'axios';
import { isHttpError } from '@vexo_core';
import { parseJsonKeepingDecimals } from '@vexo_core/records';

export { REQUEST_TIMEOUT_MS } from '@core/shared/request_time_limit';

/** The app's HTTP client: the library's instance. Its type only, so importing it brings no library in. */
export type HttpClient = AxiosInstance;

/** Makes clients with the app's settings; each call gives a distinct one. */
export interface HttpClientFactory {
  getInstance(): HttpClient;
}

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
/** Instance name of the retry client, on which resends travel without interceptors. */
export const AUTH_DIO = 'authDio';

// JSON replies become maps and lists; anything else stays text.
export function jsonReplies(parse: (text: string) => unknown): AxiosResponseTransformer {
  return function (data, headers) {
    if (typeof data !== 'string' || data === '') return data;
    const type = String(headers?.['content-type'] ?? '');
    if (!/json/i.test(type)) return data;
    try {
      return parse(data);
    } catch {
      return data;
    }
  };
}

/**
 * The setting of a request whose reply's decimals must keep their kind: a price written
 * 12000.0 reads as `decimal(12000)`, so it goes back to the server as 12000.0.
 */
export const KEEP_DECIMALS = { transformResponse: [jsonReplies(parseJsonKeepingDecimals)] } satisfies AxiosRequestConfig;

/** True for an exchange the clients gave up on: it had no complete answer within their time limit. */
export function isTimedOut(error: unknown): boolean {
  return isHttpError(error) && error.response === undefined && error.code === 'ECONNABORTED';
}

/** Makes `client`'s interceptor lists refuse additions, for the whole run. */
export function refuseInterceptors(client: HttpClient): HttpClient {
  const refuse = (): never => {
    throw new Error('The retry client takes no interceptors');
  };
  client.interceptors.request.use = refuse;
  client.interceptors.response.use = refuse;
  return client;
}

/** What of the library the interceptors use; they run inside its exchanges, so it is loaded by then. */
export interface HttpLibrary {
  readonly AxiosHeaders: typeof AxiosHeaders;
  readonly CanceledError: typeof CanceledError;
}

let library: HttpLibrary | undefined;

/** Called by the module that holds the library once it is loaded. */
export function provideHttpLibrary(loaded: HttpLibrary): void {
  library = loaded;
}

/** The library, for code that runs inside an exchange of one of its clients. */
export function httpLibrary(): HttpLibrary {
  if (!library) throw new Error('The HTTP library is read before any client has loaded it');
  return library;
}
