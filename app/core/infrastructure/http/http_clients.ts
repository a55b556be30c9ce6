import axios, { type AxiosInstance, type AxiosRequestTransformer, type AxiosResponseTransformer } from 'axios';

export type HttpClient = AxiosInstance;

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
/** Instance name of the retry client, on which resends travel without interceptors. */
export const AUTH_DIO = 'authDio';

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

// JSON replies become maps and lists; anything else stays text.
const decodeBody: AxiosResponseTransformer = function (data, headers) {
  if (typeof data !== 'string' || data === '') return data;
  const type = String(headers?.['content-type'] ?? '');
  if (!/json/i.test(type)) return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
};

/** A new client with the app's settings and no interceptors; every call gives a distinct one. */
export function createHttpClient(): HttpClient {
  return axios.create({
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
  const client = createHttpClient();
  const refuse = (): never => {
    throw new Error('The retry client takes no interceptors');
  };
  client.interceptors.request.use = refuse;
  client.interceptors.response.use = refuse;
  return client;
}

/** The client factory the registry holds. */
export class DioClient {
  getInstance(): HttpClient {
    return createHttpClient();
  }
}
