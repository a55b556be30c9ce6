/*
 * Runs `GlobalRepository` on a real `GlobalService` and real HTTP clients while msw answers the
 * requests, so paths, headers, decoding and the mapping to failures are checked together. A case
 * that needs a particular reply installs it before it calls the repository; otherwise the shared
 * mock backend answers. The resulting `Either` is unwrapped with `valueOf` or `failureOf` and
 * compared by value. The `operations` table lets the parametrised cases repeat one check over
 * several endpoints.
 */
import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { BASE, MOCK_HOSTS } from '@mock/hosts';
import { server } from '@mock/node';
import { equals } from '@platform/union';
import { CLIENT_FAILURE_MESSAGE, Failure, NO_CONNECTION_MESSAGE, type Either } from '@vexo_core';
import { City } from '@core/domain/entities/city';
import { Country } from '@core/domain/entities/country';
import { Genders } from '@core/domain/entities/genders';
import { AppConfig } from '@core/shared/app_config';
import { createHttpClient, createRetryHttpClient, type HttpClient } from '../http/http_clients';
import { CITIES_PATH, COUNTRIES_PATH, GENDERS_PATH, GlobalService, LEGAL_PATH } from '../services/global_service';
import { GlobalRepository } from './global_repository';

const config = new AppConfig('prod', MOCK_HOSTS.baseUrl, MOCK_HOSTS.apiGatewayBaseUrl, MOCK_HOSTS.apiVexoMainBaseUrl, MOCK_HOSTS.openSearchBaseUrl);

/**
 * The shared client goes first and the retry client last. Both have the type `HttpClient`, so a
 * swapped pair would still compile. The defaults are evaluated on each call; a case that needs an
 * interceptor or another adapter prepares its own client and passes it in.
 */
function repositoryWith(client: HttpClient = createHttpClient(), retryClient: HttpClient = createRetryHttpClient()) {
  return new GlobalRepository(new GlobalService(client, config, retryClient));
}

/**
 * Gives undefined for a success, so a case that expected a failure ends in a failed comparison and
 * not in a thrown error. `valueOf` does the same for the other side, which is why its results are
 * read with `?.`.
 */
const failureOf = (result: Either<Failure, unknown>) => result.fold((f) => f, () => undefined);
const valueOf = <T>(result: Either<Failure, T>) => result.fold(() => undefined, (v) => v);

/** The four operations, each with the path its reply is overridden on. */
const operations = {
  countries: { path: COUNTRIES_PATH, call: (r: GlobalRepository) => r.getCountries() },
  cities: { path: CITIES_PATH, call: (r: GlobalRepository) => r.getCities('CO') },
  legal: { path: LEGAL_PATH, call: (r: GlobalRepository) => r.getTermsAndConditionsByCountry('CO') },
  genders: { path: GENDERS_PATH, call: (r: GlobalRepository) => r.getGendersByCountry('CO') },
} as const satisfies Record<string, { path: string; call: (r: GlobalRepository) => Promise<Either<Failure, unknown>> }>;
type Operation = keyof typeof operations;

/**
 * `body` is the whole envelope, with `code`, `message` and `data`. Without `init` the HTTP status
 * is 200, so the envelope code and the HTTP status can be varied independently.
 */
function replyOn(operation: Operation, body: Record<string, unknown>, init?: ResponseInit) {
  server.use(http.get(`${BASE}${operations[operation].path}`, () => HttpResponse.json(body, init)));
}

describe('GlobalRepository against the mock backend', () => {
  it('gives the countries in the order the server sends them', async () => {
    const countries = valueOf(await repositoryWith().getCountries());
    expect(countries).toHaveLength(8);
    expect(equals(countries?.[0], new Country({ id: 'CO', countryName: 'Colombia', countryCode: 57 }))).toBe(true);
    // Checks the full sequence of ids, because the equality above covers the first country only.
    expect(countries?.map((c) => c.id)).toEqual(['CO', 'CR', 'GT', 'HN', 'MX', 'NI', 'PA', 'SV']);
  });

  it('asks for the cities of the given country in the query', async () => {
    // Starts as null, which is also what `searchParams.get` gives for a missing parameter. Both a
    // request that was not sent and one without "codPais" therefore fail the check for "MX".
    let query: string | null = null;
    server.use(
      http.get(`${BASE}${CITIES_PATH}`, ({ request }) => {
        query = new URL(request.url).searchParams.get('codPais');
        return HttpResponse.json({ code: 100, message: 'OK', data: [{ id: 50, nombre: 'Ciudad de México', codPais: 'MX', latitud: 19.4, longitud: -99.1 }] });
      }),
    );
    const cities = valueOf(await repositoryWith().getCities('MX'));
    expect(query).toBe('MX');
    expect(cities?.map((c) => c.cityName)).toEqual(['Ciudad de México']);
  });

  it('reads a whole-number latitude as the real number it stands for', async () => {
    replyOn('cities', { code: 100, message: 'OK', data: [{ id: 7, nombre: 'Panamá', codPais: 'PA', latitud: 4, longitud: -79 }] });
    const [city] = valueOf(await repositoryWith().getCities('PA')) ?? [];
    expect(equals(city, new City({ id: 7, cityName: 'Panamá', countryCode: 'PA', latitude: 4.0, longitude: -79.0 }))).toBe(true);
    // JavaScript has one number type, so 4 and 4.0 are the same value; this line rules out a
    // latitude left as text.
    expect(typeof city.latitude).toBe('number');
  });

  it('gives the legal addresses of the country asked for in "cod-pais"', async () => {
    const terms = valueOf(await repositoryWith().getTermsAndConditionsByCountry('SV'));
    expect(terms?.country).toBe('El Salvador');
    expect(terms?.termsAndConditions).toBe('https://legal.vexo.test/sv/terminos');
    expect(terms?.privacyPolicies).toBe('https://legal.vexo.test/sv/privacidad');
  });

  it('asks for the genders on the retry client with only "cod-pais" and the JSON content type', async () => {
    // The session header is put on the shared client only. If the genders were requested through
    // that client, the request would carry "Bearer session" and the check for a missing
    // "authorization" would fail.
    const shared = createHttpClient();
    shared.interceptors.request.use((c) => {
      c.headers.set('Authorization', 'Bearer session');
      return c;
    });
    let headers: Headers | undefined;
    server.use(
      http.get(`${BASE}${GENDERS_PATH}`, ({ request }) => {
        headers = request.headers;
        return HttpResponse.json({ code: 100, message: 'OK', data: { countryCode: 'MX', country: 'México', genders: [{ female: 'Mujer', male: 'Hombre' }] } });
      }),
    );
    const gender = valueOf(await repositoryWith(shared).getGendersByCountry('MX'));
    expect(headers?.get('cod-pais')).toBe('MX');
    // Anchored at the start only, so a charset suffix after the media type is accepted.
    expect(headers?.get('content-type')).toMatch(/^application\/json/);
    expect(headers?.has('authorization')).toBe(false);
    expect(equals(gender?.genders, [new Genders({ female: 'Mujer', male: 'Hombre' })])).toBe(true);
    // A missing "other" is undefined on the entity, but `toJson` writes it out as null.
    expect(gender?.genders[0].other).toBeUndefined();
    expect(gender?.genders[0].toJson()).toEqual({ female: 'Mujer', male: 'Hombre', other: null });
  });

  // Having no rows is a success as long as the envelope code is 100; the codes in the table below
  // are what lead to a data failure.
  it('gives an empty list for an empty "data" with code 100', async () => {
    replyOn('countries', { code: 100, message: 'OK', data: [] });
    expect(valueOf(await repositoryWith().getCountries())).toEqual([]);
  });

  // The HTTP status is 200 in all these rows, so the envelope code alone decides. Cities follow
  // their own wording: 104 gives the fixed "Datos no encontrados", and 105 gives "Error 105, "
  // plus the envelope message. For the other three, 104 gets the prefix and 105 passes "Sin datos"
  // on bare. Code 102 gives the fixed text for all four. Merging the rules of cities with the rest
  // would break the 104 and 105 rows.
  it.each<[Operation, number, string]>([
    ['cities', 104, 'Datos no encontrados'],
    ['countries', 104, 'Error 104, Sin datos'],
    ['legal', 104, 'Error 104, Sin datos'],
    ['genders', 104, 'Error 104, Sin datos'],
    ['cities', 105, 'Error 105, Sin datos'],
    ['countries', 105, 'Sin datos'],
    ['legal', 105, 'Sin datos'],
    ['genders', 105, 'Sin datos'],
    ['countries', 102, 'Datos no encontrados'],
    ['cities', 102, 'Datos no encontrados'],
    ['legal', 102, 'Datos no encontrados'],
    ['genders', 102, 'Datos no encontrados'],
  ])('reads %s with envelope code %i as the data failure "%s"', async (operation, code, message) => {
    replyOn(operation, { code, message: 'Sin datos', data: null });
    const failure = failureOf(await operations[operation].call(repositoryWith()));
    expect(String(failure)).toBe(String(Failure.data(message)));
  });

  // The reply has no body, so the status is all there is to go on: 503 is kept as the failure's
  // code, while the message is the general text for the user.
  it.each<Operation>(['countries', 'cities', 'legal', 'genders'])('turns an error status of %s into a server failure, without its reason phrase', async (operation) => {
    server.use(http.get(`${BASE}${operations[operation].path}`, () => new HttpResponse(null, { status: 503, statusText: 'Service Unavailable' })));
    expect(equals(failureOf(await operations[operation].call(repositoryWith())), Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 503))).toBe(true);
  });

  // The envelope says 100 and the data is a valid empty list, yet 201 is refused: the HTTP status
  // counts even when the envelope reports success.
  it('turns another success status into a server failure with that status', async () => {
    replyOn('countries', { code: 100, message: 'OK', data: [] }, { status: 201, statusText: 'Created' });
    expect(equals(failureOf(await repositoryWith().getCountries()), Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 201))).toBe(true);
  });

  it('turns a lost connection into the no-connection failure', async () => {
    // `HttpResponse.error()` ends the request as a network error, without any status. That is a
    // different outcome from the timeout below, which becomes a server failure.
    server.use(http.get(`${BASE}${COUNTRIES_PATH}`, () => HttpResponse.error()));
    expect(equals(failureOf(await repositoryWith().getCountries()), Failure.noConnection(NO_CONNECTION_MESSAGE))).toBe(true);
  });

  it('turns a transport failure without any reply into the client-failure text and code 599', async () => {
    const client = createHttpClient();
    // Replacing the adapter bypasses the network and msw with it. The error carries no response,
    // so there is no HTTP status to pass on and 599 is expected in its place.
    client.defaults.adapter = (request) => Promise.reject(new AxiosError('timeout of 20ms exceeded', AxiosError.ECONNABORTED, request));
    const got = failureOf(await repositoryWith(client).getCities('CO'));
    // The second argument of `expect` is the message shown on a mismatch; without it the output
    // would only say that false is not true.
    expect(equals(got, Failure.server(CLIENT_FAILURE_MESSAGE, 599)), String(got)).toBe(true);
  });

  // `data` is an object where a list is needed. The resulting `TypeError` is not among the
  // exceptions turned into failures, so the promise rejects and no `Either` is returned.
  it('lets a code-100 reply of another shape reach the caller', async () => {
    replyOn('countries', { code: 100, message: 'OK', data: { id: 'CO' } });
    await expect(repositoryWith().getCountries()).rejects.toBeInstanceOf(TypeError);
  });
});
