// The library itself: loaded by the first client that sends (lazy_http_client.ts), never at start.
import axios, { AxiosError, AxiosHeaders, CanceledError, type AxiosAdapter, type AxiosRequestTransformer } from 'axios';
import { requestTimeLimit } from '@core/shared/request_time_limit';
import { JSON_CONTENT_TYPE, jsonReplies, provideHttpLibrary, refuseInterceptors, type HttpClient, type HttpClientFactory } from './http_client';

export { AUTH_DIO, isTimedOut, JSON_CONTENT_TYPE, KEEP_DECIMALS, REQUEST_TIMEOUT_MS, type HttpClient } from './http_client';

provideHttpLibrary({ AxiosHeaders, CanceledError });

function isBinaryOrForm(data: unknown): boolean {
  return (
    (typeof FormData !== 'undefined' && data instanceof FormData) ||
    (typeof Blob !== 'undefined' && data instanceof Blob) ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data)
  );
}

// JSON bodies carry the charset; multipart and binary bodies keep the type the browser gives them.
const encodeBody: AxiosRequestTransformer = function (data, headers) {
  if (data === undefined || data === null || isBinaryOrForm(data)) return data;
  if (data instanceof URLSearchParams) {
    headers.setContentType('application/x-www-form-urlencoded; charset=utf-8', false);
    return data.toString();
  }
  headers.setContentType(JSON_CONTENT_TYPE, false);
  return typeof data === 'string' ? data : JSON.stringify(data);
};

const decodeBody = jsonReplies(JSON.parse);

/**
 * A reply without its reason phrase. The phrase ("Unauthorized", "OK") is a protocol token in
 * English, never a text for the user, and HTTP/2 replies have none: every reply reaches the
 * services as an HTTP/2 one does, so each words its failures in its own texts.
 */
function withoutReasonPhrase<R extends { statusText: string } | undefined>(reply: R): R {
  if (reply) reply.statusText = '';
  return reply;
}

/**
 * The platform's transport with a time limit on each exchange. The limit runs on the app's own
 * timer rather than the transport's, so a hung exchange ends alike on phones, in the browser and
 * in tests; it fails as the transport's own time-out does, not as a cancellation.
 */
function timeLimited(): AxiosAdapter {
  const transport = axios.getAdapter(axios.defaults.adapter);
  return async (config) => {
    const limitMs = requestTimeLimit();
    const controller = new AbortController();
    const callers = config.signal;
    const forward = () => controller.abort();
    if (callers?.aborted) forward();
    else callers?.addEventListener?.('abort', forward);
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, limitMs);
    try {
      return withoutReasonPhrase(await transport({ ...config, signal: controller.signal }));
    } catch (error) {
      if (timedOut) throw new AxiosError(`timeout of ${limitMs}ms exceeded`, AxiosError.ECONNABORTED, config);
      if (axios.isAxiosError(error)) withoutReasonPhrase(error.response);
      throw error;
    } finally {
      clearTimeout(timer);
      callers?.removeEventListener?.('abort', forward);
    }
  };
}

/** A new client with the app's settings and no interceptors; every call gives a distinct one. */
export function createHttpClient(): HttpClient {
  return axios.create({
    adapter: timeLimited(),
    timeout: 0,
    validateStatus: (status) => status >= 200 && status < 300,
    transformRequest: [encodeBody],
    transformResponse: [decodeBody],
  });
}

/**
 * The retry client ("authDio"): the same settings, and its interceptor lists refuse
 * additions, so a resent request is never given new headers or refreshed again.
 */
export function createRetryHttpClient(): HttpClient {
  return refuseInterceptors(createHttpClient());
}

/** The client factory the registry holds. */
export class DioClient implements HttpClientFactory {
  getInstance(): HttpClient {
    return createHttpClient();
  }
}
