/*
 * Exercises the HTTP clients end to end against a mock server: a test registers handlers with
 * `server.use`, sends through a newly made client, then checks what the handler received or what
 * the caller got back. Handlers therefore have to be in place before the request leaves. The
 * hanging-exchange tests also touch state that outlives a single client, namely the fake clock and
 * the request time limit, and both are put back afterwards. The last group covers the client used
 * for resends, which must behave alike but accept no interceptors.
 */
import axios from 'axios';
import { delay, http, HttpResponse } from 'msw';
import { COMMON_FAILURES, DataSourceBase, Failure, GENERIC_ERROR_MESSAGE, left } from '@vexo_core';
import { server } from '@mock/node';
import { BASE } from '@mock/hosts';
import { decimal } from '@vexo_core/records';
import { setRequestTimeLimit } from '@core/shared/request_time_limit';
import { createHttpClient, createRetryHttpClient, DioClient, JSON_CONTENT_TYPE, KEEP_DECIMALS, REQUEST_TIMEOUT_MS } from './http_clients';

describe('HTTP clients', () => {
  it('are distinct on every call, and an interceptor on one leaves the other alone', async () => {
    const dio = new DioClient();
    const shared = dio.getInstance();
    const retry = dio.getInstance();
    expect(shared).not.toBe(retry);
    expect(createHttpClient()).not.toBe(createHttpClient());
    shared.interceptors.request.use((config) => {
      config.headers.set('X-Marked', 'yes');
      return config;
    });
    // Filled by the handler in order of arrival, with null for a request lacking the header; the
    // two awaited calls below fix that order as shared, then retry.
    const marks: (string | null)[] = [];
    server.use(http.get(`${BASE}/mark`, ({ request }) => (marks.push(request.headers.get('x-marked')), HttpResponse.json({}))));
    await shared.get(`${BASE}/mark`);
    await retry.get(`${BASE}/mark`);
    expect(marks).toEqual(['yes', null]);
  });

  it('have no base URL', () => {
    expect(createHttpClient().defaults.baseURL).toBeUndefined();
  });

  describe('an exchange that hangs', () => {
    // Runs after failed tests too, so a frozen clock cannot leak into tests that wait in real
    // time.
    afterEach(() => vi.useRealTimers());

    const hang = () => server.use(http.get(`${BASE}/hang`, async () => (await delay('infinite'), HttpResponse.json({}))));
    /** What the exchange has come to after `ms` of fake time: still open, or the error it failed with. */
    async function after(ms: number, sent: Promise<unknown>) {
      // Turning a rejection into a value here attaches a handler before the clock moves; otherwise
      // a time-out firing during the advance would surface as an unhandled rejection.
      const outcome = sent.then(
        () => 'answered',
        (e: unknown) => e,
      );
      await vi.advanceTimersByTimeAsync(ms);
      // The order matters: a settled `outcome` wins because it is listed first, and the ready-made
      // 'open' wins only while the exchange is still pending.
      return Promise.race([outcome, Promise.resolve('open')]);
    }

    it.each([
      ['the shared client', createHttpClient],
      ['the retry client', createRetryHttpClient],
    ])('on %s fails as a time-out after 30 s, not before', async (_name, create) => {
      // The clock must be faked before the request is sent, or the client's time-out would be set
      // on the real one.
      vi.useFakeTimers();
      hang();
      const sent = create().get(`${BASE}/hang`);
      // The two waits add up on the same exchange: with a limit of 30,000 ms it is still open at
      // 29,999, and the single extra millisecond below ends it.
      expect(await after(REQUEST_TIMEOUT_MS - 1, sent)).toBe('open');
      const error = await after(1, sent);
      // A value that is no axios error makes the left side `false`, which fails the comparison.
      // The last entry keeps a time-out distinguishable from a caller's cancellation.
      expect(axios.isAxiosError(error) && [error.code, error.response, axios.isCancel(error)]).toEqual(['ECONNABORTED', undefined, false]);
    });

    it('is the data layer’s generic server failure, code 599', async () => {
      vi.useFakeTimers();
      hang();
      // Kept as a pending promise: awaiting it here would hang, since the time-out fires only once
      // the clock is advanced below.
      const failure = COMMON_FAILURES.guard(() => new DataSourceBase().serverRequest(() => createHttpClient().get(`${BASE}/hang`)));
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      expect(String(await failure)).toBe(String(left(Failure.server(GENERIC_ERROR_MESSAGE, 599))));
    });

    it("on a client made before the demo's shorter limit was set gives up at that limit", async () => {
      vi.useFakeTimers();
      hang();
      // Created ahead of the new limit on purpose, so the test passes only if the limit is not
      // fixed at creation.
      const client = createHttpClient();
      setRequestTimeLimit(3_000);
      try {
        const sent = client.get(`${BASE}/hang`);
        expect(await after(2_999, sent)).toBe('open');
        const error = await after(1, sent);
        expect(axios.isAxiosError(error) && error.code).toBe('ECONNABORTED');
      } finally {
        // In `finally`, so a failed expectation does not leave the 3 s limit in force for later
        // tests.
        setRequestTimeLimit(undefined);
      }
    });

    it('can still be cancelled by its caller, as a cancellation', async () => {
      hang();
      const caller = new AbortController();
      const sent = createHttpClient().get(`${BASE}/hang`, { signal: caller.signal });
      caller.abort();
      const error = await sent.catch((e: unknown) => e);
      expect(axios.isCancel(error)).toBe(true);
    });
  });

  it('send JSON bodies as "application/json; charset=utf-8"', async () => {
    let seen: { type: string | null; body: unknown } | undefined;
    server.use(
      http.post(`${BASE}/echo`, async ({ request }) => {
        seen = { type: request.headers.get('content-type'), body: await request.json() };
        return HttpResponse.json({ ok: true });
      }),
    );
    const reply = await createHttpClient().post(`${BASE}/echo`, { uid: 'u1', list: [1, 2] });
    expect(seen).toEqual({ type: JSON_CONTENT_TYPE, body: { uid: 'u1', list: [1, 2] } });
    expect(reply.data).toEqual({ ok: true });
  });

  it('leave a multipart body to the browser instead of forcing JSON on it', async () => {
    let type: string | null = null;
    let file: string | undefined;
    server.use(
      http.post(`${BASE}/upload`, async ({ request }) => {
        type = request.headers.get('content-type');
        // Parsing the form needs the boundary from the content type, so reading the field back
        // shows that the boundary arrived intact.
        file = String((await request.formData()).get('name'));
        return HttpResponse.json({});
      }),
    );
    const form = new FormData();
    form.append('name', 'receipt');
    await createHttpClient().post(`${BASE}/upload`, form);
    expect(type).toMatch(/^multipart\/form-data/);
    expect(file).toBe('receipt');
  });

  it('decode JSON replies and leave other replies as text', async () => {
    server.use(
      http.get(`${BASE}/json`, () => HttpResponse.json([1, { a: 2 }])),
      http.get(`${BASE}/text`, () => HttpResponse.text('123')),
    );
    const client = createHttpClient();
    expect((await client.get(`${BASE}/json`)).data).toEqual([1, { a: 2 }]);
    // '123' is itself valid JSON, so a client that ignored the content type would return the
    // number 123 here.
    expect((await client.get(`${BASE}/text`)).data).toBe('123');
  });

  it('hand every reply on without its reason phrase, a refused one too: the phrase is no text for the user', async () => {
    server.use(
      http.get(`${BASE}/ok`, () => HttpResponse.json({}, { status: 200, statusText: 'OK' })),
      http.get(`${BASE}/refused`, () => HttpResponse.json({}, { status: 401, statusText: 'Unauthorized' })),
    );
    const client = createHttpClient();
    expect((await client.get(`${BASE}/ok`)).statusText).toBe('');
    const refused = await client.get(`${BASE}/refused`).catch((e: unknown) => e);
    expect(axios.isAxiosError(refused) && [refused.response?.status, refused.response?.statusText]).toEqual([401, '']);
  });

  it.each([
    ['read as JSON.parse reads them by default', {}, 12000],
    ['kept in their kind when asked', KEEP_DECIMALS, decimal(12000)],
  ])('decimals of a JSON reply are %s; a reply that is not JSON stays text', async (_case, settings, price) => {
    const jsonReply = (body: string) => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });
    // `Fee` has no decimal point and stays a plain 500 in both rows, while 12000.0 differs by
    // setting. The second body is declared as JSON but cut short, so parsing throws and the raw
    // text is returned.
    server.use(http.get(`${BASE}/price`, () => jsonReply('{"Price":12000.0,"Fee":500}')), http.get(`${BASE}/broken`, () => jsonReply('{"Price":')));
    const client = createHttpClient();
    expect((await client.get(`${BASE}/price`, settings)).data).toEqual({ Price: price, Fee: 500 });
    expect((await client.get(`${BASE}/broken`, settings)).data).toBe('{"Price":');
  });

  // 299 and 300 sit on either side of the boundary between success and failure.
  it.each([
    [200, true],
    [204, true],
    [299, true],
    [300, false],
    [404, false],
    [500, false],
  ])('treat status %i as success: %s', async (status, ok) => {
    server.use(http.get(`${BASE}/status`, () => new HttpResponse(null, { status })));
    const outcome = await createHttpClient()
      .get(`${BASE}/status`)
      .then(
        () => true,
        (e: unknown) => (axios.isAxiosError(e) && e.response?.status === status ? false : e),
      );
    // An error of another kind, or one with a different status, arrives here as the error itself
    // and so matches neither true nor false.
    expect(outcome).toBe(ok);
  });
});

describe('the retry client', () => {
  it('has the same settings and refuses interceptors', async () => {
    const retry = createRetryHttpClient();
    // The replaced `use` throws synchronously, hence the wrapping function.
    expect(() => retry.interceptors.request.use((c) => c)).toThrow();
    expect(() => retry.interceptors.response.use((r) => r)).toThrow();
    let type: string | null = null;
    server.use(http.post(`${BASE}/echo`, ({ request }) => ((type = request.headers.get('content-type')), HttpResponse.json({}))));
    await retry.post(`${BASE}/echo`, { a: 1 });
    expect(type).toBe(JSON_CONTENT_TYPE);
    expect(createRetryHttpClient()).not.toBe(retry);
  });
});
