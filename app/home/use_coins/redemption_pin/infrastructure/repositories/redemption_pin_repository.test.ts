/*
 * Runs the repository and its service against a mock HTTP server, and checks both the Either
 * returned and the text left in the secure store. Each test builds its own kit, signs a user in
 * where one is needed, arranges the server's answer and then asks for a seed. The failure cases
 * matter as much for what they leave alone: a refused request must not touch the seed already
 * stored.
 */
import { http, HttpResponse } from 'msw';
import { setPinSeed } from '@mock/home_layout/home_layout_handlers';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { Failure, left, NO_CONNECTION_MESSAGE, right } from '@vexo_core';
import { appConfig, recordRequests, userKit } from '@core/shared/utils/testing/user_test_kit';
import { RedemptionPin } from '@app/home/use_coins/redemption_pin/domain/entities/redemption_pin';
import { RedemptionPinService } from '../remote/redemption_pin_service';
import { RedemptionPinRepository } from './redemption_pin_repository';

// The mock server is shared by the tests, so a listener left on its events would carry over into
// the next one.
afterEach(() => server.events.removeAllListeners());

const OLD_SEED = '{"secret":"old","counter":1,"window":2}';

async function setup() {
  const kit = await userKit();
  const repository = new RedemptionPinRepository(new RedemptionPinService(kit.client, appConfig), kit.auth);
  return { ...kit, repository };
}

/**
 * Handlers added with `server.use` come before the existing ones, so this answer replaces the
 * default for whatever uid is in the path.
 */
const reply = (body: Record<string, unknown>, status = 200) => server.use(http.get(`${BASE}/saas/api/usuarios/:uid/actualizar_hotp`, () => HttpResponse.json(body, { status })));

describe('RedemptionPinRepository.getUpdateHotp', () => {
  it('asks for the signed-in user with the session token and stores exactly the seed sent', async () => {
    const { repository, signIn, storage } = await setup();
    // The space makes the encoding of the uid visible: the path asserted below holds u%207.
    const session = await signIn({ uid: 'u 7' });
    setPinSeed('u 7', { secret: 's', counter: 5, window: 3 });
    const seen = recordRequests();
    const result = await repository.getUpdateHotp();
    expect(result.equals(right(new RedemptionPin({ secret: 's', counter: 5, window: 3 })))).toBe(true);
    // The repository saves the DTO's JSON text, so the key order is part of what is compared.
    expect(await storage.read('redemptionPin')).toBe('{"secret":"s","counter":5,"window":3}');
    expect(seen).toHaveLength(1);
    expect(seen[0].url.pathname).toBe('/saas/api/usuarios/u%207/actualizar_hotp');
    expect(seen[0].headers.get('Authorization')).toBe(`Bearer ${session.token}`);
    expect(seen[0].headers.has('AuthorizationType')).toBe(false);
  });

  // Code 102 has no handler of its own, so it becomes a server failure with the HTTP status, 200.
  // Code 105 keeps the server's message as a data failure. HTTP 500 is refused before the body's
  // code is looked at.
  it.each([
    ['another code on HTTP 200', { code: 102, message: 'x', data: null }, 200, Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 200)],
    ['code 105', { code: 105, message: 'm', data: null }, 200, Failure.data('m')],
    ['HTTP 500', { message: 'x' }, 500, Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 500)],
  ])('%s fails with the status, not its phrase, and keeps the old seed', async (_case, body, status, failure) => {
    const { repository, signIn, storage } = await setup();
    await signIn({ uid: 'u2' });
    await storage.write('redemptionPin', OLD_SEED);
    reply(body, status);
    const result = await repository.getUpdateHotp();
    expect(String(result)).toBe(String(left(failure)));
    expect(await storage.read('redemptionPin')).toBe(OLD_SEED);
  });

  it('without a connection answers the no-connection failure', async () => {
    const { repository, signIn } = await setup();
    await signIn({ uid: 'u2' });
    // A network error rather than an HTTP answer, so there is no status or reply code to read.
    server.use(http.get(`${BASE}/saas/api/usuarios/:uid/actualizar_hotp`, () => HttpResponse.error()));
    const result = await repository.getUpdateHotp();
    expect(String(result)).toBe(String(left(Failure.noConnection(NO_CONNECTION_MESSAGE))));
  });

  it('with no uid stored asks nothing and says the user must sign in', async () => {
    // Nobody signs in here, so the repository returns before it reaches the service.
    const { repository } = await setup();
    const seen = recordRequests();
    const result = await repository.getUpdateHotp();
    expect(String(result)).toBe(String(left(Failure.data('Debe iniciar sesión'))));
    expect(seen).toHaveLength(0);
  });

  it('is refused by the server for a uid other than the session\'s', async () => {
    const { repository, signIn, local } = await setup();
    await signIn({ uid: 'u2' });
    // Only the stored uid changes; the token is still that of u2, so path and session disagree and
    // the mock server answers 403.
    await local.saveUid('someone-else');
    const result = await repository.getUpdateHotp();
    expect(result.isLeft() && result.value.is('server') && result.value.code).toBe(403);
  });
});
