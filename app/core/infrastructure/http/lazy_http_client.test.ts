/*
 * Checks that a lazily loaded HTTP client behaves like the real one once a request goes out:
 * concurrent requests share one load, queued interceptors keep their numbers, a failed load is
 * tried again, and settings can be read only after loading. Requests go to a mock server, and the
 * text that interceptors add to a header shows which of them ran and in what order.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { http, HttpResponse } from 'msw';
import { server } from '@mock/node';
import { BASE } from '@mock/hosts';
import { createHttpClient } from './http_clients';
import { LazyDioClient, lazyHttpClient, lazyRetryHttpClient } from './lazy_http_client';

/**
 * The returned array grows by one entry per request, so its length counts requests and its texts
 * show the interceptors that touched each one.
 */
function markedRequests(): string[] {
  const marks: string[] = [];
  server.use(http.get(`${BASE}/mark`, ({ request }) => (marks.push(request.headers.get('x-marks') ?? ''), HttpResponse.json({ ok: true }))));
  return marks;
}

/**
 * Appends to the header instead of replacing it, so the final text spells the order in which the
 * interceptors ran.
 */
const mark = (text: string) => (config: InternalAxiosRequestConfig) => {
  config.headers.set('X-Marks', `${String(config.headers.get('X-Marks') ?? '')}${text}`);
  return config;
};

describe('a client that loads on its first request', () => {
  it('makes the real client only when a request goes out, once for all requests', async () => {
    const marks = markedRequests();
    const create = vi.fn(async () => createHttpClient());
    const client = lazyHttpClient(create);
    expect(create).not.toHaveBeenCalled();
    // Both calls start before the load settles, so the second one waits on the promise the first
    // one stored.
    const replies = await Promise.all([client.get(`${BASE}/mark`), client.get(`${BASE}/mark`)]);
    expect(replies.map((r) => r.data)).toEqual([{ ok: true }, { ok: true }]);
    expect([create.mock.calls.length, marks.length]).toEqual([1, 2]);
  });

  it('puts the interceptors given before then on the real client in order, under the numbers it handed out', async () => {
    const marks = markedRequests();
    const client = lazyHttpClient(async () => createHttpClient());
    const ids = [client.interceptors.request.use(mark('a')), client.interceptors.request.use(mark('b')), client.interceptors.request.use(mark('c'))];
    // Ejecting from the queue empties the slot without shifting the others, so ids[2] still names
    // "c" after the move to the real client.
    client.interceptors.request.eject(ids[1]);
    await client.get(`${BASE}/mark`);
    // The library runs request interceptors last-added first.
    expect(marks).toEqual(['ca']);
    // The real list takes these calls directly now. With "c" gone and "d" added, a and d run
    // last-added first and give "da".
    client.interceptors.request.eject(ids[2]);
    client.interceptors.request.use(mark('d'));
    await client.get(`${BASE}/mark`);
    expect(marks).toEqual(['ca', 'da']);
  });

  it('fails the request whose load fails, and loads again for the next', async () => {
    markedRequests();
    // Only the first call rejects. The failed load clears its stored promise, so the second
    // request calls create again.
    const create = vi.fn<() => Promise<ReturnType<typeof createHttpClient>>>().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    create.mockImplementation(async () => createHttpClient());
    const client = lazyHttpClient(create);
    await expect(client.get(`${BASE}/mark`)).rejects.toThrow('Failed to fetch dynamically imported module');
    expect((await client.get(`${BASE}/mark`)).data).toEqual({ ok: true });
  });

  it('says so when its settings are read before its first request, and gives them after', async () => {
    markedRequests();
    const client = new LazyDioClient().getInstance();
    // Reading the settings does not start a load; it throws at once until a request has made the
    // real client.
    expect(() => client.defaults).toThrow('"defaults" is read before its first request');
    await client.get(`${BASE}/mark`);
    expect(client.defaults.baseURL).toBeUndefined();
  });

  it('as the retry client, refuses interceptors at once', () => {
    const retry = lazyRetryHttpClient();
    expect(() => retry.interceptors.request.use(mark('x'))).toThrow('The retry client takes no interceptors');
    expect(() => retry.interceptors.response.use((r) => r)).toThrow('The retry client takes no interceptors');
  });
});
