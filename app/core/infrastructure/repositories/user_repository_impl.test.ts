/*
 * Runs the user repository against a mock HTTP server, an in-memory store and an in-memory
 * geolocation, all wired together by a test kit that signs a user in on request. Single cases
 * replace a server reply with their own, while the others rely on the default handlers and their
 * shared world of users and sessions. Results are judged by the returned Either, by the requests
 * recorded, and by a snapshot of the store. Counts of requests and marketing events need that
 * shared state to start empty in each case.
 */
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { marketingEvents } from '@mock/user/user_handlers';
import { world } from '@mock/world';
import { Position } from '@platform/geolocation/geolocation';
import { MemoryGeolocation } from '@platform/geolocation/geolocation.memory';
import { equals } from '@platform/union';
import { AuthFailure, Failure, NO_CONNECTION_MESSAGE, type Either } from '@vexo_core';
import { UserDTO } from '../dto/user_dto';
import { FirebaseException } from '../remote_config/firebase_exception';
import { RemoteConfigService } from '../remote_config/remote_config_service';
import { recordRequests, userKit } from '@core/shared/utils/testing/user_test_kit';

// A listener left on the mock server would outlive its case and go on receiving the requests of
// later ones.
afterEach(() => server.events.removeAllListeners());

/**
 * Compares failures by value with equals, so kind, text and code all matter. The printed result
 * becomes the assertion's message, because a bare "expected false to be true" would not show what
 * came back.
 */
function expectLeft<L>(result: Either<L, unknown>, failure: L): void {
  expect(result.isLeft() && equals(result.value, failure), String(result)).toBe(true);
}

/**
 * Builds a new instance per call, so the position requests it records belong to one case.
 */
const withGranted = () => new MemoryGeolocation({ permission: 'whileInUse', position: new Position(4.6, -74.1) });

describe('UserRepositoryImpl', () => {
  describe('signed out', () => {
    // The updates are refused although one record carries a uid: being signed in is decided by the
    // stored session, not by the argument.
    it('has no user and asks the server nothing', async () => {
      const { repository } = await userKit();
      const seen = recordRequests();
      expect(await repository.getUserInfo()).toBeUndefined();
      expectLeft(await repository.getUserDetail(), Failure.storage('Debe iniciar sesión'));
      expectLeft(await repository.getProfileStatus(), Failure.storage('Debe iniciar sesión'));
      // The inbox uses the same text as the others but reports a data failure instead of a storage
      // one.
      expectLeft(await repository.getNotificationsList(), Failure.data('Debe iniciar sesión'));
      expectLeft(await repository.updateUserInfo(new UserDTO({ uid: 'u2' }), { uid: 'u2' }), Failure.storage('Debe iniciar sesión'));
      expectLeft(await repository.updateUserInfoV2(new UserDTO({ uid: '' }), {}), Failure.storage('Debe iniciar sesión'));
      // An empty list shows that each call gave up before reaching the network.
      expect(seen).toEqual([]);
    });
  });

  describe('the profile', () => {
    it('is fetched for the stored uid and stored with its e-mail', async () => {
      const { repository, signIn, storage } = await userKit();
      // With storeRecord false, the record and e-mail read back below have to come from the
      // fetched profile.
      await signIn({ uid: 'u2', email: 'ana@example.com', codPais: 'CO' }, { storeRecord: false });
      const result = await repository.getUserDetail();
      expect(result.isRight() && result.value.countryName).toBe('Colombia');
      expect(storage.snapshot()['email']).toBe('ana@example.com');
      expect((await repository.getUserInfo())?.uid).toBe('u2');
      expect(await repository.getEmail()).toBe('ana@example.com');
    });

    it('with code 104 is no data and leaves the stored record as it was', async () => {
      const { repository, signIn, storage } = await userKit();
      await signIn({ uid: 'u2' });
      // Taken after sign-in and compared as raw text, so even rewriting the same record in another
      // key order would be noticed.
      const before = storage.snapshot()['userInfo'];
      // The HTTP status is 200 here; it is the code in the body that makes this a failure, and the
      // body's message becomes the failure's text.
      server.use(http.get(`${BASE}/saas/api/usuarios/u2/perfil`, () => HttpResponse.json({ code: 104, message: 'Usuario sin datos', data: null })));
      expectLeft(await repository.getUserDetail(), Failure.noData('Usuario sin datos'));
      expect(storage.snapshot()['userInfo']).toBe(before);
    });

    it('fails with the no-connection text when offline', async () => {
      const { repository, signIn } = await userKit();
      await signIn({ uid: 'u2' });
      // HttpResponse.error() breaks the request at network level, so there is no status or body to
      // read.
      server.use(http.get(`${BASE}/saas/api/usuarios/u2/perfil`, () => HttpResponse.error()));
      expectLeft(await repository.getUserDetail(), Failure.noConnection(NO_CONNECTION_MESSAGE));
    });

    it('is read afresh from the store on every call', async () => {
      const { repository, signIn, local } = await userKit();
      await signIn({ uid: 'u2', nombre: 'Ana' });
      expect((await repository.getUserInfo())?.name).toBe('Ana');
      // Writes to the store behind the repository's back. A repository that kept the first record
      // in memory would still answer Ana.
      await local.saveUserInfo(JSON.stringify(new UserDTO({ uid: 'u2', name: 'Eva' }).toJson()));
      expect((await repository.getUserInfo())?.name).toBe('Eva');
    });
  });

  it('gives the completeness and the inbox of the signed-in user', async () => {
    const { repository, signIn } = await userKit();
    await signIn({ uid: 'u2', cedula: '123', genero: 'F' });
    const status = await repository.getProfileStatus();
    // A left makes the expression false, so the comparison fails with a readable difference
    // instead of an error on a missing value. The two missing names are also expected in this
    // order.
    expect(status.isRight() && [status.value.percentage, status.value.dataMissing]).toEqual([67, ['cumpleanos', 'codCiudad']]);
    const inbox = await repository.getNotificationsList();
    expect(inbox.isRight() && inbox.value.map((n) => [n.id, n.commerceName])).toEqual([
      [31, 'Café del Parque'],
      [30, 'Supermercado Central'],
    ]);
  });

  describe('updates', () => {
    // The two update operations read the body codes in opposite ways. Code 104 is "no data" for
    // updateUserInfoV2 but a server failure for updateUserInfo, and code 102 is the reverse. The
    // 200 inside the server failures is the HTTP status, not the body's code, and their text is a
    // fixed one that replaces "Sin cambios".
    it.each([
      [104, 'updateUserInfo', Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 200)],
      [104, 'updateUserInfoV2', Failure.noData('Sin cambios')],
      [102, 'updateUserInfo', Failure.noData('Sin cambios')],
      [102, 'updateUserInfoV2', Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 200)],
    ] as const)('a 200 reply with code %i makes %s fail, the stored record untouched', async (code, operation, failure) => {
      const { repository, signIn, storage } = await userKit();
      await signIn({ uid: 'u2' });
      const before = storage.snapshot()['userInfo'];
      server.use(http.put(`${BASE}/saas/api/usuarios`, () => HttpResponse.json({ code, message: 'Sin cambios', data: null })));
      const user = new UserDTO({ uid: 'u2', name: 'Eva' });
      expectLeft(await repository[operation](user, { uid: 'u2', nombre: 'Eva' }), failure);
      expect(storage.snapshot()['userInfo']).toBe(before);
    });

    it('a 500 reply is a server failure with code 500', async () => {
      const { repository, signIn } = await userKit();
      await signIn({ uid: 'u2' });
      // The status text is set to show that it is not used: the failure has its own wording and
      // takes just the number from the reply.
      server.use(http.put(`${BASE}/saas/api/usuarios`, () => new HttpResponse(null, { status: 500, statusText: 'Internal Server Error' })));
      expectLeft(await repository.updateUserInfo(new UserDTO({ uid: 'u2' }), { uid: 'u2' }), Failure.server('Ha ocurrido un error', 500));
    });

    it('stores the whole record and its e-mail once the server accepts', async () => {
      const { repository, signIn, storage } = await userKit();
      await signIn({ uid: 'u2' });
      // The e-mail is in the record but not in the map sent to the server, so finding it in the
      // store shows that the local copy is made from the record.
      const user = new UserDTO({ uid: 'u2', name: 'Eva', email: 'eva@example.com' });
      const result = await repository.updateUserInfo(user, { uid: 'u2', nombre: 'Eva' });
      expect(result.isRight() && result.value).toBe(true);
      expect(storage.snapshot()['email']).toBe('eva@example.com');
      expect(equals(await repository.getUserDTO(), user)).toBe(true);
      // The mock server's own user has changed as well, which proves that the map was sent and
      // applied.
      expect(world.users.get('u2')?.nombre).toBe('Eva');
    });

    it('the second one takes the stored uid for a record with an empty uid', async () => {
      const { repository, signIn } = await userKit();
      await signIn({ uid: 'u2' });
      const seen = recordRequests();
      const result = await repository.updateUserInfoV2(new UserDTO({ uid: '', name: 'Eva' }), { nombre: 'Eva' });
      expect(result.isRight() && result.value).toBe(true);
      // The map given had no uid; the stored one is added to the body, because the record's uid is
      // empty.
      expect(JSON.parse(seen[0].body)).toEqual({ nombre: 'Eva', uid: 'u2' });
      expect((await repository.getUserInfo())?.name).toBe('Eva');
    });

    it('the second one stores nothing when the answer is not true', async () => {
      const { repository, signIn, storage } = await userKit();
      await signIn({ uid: 'u2' });
      const before = storage.snapshot()['userInfo'];
      // For this operation 104 is a failure, as in the table above. The case leaves the result
      // aside and checks that the stored text did not change.
      server.use(http.put(`${BASE}/saas/api/usuarios`, () => HttpResponse.json({ code: 104, message: 'No', data: null })));
      await repository.updateUserInfoV2(new UserDTO({ uid: '', name: 'Eva' }), { nombre: 'Eva' });
      expect(storage.snapshot()['userInfo']).toBe(before);
    });

    it("refuses another user's uid (the server binds uid to the session)", async () => {
      const { repository, signIn } = await userKit();
      await signIn({ uid: 'u2' });
      // A uid that is not empty is sent as given rather than replaced by the stored u2, so it is
      // the server that answers with 403.
      const result = await repository.updateUserInfoV2(new UserDTO({ uid: 'u9' }), { nombre: 'Eva' });
      expect(result.isLeft() && result.value.$case === 'server' && result.value.code).toBe(403);
    });
  });

  describe('support-chat settings', () => {
    it('are the decoded "chat_support_key" document', async () => {
      const { repository } = await userKit({ remoteConfig: { chat_support_key: '{"android":"k-a","ios":"k-i"}' } });
      const result = await repository.getZendeskInfo('chat_support_key');
      expect(result.isRight() && result.value).toEqual({ android: 'k-a', ios: 'k-i' });
    });

    // Both texts fail as JSON syntax. The parser's message is dropped, so the failure carries an
    // empty text.
    it.each([['not json'], ['']])('with the invalid text %j give a data failure with no message', async (text) => {
      const { repository } = await userKit({ remoteConfig: { chat_support_key: text } });
      expectLeft(await repository.getZendeskInfo('chat_support_key'), Failure.data(''));
    });

    it("give a data failure with the remote configuration's own message when it cannot be read", async () => {
      const { repository } = await userKit();
      // The kit builds its own service, so the spy goes on the prototype. The rejection is set for
      // one call; later calls run the real method again.
      vi.spyOn(RemoteConfigService.prototype, 'getSupportKey').mockRejectedValueOnce(new FirebaseException('Sin configuración'));
      expectLeft(await repository.getZendeskInfo('chat_support_key'), Failure.data('Sin configuración'));
    });

    it('that are valid JSON but no object fail to the caller', async () => {
      // This text passes the JSON parser, so it is not covered by the data failure above: the
      // check for an object throws and the promise rejects.
      const { repository } = await userKit({ remoteConfig: { chat_support_key: '[1]' } });
      await expect(repository.getZendeskInfo('chat_support_key')).rejects.toThrow(TypeError);
    });
  });

  describe('logout', () => {
    // Narrows the recorded requests to the logout endpoint, so that other traffic cannot disturb
    // the comparison.
    const logoutCalls = (seen: ReturnType<typeof recordRequests>) => seen.filter((r) => r.url.pathname.startsWith('/saas/api/usuarios/cerrar_sesion/'));

    it('on a fresh install sends nothing and still clears the store', async () => {
      const { repository, storage } = await userKit();
      // An unrelated key, written so that the snapshot below shows the whole store being emptied
      // and not just the session's keys.
      await storage.write('homeJobs', '{}');
      const seen = recordRequests();
      const result = await repository.logout();
      expect(result.isRight()).toBe(true);
      expect(seen).toEqual([]);
      // The match is exact: after the wipe the uid and appleUser are written back, empty here
      // because neither was set, and the three onboarding flags are stored as the text "false".
      expect(storage.snapshot()).toEqual({ uid: '', appleUser: '', onBoardingExistingUsers: 'false', onBoardingPoints: 'false', onBoardingExpansion: 'false' });
    });

    it('ends the server session, keeps the uid and drops the record', async () => {
      const { repository, signIn, storage } = await userKit();
      await signIn({ uid: 'u2' });
      await storage.write('appleUser', 'Ana*Gomez');
      const seen = recordRequests();
      expect((await repository.logout()).isRight()).toBe(true);
      // The logout resolves before its server call has finished, so the requests and sessions can
      // be checked only after this promise settles.
      await repository.lastServerLogout;
      expect(logoutCalls(seen).map((r) => [r.method, r.url.pathname])).toEqual([['PUT', '/saas/api/usuarios/cerrar_sesion/u2']]);
      expect(world.sessions).toEqual([]);
      // These two values outlive the wipe; the token and the user record do not.
      expect(storage.snapshot()).toMatchObject({ uid: 'u2', appleUser: 'Ana*Gomez' });
      expect(storage.snapshot()['token']).toBeUndefined();
      expect(await repository.getUserInfo()).toBeUndefined();
    });

    // Three ways for the server side to go wrong: no connection, an error status, and a 200 reply
    // whose body code reports a refusal. The logout succeeds locally in each of them.
    it.each([
      ['offline', () => HttpResponse.error()],
      ['when the server refuses', () => new HttpResponse(null, { status: 500 })],
      ['whatever message the reply carries', () => HttpResponse.json({ code: 105, message: 'No se pudo cerrar la sesión', data: null })],
    ])('clears the store %s', async (_case, resolver) => {
      const { repository, signIn, storage } = await userKit();
      await signIn({ uid: 'u2' });
      server.use(http.put(`${BASE}/saas/api/usuarios/cerrar_sesion/u2`, resolver));
      const result = await repository.logout();
      expect(result.isRight()).toBe(true);
      expect(storage.snapshot()['userInfo']).toBeUndefined();
      expect(storage.snapshot()['token']).toBeUndefined();
    });

    // The last column is the uid left in the store by the first logout: empty on a fresh install,
    // u2 after a sign-in. In the second row a check of the uid alone would send another request
    // for u2, so a kept uid must not count as a session.
    it.each([
      ['on a fresh install', async () => undefined, ''],
      ["after Ana's", async (kit: Awaited<ReturnType<typeof userKit>>) => void (await kit.signIn({ uid: 'u2' })), 'u2'],
    ])('a second time %s sends nothing: the uid the first kept names nobody signed in', async (_case, before, kept) => {
      const kit = await userKit();
      await before(kit);
      await kit.repository.logout();
      // Lets the first logout's request finish before recording starts; otherwise it could be
      // counted against the second one.
      await kit.repository.lastServerLogout;
      const seen = recordRequests();
      expect((await kit.repository.logout()).isRight()).toBe(true);
      await kit.repository.lastServerLogout;
      expect(seen).toEqual([]);
      expect(kit.storage.snapshot()['uid']).toBe(kept);
    });

    // Holds the server's reply back until the store has been checked. If the logout waited for the
    // server, it would never resolve here and the case would time out.
    it('empties the store without waiting for the server, which still gets the session token', async () => {
      const { repository, signIn, storage } = await userKit();
      const session = await signIn({ uid: 'u2' });
      let answer: () => void = () => undefined;
      const seen: (string | null)[] = [];
      server.use(
        http.put(`${BASE}/saas/api/usuarios/cerrar_sesion/u2`, async ({ request }) => {
          seen.push(request.headers.get('Authorization'));
          // Hands the resolver to the outer variable, so the case decides when the reply goes out.
          await new Promise<void>((resolve) => (answer = resolve));
          return HttpResponse.json({ code: 100, message: 'Sesión cerrada', data: null });
        }),
      );
      expect((await repository.logout()).isRight()).toBe(true);
      expect(storage.snapshot()['token']).toBeUndefined();
      // The request may arrive after the logout has returned, hence the wait. The token is already
      // gone from the store by then, so the header shows that it was read before the wipe.
      await vi.waitFor(() => expect(seen).toEqual([`Bearer ${session.token}`]));
      answer();
      // Lets the held request complete within this case, so that it does not run on into the next.
      await repository.lastServerLogout;
    });

    it('gives a storage failure when the secure store breaks', async () => {
      const { repository, signIn, storage } = await userKit();
      await signIn({ uid: 'u2' });
      // Replaces the method on this kit's storage object alone. The store's own error text is not
      // passed on: the failure expected is the plain storage one.
      storage.deleteAll = () => Promise.reject(new Error('keystore unavailable'));
      expectLeft(await repository.logout(), AuthFailure.storage());
    });
  });

  describe('the older analytics path', () => {
    it('signed out sends nothing and does not look for the position', async () => {
      const geolocation = withGranted();
      const { repository, amplitudeClient } = await userKit({ geolocation });
      await repository.logEvent(undefined, 'verComercio');
      await repository.logEventIterable(undefined, 'verComercio');
      expect(amplitudeClient.events).toEqual([]);
      expect(marketingEvents()).toEqual([]);
      // Access is granted in this case, so an empty list means that the user is checked before the
      // position is requested.
      expect(geolocation.positionRequests).toEqual([]);
    });

    it('gives Amplitude the position when location access was already granted', async () => {
      const { repository, signIn, amplitudeClient } = await userKit({ geolocation: withGranted() });
      await signIn({ uid: 'u2' });
      const fields: Record<string, unknown> = { origin: 'home' };
      await repository.logEvent(fields, 'verComercio');
      // The match is exact: the caller's field stays, the position and the country are added, and
      // no uid appears among the properties.
      expect(amplitudeClient.events[0].properties).toEqual({ origin: 'home', location: { lat: 4.6, lon: -74.1 }, codPais: 'CO', pais: 'Colombia' });
      // The country is written into the caller's own map, not into a copy, and callers can see it
      // afterwards.
      expect(fields).toHaveProperty('codPais', 'CO');
    });

    it('never asks for the permission: without it Amplitude gets no location and the three events get 0/0', async () => {
      // A request would be granted if it were made, so the zero count below shows that the
      // repository did not ask, not that it asked and was refused.
      const geolocation = new MemoryGeolocation({ permission: 'denied', permissionOnRequest: 'whileInUse' });
      const { repository, signIn, amplitudeClient } = await userKit({ geolocation });
      await signIn({ uid: 'u2' });
      await repository.logEvent({}, 'agregarComercioFavorito');
      await repository.logEventIterable({}, 'agregarComercioFavorito');
      expect(geolocation.permissionRequests).toBe(0);
      // Without a position, Amplitude's copy has no location key at all, while the marketing copy
      // of this event falls back to 0/0.
      expect(amplitudeClient.events[0].properties).not.toHaveProperty('location');
      expect(marketingEvents()[0].dataFields).toMatchObject({ location: { lat: 0, lon: 0 } });
    });

    // For these names the marketing copy has a location in either case: the real position when
    // access is granted, as here, and 0/0 without it.
    it.each([
      ['app: usuario abrio app estando segundo plano'],
      ['agregarComercioFavorito'],
      ['cpg: usuario resumio cashback solicitado de forma general front'],
    ])('gives the marketing copy of "%s" the position once location access was granted', async (name) => {
      const { repository, signIn } = await userKit({ geolocation: withGranted() });
      await signIn({ uid: 'u2' });
      await repository.logEventIterable(undefined, name);
      expect((marketingEvents()[0].dataFields as Record<string, unknown>)['location']).toEqual({ lat: 4.6, lon: -74.1 });
    });

    // For agregarComercioFavorito the marketing copy replaces a given 1/2 with 0/0, even though a
    // position could be had. For verComercio it keeps 1/2, and Amplitude keeps 1/2 for both.
    it.each([
      ['agregarComercioFavorito', { lat: 0, lon: 0 }],
      ['verComercio', { lat: 1, lon: 2 }],
    ])('keeps a given location for Amplitude; for %s the marketing copy gets %o', async (name, location) => {
      const geolocation = withGranted();
      const { repository, signIn, amplitudeClient } = await userKit({ geolocation });
      await signIn({ uid: 'u2' });
      await repository.logEvent({ location: { lat: 1, lon: 2 } }, name);
      // A new map is passed to each call, because logEvent writes into the one it gets and the
      // second call would start from those additions.
      await repository.logEventIterable({ location: { lat: 1, lon: 2 } }, name);
      expect(amplitudeClient.events[0].properties['location']).toEqual({ lat: 1, lon: 2 });
      expect((marketingEvents()[0].dataFields as Record<string, unknown>)['location']).toEqual(location);
      // A location given by the caller is enough to skip the position request on both paths.
      expect(geolocation.positionRequests).toEqual([]);
    });

    it('sends the marketing copy with the user and the android key, and nothing with empty credentials', async () => {
      const kit = await userKit();
      await kit.signIn({ uid: 'u2', email: 'ana@example.com' });
      const seen = recordRequests();
      await kit.repository.logEventIterable(undefined, 'cpg: usuario resumio cashback solicitado de forma general front');
      // The kit's platform selects the android entry of the credentials, and the marketing request
      // is the first one recorded.
      expect(seen[0].headers.get('Api-Key')).toBe('demo-iterable-android');
      expect(marketingEvents()).toEqual([
        {
          email: 'ana@example.com',
          userId: 'u2',
          eventName: 'cpg: usuario resumio cashback solicitado de forma general front',
          dataFields: { location: { lat: 0, lon: 0 }, codPais: 'CO', pais: 'Colombia' },
        },
      ]);

      const empty = await userKit({ remoteConfig: { iterable_credentials: '' } });
      await empty.signIn({ uid: 'u3' });
      await empty.repository.logEventIterable(undefined, 'verComercio');
      // Both kits talk to the same mock server, so the count stays at the one event from the first
      // kit; the second added none.
      expect(marketingEvents()).toHaveLength(1);
    });

    it('lets a refused track request reach the caller', async () => {
      const { repository, signIn } = await userKit({ remoteConfig: { iterable_credentials: '{"android":{"apiKey":"revoked"}}' } });
      await signIn({ uid: 'u2' });
      // This path has no crash reporter in between: the caller awaits the send and gets the 401 as
      // a rejection.
      await expect(repository.logEventIterable(undefined, 'verComercio')).rejects.toMatchObject({ code: 401 });
    });
  });
});
