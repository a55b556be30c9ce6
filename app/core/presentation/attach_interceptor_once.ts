import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { HttpClient } from '../infrastructure/http/http_clients';

/** An interceptor as the shared client takes it: any of the four hooks. */
export interface HttpInterceptor {
  onRequest?(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onRequestError?(error: unknown): unknown;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  onResponseError?(error: unknown): unknown;
}

const attached = new WeakMap<HttpClient, HttpInterceptor>();

/**
 * Puts the interceptor made by `create` on the client the first time it is called for
 * that client, and does nothing afterwards: re-renders, StrictMode's double render and a
 * locale change all leave exactly one on the client for the rest of the run.
 */
export function attachInterceptorOnce(client: HttpClient, create: () => HttpInterceptor): HttpInterceptor {
  const existing = attached.get(client);
  if (existing) return existing;
  const interceptor = create();
  if (interceptor.onRequest || interceptor.onRequestError) {
    client.interceptors.request.use(interceptor.onRequest?.bind(interceptor), interceptor.onRequestError?.bind(interceptor));
  }
  if (interceptor.onResponse || interceptor.onResponseError) {
    client.interceptors.response.use(interceptor.onResponse?.bind(interceptor), interceptor.onResponseError?.bind(interceptor));
  }
  attached.set(client, interceptor);
  return interceptor;
}

/** Whether the client already carries its interceptor. */
export function hasAttachedInterceptor(client: HttpClient): boolean {
  return attached.has(client);
}
