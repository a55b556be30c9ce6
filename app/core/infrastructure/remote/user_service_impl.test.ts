/*
 * Checks what the user service sends and which value or exception it makes of a reply, with msw
 * answering in place of the servers. `reply` overrides one gateway route for a test; where there
 * is no override, the shared mock handlers answer. Tests that look at the outgoing request start
 * `recordRequests` before the call and read the captured entries afterwards. Failures are mostly
 * turned into values by `thrown`, so that class, code and message can be checked together.
 */
import { http, HttpResponse } from 'msw';
import { BASE, MARKETING } from '@mock/hosts';
import { server } from '@mock/node';
import { activationLogs, marketingEvents } from '@mock/user/user_handlers';
import { DataNotFoundException, RestApiException } from '@vexo_core';
import { NotificationDTO } from '../dto/notification_dto';
import { recordRequests, userKit } from '@core/shared/utils/testing/user_test_kit';

// `server` is shared between tests, so a listener left on it would go on firing for the requests
// of later ones.
afterEach(() => server.events.removeAllListeners());

/**
 * The HTTP status stays 200 unless given. The outcome under test usually sits in the body's
 * `code`, which is a separate number, and several tests below depend on the difference.
 */
const reply = (method: 'get' | 'put', path: string, body: Record<string, unknown>, status = 200) =>
  server.use(http[method](`${BASE}${path}`, () => HttpResponse.json(body, { status })));

/**
 * Gives the error as a value. A call that unexpectedly succeeds gives undefined, which then fails
 * the class check instead of passing silently.
 */
async function thrown(work: Promise<unknown>): Promise<unknown> {
  return work.then(
    () => undefined,
    (error: unknown) => error,
  );
}

describe('UserServiceImpl', () => {
  describe('the two profile updates read the no-data code differently', () => {
    // The two calls use opposite codes for "no data": 104 for `updateUserInfoV2` and 102 for
    // `updateUserInfo`. Each code is tried on both, so merging their handling would break two
    // rows.
    it.each([
      [104, 'updateUserInfo', RestApiException],
      [104, 'updateUserInfoV2', DataNotFoundException],
      [102, 'updateUserInfo', DataNotFoundException],
      [102, 'updateUserInfoV2', RestApiException],
    ] as const)('code %i makes %s raise %o', async (code, operation, kind) => {
      const { service } = await userKit();
      reply('put', '/saas/api/usuarios', { code, message: 'Sin datos', data: null });
      const error = await thrown(operation === 'updateUserInfo' ? service.updateUserInfo({ uid: 'u2' }) : service.updateUserInfoV2('u2', {}));
      expect(error).toBeInstanceOf(kind);
      // The exception carries the HTTP status, not the body's code: `updateUserInfo` answered with
      // 104 raises a `RestApiException` whose code is 200. The no-data exception keeps the
      // server's message instead.
      if (error instanceof RestApiException) expect(error.code).toBe(200);
      else expect((error as DataNotFoundException).message).toBe('Sin datos');
    });

    // A null uid counts as missing and is filled in with 'u2', while a uid already in the body
    // wins over the argument.
    it.each([
      ['no "uid"', { nombre: 'Ana' }, 'u2'],
      ['"uid": null', { uid: null, nombre: 'Ana' }, 'u2'],
      ['its own uid', { uid: 'other', nombre: 'Ana' }, 'other'],
    ])('the second one with a body holding %s sends uid %s', async (_case, body, sent) => {
      const { service } = await userKit();
      const seen = recordRequests();
      reply('put', '/saas/api/usuarios', { code: 100, message: 'OK', data: null });
      await expect(service.updateUserInfoV2('u2', body)).resolves.toBe(true);
      // `uid` comes after the spread so that it replaces the null of the second row. The other
      // fields must arrive unchanged.
      expect(JSON.parse(seen[0].body)).toEqual({ ...body, uid: sent });
    });
  });

  it('reads an unexpected profile code as that code with the generic text', async () => {
    const { service } = await userKit();
    reply('get', '/saas/api/usuarios/u2/perfil', { code: 105, message: 'x', data: null });
    const error = (await thrown(service.getUserDetail('u2'))) as RestApiException;
    // Unlike the profile updates and the inbox, this call puts the body's code, 105, into the
    // exception and replaces the server's text 'x' with the generic one. Comparing `constructor`
    // also rules out a subclass.
    expect([error.constructor, error.code, error.message]).toEqual([RestApiException, 105, 'Ha ocurrido un error']);
  });

  it('puts the uid into the path as one encoded segment', async () => {
    const { service } = await userKit();
    const seen = recordRequests();
    reply('get', '/saas/api/usuarios/a%2F..%3Fx/perfil', { code: 104, message: 'No', data: null });
    // Unencoded, the slash, the dots and the question mark would change the address: `a/..` would
    // collapse, and the rest would become the query. `thrown` absorbs a rejection, since just the
    // path matters here.
    await thrown(service.getUserDetail('a/..?x'));
    expect(seen[0].url.pathname).toBe('/saas/api/usuarios/a%2F..%3Fx/perfil');
  });

  describe('the inbox', () => {
    // The ids come as 2, 1, 3 so that sorting in either direction would show.
    it('keeps the server order and reads dates with and without zone', async () => {
      const { service } = await userKit();
      reply('get', '/saas/api/usuarios/u2/bandeja_entrada', {
        code: 100,
        message: 'OK',
        data: [
          { id: 2, fecha: '2024-05-02T09:30:00', notificacion: 'b', logo: 'l', nombre: 'n' },
          { id: 1, fecha: null, notificacion: 'a' },
          { id: 3 },
        ],
      });
      const list = await service.getNotificationsList('u2');
      expect(list.map((n) => n.id)).toEqual([2, 1, 3]);
      // A date without a zone is read as local time. Months count from zero in this constructor,
      // so 4 is May.
      expect(list[0].date).toEqual(new Date(2024, 4, 2, 9, 30));
      // A null `fecha` and an absent one both end as undefined, and neither entry is dropped.
      expect([list[1].date, list[2].date]).toEqual([undefined, undefined]);
      expect(list[0]).toBeInstanceOf(NotificationDTO);
    });

    // An empty inbox is a normal result, not a no-data error.
    it('gives an empty list for an empty "data"', async () => {
      const { service } = await userKit();
      reply('get', '/saas/api/usuarios/u2/bandeja_entrada', { code: 100, message: 'OK', data: [] });
      await expect(service.getNotificationsList('u2')).resolves.toEqual([]);
    });

    it('carries the status 200 for an unexpected code', async () => {
      const { service } = await userKit();
      reply('get', '/saas/api/usuarios/u2/bandeja_entrada', { code: 107, message: 'x', data: [] });
      // The body's code is 107, yet the exception holds the HTTP status 200, as with the profile
      // updates.
      expect(((await thrown(service.getNotificationsList('u2'))) as RestApiException).code).toBe(200);
    });
  });

  // The missing field surfaces as a `TypeError`, not a `RestApiException`, so a caller that
  // catches by class has to allow for both.
  it('reads a completeness reply without "camposFaltan" as an error', async () => {
    const { service } = await userKit();
    reply('get', '/saas/api/usuarios/u2/v2/porcentaje', { code: 100, message: 'OK', data: { porcentaje: 50 } });
    await expect(service.getProfilePercentage('u2')).rejects.toThrow(TypeError);
  });

  describe('logout', () => {
    // The failures come from three different stages: no response, a refused status, and a 200
    // whose body cannot be read as an envelope. Logging out must settle in each case, so a caller
    // can carry on without a catch.
    it.each([
      ['without a connection', () => HttpResponse.error()],
      ['on an error status', () => new HttpResponse(null, { status: 500 })],
      ['on a reply that is no envelope', () => HttpResponse.text('<html>')],
    ])('gives nothing and raises nothing %s', async (_case, resolver) => {
      const { service } = await userKit();
      server.use(http.put(`${BASE}/saas/api/usuarios/cerrar_sesion/u2`, resolver));
      await expect(service.logoutUser('u2')).resolves.toBeUndefined();
    });

    it("gives the envelope's message on success", async () => {
      const { service, signIn } = await userKit();
      await signIn({ uid: 'u2' });
      // No override here: the text comes from the shared mock handler, and it is the envelope's
      // message that is passed through.
      await expect(service.logoutUser('u2')).resolves.toBe('Sesión cerrada');
    });
  });

  describe("the marketing platform's event", () => {
    it('goes to its own host with only its key, and leaves the shared client untouched', async () => {
      const { service, signIn } = await userKit();
      await signIn({ uid: 'u2' });
      // Recording starts after the sign-in, so that a request made by it could not shift the two
      // entries read below.
      const seen = recordRequests();
      await service.sendEventIterable('demo-iterable-android', 'verComercio', 'ana@example.com', 'u2', { origin: 'home' });
      // An ordinary gateway call follows on purpose: a key or host left behind on the shared
      // client would show up in this second request.
      await service.getUserDetail('u2');

      const [track, next] = seen;
      expect(`${track.url.origin}${track.url.pathname}`).toBe(`${MARKETING}/api/events/track`);
      expect(track.headers.get('Api-Key')).toBe('demo-iterable-android');
      expect(track.headers.get('Content-Type')).toMatch(/^application\/json/);
      // These headers belong to the gateway's requests. The session's token and the device details
      // must not reach the other host.
      for (const header of ['Authorization', 'cod-pais', 'id-ciudad', 'version', 'os', 'buildNumber']) expect(track.headers.has(header), header).toBe(false);
      expect(JSON.parse(track.body)).toEqual({ email: 'ana@example.com', userId: 'u2', eventName: 'verComercio', dataFields: { origin: 'home' } });
      // The key applied to the one event, and the gateway call still carries the session's own
      // authorization.
      expect(next.headers.has('Api-Key')).toBe(false);
      expect(next.headers.get('Authorization')).toMatch(/^Bearer /);
      expect(marketingEvents()).toHaveLength(1);
    });

    it('raises the status of a refused event', async () => {
      const { service } = await userKit();
      // Here the refusal is a real HTTP status, so the exception's code is 401.
      const error = (await thrown(service.sendEventIterable('wrong-key', 'e', 'a@b.co', 'u2', {}))) as RestApiException;
      expect([error.constructor, error.code]).toEqual([RestApiException, 401]);
    });
  });

  it('writes the activation log with every value as text and no position', async () => {
    const { service, signIn } = await userKit();
    await signIn({ uid: 'u2' });
    const seen = recordRequests();
    const message = await service.saveLog({ uuid: 'u2', country: 'CO', eventName: 'app: usuario inicio app', os: 'android', versionApp: '3.4.0', buildNumber: '340' });
    expect(message).toBe('Log guardado');
    // The entry has no position, so the service adds both coordinates as the text "null". The raw
    // body is checked because the quotes tell that text apart from a JSON null.
    expect(seen[0].body).toContain('"latitud":"null"');
    expect(JSON.parse(seen[0].body)).toEqual({
      uuid: 'u2',
      country: 'CO',
      eventName: 'app: usuario inicio app',
      os: 'android',
      versionApp: '3.4.0',
      buildNumber: '340',
      latitud: 'null',
      longitud: 'null',
    });
    // The mock gateway stored one entry, so the call was accepted and not sent twice.
    expect(activationLogs()).toHaveLength(1);
  });
});
