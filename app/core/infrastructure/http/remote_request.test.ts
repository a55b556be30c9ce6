/*
 * Sends a sample gateway call through the data source and repository wrappers against a mock
 * server and checks what the caller ends up with. A decoded body comes back on the right, while an
 * error status, lost connection, empty reply, cancellation or time-out becomes a Failure. A
 * refused request and a decoding error reject instead; the decoding case calls the data source
 * wrapper alone.
 */
import { delay, http, HttpResponse } from 'msw';
import { server } from '@mock/node';
import { GATEWAY } from '@mock/hosts';
import { equals } from '@platform/union';
import {
  DataNotFoundException,
  DataSourceBase,
  ErrorInRequestException,
  Failure,
  RepositoryBase,
  RestApiException,
  right,
  type Either,
} from '@vexo_core';
import { createHttpClient, type HttpClient } from './http_clients';

/**
 * Setting adapter replaces the client's own time-limited adapter for that request, so timeout is
 * then what ends it.
 */
type RequestOptions = { signal?: AbortSignal; timeout?: number; adapter?: 'fetch' };

// A gateway service and repository written the way the app's own are.
class SampleService {
  constructor(private readonly client: HttpClient) {}

  getItems(options: RequestOptions = {}): Promise<string[]> {
    return new DataSourceBase<string[]>().serverRequest(async () => {
      const reply = await this.client.get(`${GATEWAY}/v1/items`, options);
      // The client accepts 200 to 299, so a 204 resolves normally. It must be caught before the
      // next check, which would report it as a REST error.
      if (reply.status === 204) throw new DataNotFoundException('Datos no encontrados');
      // Statuses outside 200 to 299 have already made the client reject, so this line meets only
      // other successes, such as 201.
      if (reply.status !== 200) throw new RestApiException({ code: reply.status, message: reply.statusText });
      const body = reply.data as { code?: number; message?: string; data: string[] };
      // A refusal arrives inside a 200 reply, so the body's code is checked before its data is
      // handed on.
      if (body.code === 105) throw new ErrorInRequestException(body.message ?? '');
      return body.data;
    });
  }
}

/**
 * Each call builds its own client and service, so no state passes between cases.
 */
const fetchItems = (options?: RequestOptions): Promise<Either<Failure, string[]>> =>
  new RepositoryBase<string[]>().remoteRequest(async () => right(await new SampleService(createHttpClient()).getItems(options)));

const answer = (resolver: Parameters<typeof http.get>[1]) => server.use(http.get(`${GATEWAY}/v1/items`, resolver));

/**
 * Gives undefined when the request succeeds, so a case that expects a failure cannot pass by
 * accident.
 */
const failureOf = async (options?: RequestOptions) => (await fetchItems(options)).fold((f) => f, () => undefined);

describe('a remote request through both wrappers', () => {
  it('gives the decoded value on the right', async () => {
    answer(() => HttpResponse.json({ data: ['a', 'b'] }));
    expect((await fetchItems()).getOrElse(() => [])).toEqual(['a', 'b']);
  });

  it.each([
    ['an error status, its reason phrase left out', () => new HttpResponse(null, { status: 503, statusText: 'Service Unavailable' }), Failure.server('Ha ocurrido un error', 503)],
    [
      'a lost connection',
      () => HttpResponse.error(),
      Failure.noConnection('No tienes conexión a internet.\nComprueba tu conexión a WiFi o datos móviles e intenta de nuevo'),
    ],
    ['a gateway reply without content', () => new HttpResponse(null, { status: 204 }), Failure.noData('Datos no encontrados')],
  ])('turns %s into its failure', async (_name, resolver, failure) => {
    answer(resolver);
    const got = await failureOf();
    // The failure's text is given as the assertion message, because a bare true or false would not
    // show which failure arrived.
    expect(equals(got, failure), String(got)).toBe(true);
  });

  it('turns a cancelled request into the generic server failure with code 599', async () => {
    answer(() => HttpResponse.json({ data: [] }));
    const controller = new AbortController();
    // The signal is aborted before the request starts, so the reply cannot arrive first.
    controller.abort();
    expect(String(await failureOf({ signal: controller.signal }))).toBe('Failure.server(message: Ha ocurrido un error, code: 599)');
  });

  it('turns a request that timed out into the generic server failure with code 599, not a lost connection', async () => {
    answer(async () => {
      // The reply waits 1000 ms against a limit of 20 ms, which leaves a wide margin for the
      // time-out to come first.
      await delay(1000);
      return HttpResponse.json({ data: [] });
    });
    // The test DOM's XMLHttpRequest never times out, so this request goes through fetch.
    expect(String(await failureOf({ timeout: 20, adapter: 'fetch' }))).toBe('Failure.server(message: Ha ocurrido un error, code: 599)');
  });

  it('lets a refused request reach the repository as it was thrown', async () => {
    answer(() => HttpResponse.json({ code: 105, message: 'No permitido' }));
    await expect(fetchItems()).rejects.toSatisfy((e) => e instanceof ErrorInRequestException && e.message === 'No permitido');
  });

  it('passes a decoding error through unchanged', async () => {
    const broken = new TypeError('bad');
    // toBe compares identity: the same error object must come out, not a copy or a wrapper.
    await expect(new DataSourceBase<number>().serverRequest(() => Promise.reject(broken))).rejects.toBe(broken);
  });
});
