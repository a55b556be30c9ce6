import type { AxiosInterceptorManager, AxiosInterceptorOptions } from 'axios';
import { refuseInterceptors, type HttpClient, type HttpClientFactory } from './http_client';

type Hooks = [onFulfilled?: unknown, onRejected?: unknown, options?: AxiosInterceptorOptions];

/**
 * An interceptor list that keeps what is put on it until the real client exists, then puts
 * it there in the same order, so every number `use` handed out names the same interceptor.
 */
class PendingInterceptors {
  private readonly queued: (Hooks | undefined)[] = [];
  private real: AxiosInterceptorManager<unknown> | undefined;

  use(...hooks: Hooks): number {
    if (this.real) return this.real.use(...(hooks as Parameters<AxiosInterceptorManager<unknown>['use']>));
    this.queued.push(hooks);
    return this.queued.length - 1;
  }

  eject(id: number): void {
    if (this.real) this.real.eject(id);
    else if (id in this.queued) this.queued[id] = undefined;
  }

  clear(): void {
    if (this.real) this.real.clear();
    else this.queued.length = 0;
  }

  /** The entries, as the library's own list names its field: an ejected one is empty. */
  get handlers(): readonly unknown[] {
    return this.real ? (this.real as unknown as { handlers: readonly unknown[] }).handlers : this.queued;
  }

  moveTo(real: AxiosInterceptorManager<unknown>): void {
    for (const hooks of this.queued) {
      const id = real.use(...((hooks ?? []) as Parameters<AxiosInterceptorManager<unknown>['use']>));
      if (!hooks) real.eject(id);
    }
    this.queued.length = 0;
    this.real = real;
  }
}

const REQUESTS = ['request', 'get', 'delete', 'head', 'options', 'post', 'put', 'patch', 'postForm', 'putForm', 'patchForm'] as const;

/**
 * A client that loads the HTTP library, and makes the real client with `create`, on its first
 * request: the start needs none of it, and a start without a session sends nothing before the
 * welcome screen. A load that fails fails that request; the next one loads again.
 */
export function lazyHttpClient(create: () => Promise<HttpClient>): HttpClient {
  const interceptors = { request: new PendingInterceptors(), response: new PendingInterceptors() };
  let real: HttpClient | undefined;
  let loading: Promise<HttpClient> | undefined;
  const load = (): Promise<HttpClient> =>
    (loading ??= create().then(
      (client) => {
        interceptors.request.moveTo(client.interceptors.request as AxiosInterceptorManager<unknown>);
        interceptors.response.moveTo(client.interceptors.response as AxiosInterceptorManager<unknown>);
        real = client;
        return client;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const loaded = (member: string): HttpClient => {
    if (!real) throw new Error(`The HTTP client's "${member}" is read before its first request`);
    return real;
  };
  const client = (async (...args: unknown[]) => ((await load()) as unknown as (...a: unknown[]) => unknown)(...args)) as unknown as Record<string, unknown>;
  for (const method of REQUESTS) client[method] = async (...args: unknown[]) => ((await load())[method] as (...a: unknown[]) => unknown)(...args);
  Object.defineProperties(client, {
    interceptors: { value: interceptors },
    defaults: { get: () => loaded('defaults').defaults },
    getUri: { value: (...args: Parameters<HttpClient['getUri']>) => loaded('getUri').getUri(...args) },
  });
  return client as unknown as HttpClient;
}

const library = () => import('./http_clients');

/** The lazy form of `DioClient`: each call gives a distinct client with the app's settings. */
export class LazyDioClient implements HttpClientFactory {
  getInstance(): HttpClient {
    return lazyHttpClient(async () => (await library()).createHttpClient());
  }
}

/** The lazy form of the retry client: it refuses interceptors from the start, as the real one does. */
export function lazyRetryHttpClient(): HttpClient {
  return refuseInterceptors(lazyHttpClient(async () => (await library()).createRetryHttpClient()));
}
