import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { Failure, left, type Either } from '@vexo_core';
import { appConfig, recordRequests, userKit } from '@core/shared/utils/testing/user_test_kit';
import { EarnCoinsRepositoryImpl } from './earn_coins_repository_impl';
import { EarnCoinsService } from './earn_coins_service';

afterEach(() => server.events.removeAllListeners());

const POINTS_TO_COINS = `${BASE}/saas/api/lugares/comercios_puntos_a_coins`;

async function setup({ signedIn = true } = {}) {
  const kit = await userKit();
  if (signedIn) await kit.signIn({ uid: 'u2' });
  return new EarnCoinsRepositoryImpl(new EarnCoinsService(kit.client, appConfig), kit.auth);
}

const expectLeft = (result: Either<Failure, unknown>, failure: Failure) => expect(String(result)).toBe(String(left(failure)));

describe('the commerces whose points change into coins', () => {
  it('are asked with the stored uid alone and read as commerces, the partner bank among them', async () => {
    const repository = await setup();
    const seen = recordRequests();
    const result = await repository.pointsToVexoCoins('CO', '11001');
    expect(`${seen[0].url.pathname}${seen[0].url.search}`).toBe('/saas/api/lugares/comercios_puntos_a_coins?uid=u2');
    expect(result.isRight() && result.value.map((c) => [c.id, c.name, c.activePoints, c.termsAndConditions])).toEqual([
      [793, 'Banco Morvadelia', 48000, 'https://www.vexo.test/tyc/banco-morvadelia'],
      [11, 'Café del Parque', 1200, 'https://www.vexo.test/tyc/cafe-del-parque'],
      [12, 'Supermercado Central', 350, 'https://www.vexo.test/tyc/supermercado-central'],
    ]);
  });

  it.each([
    ['code 104', () => HttpResponse.json({ code: 104, message: 'No tienes comercios para convertir', data: null }), Failure.noData('No tienes comercios para convertir')],
    ['code 105', () => HttpResponse.json({ code: 105, message: 'Solicitud inválida', data: null }), Failure.noData('Solicitud inválida')],
    ['another code', () => HttpResponse.json({ code: 102, message: 'x', data: null }), Failure.server('OK', 200)],
    ['HTTP 500', () => HttpResponse.json({}, { status: 500, statusText: 'Internal Server Error' }), Failure.server('Internal Server Error', 500)],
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
