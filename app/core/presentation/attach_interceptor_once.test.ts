/*
 * Attaches recording interceptors to clients and sends one request through an in-memory adapter,
 * so the number of hook calls and maker calls shows how often an attachment really happened.
 */
import { describe, expect, it, vi } from 'vitest';
import { createHttpClient } from '../infrastructure/http/http_clients';
import { attachInterceptorOnce, hasAttachedInterceptor, type HttpInterceptor } from './attach_interceptor_once';

describe('attachInterceptorOnce', () => {
  it('puts one interceptor on a client however often it is called, and one per client', async () => {
    const calls: string[] = [];
    const make = vi.fn(
      (): HttpInterceptor => ({
        onRequest: (config) => {
          calls.push('request');
          return config;
        },
        onResponse: (response) => {
          calls.push('response');
          return response;
        },
      }),
    );
    const client = createHttpClient();
    // Answers in place of the network, so the request below never leaves the test.
    client.defaults.adapter = (config) => Promise.resolve({ data: '', status: 200, statusText: 'OK', headers: {}, config });
    const first = attachInterceptorOnce(client, make);
    expect(attachInterceptorOnce(client, make)).toBe(first);
    expect(hasAttachedInterceptor(client)).toBe(true);
    await client.get('https://example.test/');
    // A second attachment would have put four entries here, two for the request and two for the
    // response.
    expect(calls).toEqual(['request', 'response']);

    const other = createHttpClient();
    expect(hasAttachedInterceptor(other)).toBe(false);
    attachInterceptorOnce(other, make);
    // Three attach calls over two clients reach the maker twice: the repeat on the first client
    // returns the stored interceptor before that point.
    expect(make).toHaveBeenCalledTimes(2);
  });

  it('a maker that throws attaches nothing, so a later call can still attach', () => {
    const client = createHttpClient();
    expect(() => attachInterceptorOnce(client, () => { throw new Error('registry not ready'); })).toThrow('registry not ready');
    expect(hasAttachedInterceptor(client)).toBe(false);
  });
});
