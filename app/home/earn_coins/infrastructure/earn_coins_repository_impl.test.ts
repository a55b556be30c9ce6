/*
 * Runs the repository with its real service and HTTP client against mocked endpoints, so a test
 * covers the path from the stored uid through the exact URL to the mapped entity or failure. Both
 * calls are checked for the request they send, the reply they read, the failures they return and
 * the refusal without a uid. Replies come from the mock server's own handlers unless a test puts
 * its own in front.
 */
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { Failure } from '@vexo_core';
import { clearFaults, failEndpoint, runPastFault } from '@core/shared/utils/testing/fault_test_kit';
import { appConfig, recordRequests, userKit } from '@core/shared/utils/testing/user_test_kit';
import { EarnCoinsRepositoryImpl } from './earn_coins_repository_impl';
import { EarnCoinsService } from './earn_coins_service';
import { expectLeft } from '@core/shared/utils/testing/either_expectations';

// Request listeners and injected faults live outside the single test, so they are taken off here,
// or they would reach into the next one.
afterEach(() => {
  server.events.removeAllListeners();
  clearFaults();
});

const POINTS_TO_COINS = `${BASE}/saas/api/lugares/comercios_puntos_a_coins`;

/**
 * Builds a repository on a fresh user kit. By default "u2" is signed in, which is the uid expected
 * in the query strings below; with signedIn false no uid is stored.
 */
async function setup({ signedIn = true } = {}) {
  const kit = await userKit();
  if (signedIn) await kit.signIn({ uid: 'u2' });
  return new EarnCoinsRepositoryImpl(new EarnCoinsService(kit.client, appConfig), kit.auth);
}

describe('the commerces whose points change into coins', () => {
  it('are asked with the stored uid alone and read as commerces, the partner bank among them', async () => {
    const repository = await setup();
    // Recording starts after the setup, so the first entry is the repository's own request.
    const seen = recordRequests();
    const result = await repository.pointsToVexoCoins('CO', '11001');
    // The country and city passed above must not appear in the URL: the uid is the whole query.
    expect(`${seen[0].url.pathname}${seen[0].url.search}`).toBe('/saas/api/lugares/comercios_puntos_a_coins?uid=u2');
    // A failure makes the left side false, so the comparison fails with a readable difference
    // instead of a throw on a missing value.
    expect(result.isRight() && result.value.map((c) => [c.id, c.name, c.activePoints, c.termsAndConditions])).toEqual([
      [793, 'Banco Morvadelia', 2500, 'https://www.vexo.test/tyc/banco-morvadelia'],
      [11, 'Café del Parque', 1200, 'https://www.vexo.test/tyc/cafe-del-parque'],
      [12, 'Supermercado Central', 350, 'https://www.vexo.test/tyc/supermercado-central'],
      [13, 'Librería Norte', 80, 'https://www.vexo.test/tyc/libreria-norte'],
    ]);
  });

  // Codes 104 and 105 become "no data" and keep the server's message. Another code drops its
  // message "x" for the general text and carries the HTTP status, 200, not the code 102.
  it.each([
    ['code 104', () => HttpResponse.json({ code: 104, message: 'No tienes comercios para convertir', data: null }), Failure.noData('No tienes comercios para convertir')],
    ['code 105', () => HttpResponse.json({ code: 105, message: 'Solicitud inválida', data: null }), Failure.noData('Solicitud inválida')],
    ['another code', () => HttpResponse.json({ code: 102, message: 'x', data: null }), Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 200)],
    ['HTTP 500', () => HttpResponse.json({}, { status: 500, statusText: 'Internal Server Error' }), Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 500)],
    ['a lost connection', () => HttpResponse.error(), Failure.noConnection('No tienes conexión a internet.\nComprueba tu conexión a WiFi o datos móviles e intenta de nuevo')],
  ])('answered with %s fail so', async (_case, reply, failure) => {
    const repository = await setup();
    server.use(http.get(POINTS_TO_COINS, reply));
    expectLeft(await repository.pointsToVexoCoins('CO', ''), failure);
  });

  it('without a stored uid fail with "Debe iniciar sesión" and ask nothing', async () => {
    const repository = await setup({ signedIn: false });
    const seen = recordRequests();
    expectLeft(await repository.pointsToVexoCoins('CO', ''), Failure.storage('Debe iniciar sesión'));
    expect(seen).toEqual([]);
  });
});

/**
 * The category is fixed in the path, so this handler answers requests for category 12 alone.
 */
const CATEGORY_12 = `${BASE}/saas/api/cpg/categoria-cashback-list/12`;

describe('a page of a category’s cashback products', () => {
  it('asks with the stored uid, the page, 20 a page and both switches off, in that order, and reads the products', async () => {
    const repository = await setup();
    const seen = recordRequests();
    // The reply is a consistent last page: 41 items at 20 a page make 3 pages, and the third holds
    // 41 - 40 = 1 product, with no next page.
    server.use(
      http.get(CATEGORY_12, () =>
        HttpResponse.json({
          code: 100,
          message: 'OK',
          data: {
            meta: { page: 3, take: 20, itemCount: 41, pageCount: 3, hasPreviousPage: true, hasNextPage: false },
            data: [
              { id: 9, nombre: 'Avena', logo: 'l', comercio_id_emisor: 1, cashbackValue: 5, cashback: '%', ean: 'e', termsOfService: 't', instructions: 'i', type: 'cpg', category: 'c', limite_redencion: 4, limite_redencion_por_solicitud: 2, es_generico: false, disclaimer: 'd' },
            ],
          },
        }),
      ),
    );
    const result = await repository.getProductsByCategoryId(12, 3);
    // Compared as one string, so the order of the parameters counts as well as their values.
    expect(`${seen[0].url.pathname}${seen[0].url.search}`).toBe('/saas/api/cpg/categoria-cashback-list/12?uid=u2&page=3&take=20&featuredCashback=false&search=false');
    const page = result.isRight() ? result.value : undefined;
    // The text form covers all six pagination fields in one comparison.
    expect(String(page?.productPaginationSetup)).toBe('ProductPaginationSetup(page: 3, take: 20, itemCount: 41, pageCount: 3, hasPreviousPage: true, hasNextPage: false)');
    // The reply has no approved total or version, so these stay undefined; a product starts
    // unselected with amount 0. The rate comes from cashbackValue.
    expect(page?.cashbackList.map((p) => [p.id, p.name, p.rate, p.totalApproved, p.versionId, p.selected, p.amountSelected])).toEqual([[9, 'Avena', 5, undefined, undefined, false, 0]]);
  });

  it('places the category in the path as one encoded segment', async () => {
    const repository = await setup();
    const seen = recordRequests();
    await repository.getProductsByCategoryId('../usuarios', 1);
    // Unencoded, the URL parser would resolve the two dots and the request would go to
    // /saas/api/cpg/usuarios. With the slash as %2F the value stays one segment.
    expect(seen[0].url.pathname).toBe('/saas/api/cpg/categoria-cashback-list/..%2Fusuarios');
  });

  // Unlike the commerces' call, code 104 is no "no data" case here: it gives the general server
  // failure with status 200 and loses its message.
  it.each([
    ['code 104 (only 100 is a page)', () => HttpResponse.json({ code: 104, message: 'Sin productos', data: null }), Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 200)],
    ['HTTP 500', () => HttpResponse.json({}, { status: 500, statusText: 'Internal Server Error' }), Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 500)],
    ['a lost connection', () => HttpResponse.error(), Failure.noConnection('No tienes conexión a internet.\nComprueba tu conexión a WiFi o datos móviles e intenta de nuevo')],
  ])('answered with %s fail so', async (_case, reply, failure) => {
    const repository = await setup();
    server.use(http.get(CATEGORY_12, reply));
    expectLeft(await repository.getProductsByCategoryId(12, 1), failure);
  });

  // An injected fault stands for a request that never gets an answer. It ends as a server failure
  // with 599, not as a lost connection.
  it('without an answer fail with 599 and the client’s own text', async () => {
    const repository = await setup();
    failEndpoint({ path: '/saas/api/cpg/categoria-cashback-list/:categoryId', kind: 'noAnswer' });
    const result = await runPastFault('noAnswer', () => repository.getProductsByCategoryId(12, 1));
    expectLeft(result, Failure.server('No se pudo completar la solicitud: el cliente HTTP falló sin indicar el motivo', 599));
  });

  // Code 100 passes as a success, then the mapping finds no "meta" and throws. The promise
  // rejects, so a caller that only looks at the Either does not see this case.
  it('a page without its pagination block is thrown on, not mapped to a failure', async () => {
    const repository = await setup();
    server.use(http.get(CATEGORY_12, () => HttpResponse.json({ code: 100, message: 'OK', data: { data: [] } })));
    await expect(repository.getProductsByCategoryId(12, 1)).rejects.toThrow('"meta" must be an object');
  });

  it('without a stored uid fail with "Debe iniciar sesión" and ask nothing', async () => {
    const repository = await setup({ signedIn: false });
    const seen = recordRequests();
    expectLeft(await repository.getProductsByCategoryId(12, 1), Failure.storage('Debe iniciar sesión'));
    // No request at all may go out: the uid is checked before the service is called.
    expect(seen).toEqual([]);
  });
});
