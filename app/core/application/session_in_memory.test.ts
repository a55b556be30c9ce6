/*
 * Drives the app's HTTP client, sign-in, logout and analytics against a mock server and checks
 * what goes out. The first group compares the authorization headers the server received, in order,
 * with the sessions that were live at the time, and counts reads of the secure store. The second
 * follows one analytics event through a logout, checking both the user it is recorded under and
 * its place among the requests. Each test builds its own kit, and those needing a restored session
 * hand it the stored values at creation.
 */
import { http, HttpResponse } from 'msw';
import { openSession } from '@mock/auth/session_handlers';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { world, type MockSession } from '@mock/world';
import { MemorySecureStorage } from '@platform/secure_storage/secure_storage.memory';
import { VexoEvent, VexoMarketingEventPlatform } from '@vexo_core/events';
import { LOG_EVENT_REPOSITORY } from '@core/domain/repositories/log_event_repository';
import { AMPLITUDE_SERVICE, SIGN_IN_EVENT } from '@core/infrastructure/analytics/amplitude_service';
import { UserDTO } from '@core/infrastructure/dto/user_dto';
import { HTTP_CLIENT } from '@core/shared/di/core_tokens';
import { isServerLogout, sessionKit, type SessionKit } from '@core/shared/utils/testing/session_test_kit';
import { logoutAndReset } from './logout_and_reset';

// The app reads its secure store through memory: the session's token is read once, and every
// change (a sign-in, a logout) is what the next request carries.

const PROTECTED = `${BASE}/saas/api/protegido`;
const EVENT = 'mis movimientos: acceso desde home de la app';

/**
 * The returned array is live: the handler appends to it as requests arrive, so a test can take it
 * before sending anything and compare it at the end. A request without the header adds null, so
 * signed-out requests still hold their place in the order.
 */
function protectedEndpoint(): (string | null)[] {
  const seen: (string | null)[] = [];
  server.use(
    http.get(PROTECTED, ({ request }) => {
      seen.push(request.headers.get('Authorization'));
      return HttpResponse.json({ code: 100 });
    }),
  );
  return seen;
}

/** Ana's session and record as a previous run of the app left them in the store. */
function storedSession(): { session: MockSession; stored: Record<string, string> } {
  world.users.set('u2', { uid: 'u2', celular: '3001234567', email: 'u2@example.com', codPais: 'CO', nombre: 'Ana', apellido: 'Gomez' });
  const session = openSession('u2');
  const userInfo = JSON.stringify(UserDTO.fromJson({ uid: 'u2', nombre: 'Ana', codPais: 'CO', nombrePais: 'Colombia', email: 'u2@example.com' }).toJson());
  return { session, stored: { uid: session.uid, token: session.token, refreshToken: session.refreshToken, userInfo } };
}

const request = (kit: SessionKit) => kit.registry.get(HTTP_CLIENT).get(PROTECTED);

describe("the session's token in memory", () => {
  it('is read from the store once for requests sent together, each carrying it', async () => {
    // The spy sits on the prototype and is set before the kit exists, so it counts reads whichever
    // instance makes them, from the first one on. Calls still reach the real method.
    const reads = vi.spyOn(MemorySecureStorage.prototype, 'read');
    const { session, stored } = storedSession();
    const kit = await sessionKit({ memoized: true, stored });
    const seen = protectedEndpoint();

    await Promise.all(Array.from({ length: 5 }, () => request(kit)));
    // This batch starts after the first five have finished, so it shows that the value is kept,
    // not just that simultaneous requests share one pending read. Together they give the 8 headers
    // expected below.
    await Promise.all(Array.from({ length: 3 }, () => request(kit)));

    expect(seen).toEqual(Array.from({ length: 8 }, () => `Bearer ${session.token}`));
    const readsOf = (key: string) => reads.mock.calls.filter(([k]) => k === key).length;
    expect([readsOf('token'), readsOf('userInfo')]).toEqual([1, 1]);
  });

  it('is gone for the request after a logout, and the next sign-in is what the one after carries', async () => {
    const { stored } = storedSession();
    const kit = await sessionKit({ memoized: true, stored });
    const seen = protectedEndpoint();
    await request(kit);

    await logoutAndReset(kit.userRepository(), kit.container, 'sideMenu');
    await request(kit);
    const beto = await kit.signIn({ uid: 'u9', nombre: 'Beto' });
    await request(kit);

    expect(seen).toEqual([`Bearer ${stored.token}`, null, `Bearer ${beto.token}`]);
  });
});

describe('analytics at a logout', () => {
  it('sends an event logged just before the logout as the user who logged it, before the server is told, and the next as nobody', async () => {
    const kit = await sessionKit({ memoized: true });
    const ana = await kit.signIn({ uid: 'u2' });
    const amplitude = kit.registry.get(AMPLITUDE_SERVICE);
    await amplitude.logEvent(SIGN_IN_EVENT, { uid: ana.uid });
    // Takes the count after the sign-in, so the search below starts with what the logout scenario
    // itself sends.
    const from = kit.requests.length;

    // Logged at the tap on "Cerrar sesión"; the logout does not wait for the browser to be idle.
    void kit.registry
      .get(LOG_EVENT_REPOSITORY)
      .logEventUser(new VexoEvent(EVENT, {}, [VexoMarketingEventPlatform.amplitude, VexoMarketingEventPlatform.iterable]), false);
    await logoutAndReset(kit.userRepository(), kit.container, 'sideMenu');
    await amplitude.logEvent('registro: usuario valido OTP', {});

    expect(kit.amplitude.events.map((e) => [e.name, e.userId, e.properties['uid']])).toEqual([
      [SIGN_IN_EVENT, 'u2', 'u2'],
      [EVENT, 'u2', 'u2'],
      ['registro: usuario valido OTP', undefined, undefined],
    ]);
    const sent = kit.since(from);
    // A missing request cannot pass unnoticed: findIndex would give -1, and reading the body of an
    // absent entry throws. A missing server logout also fails, since no found index is less than
    // -1.
    const marketing = sent.findIndex((r) => r.url.pathname === '/api/events/track');
    expect(JSON.parse(sent[marketing].body)).toMatchObject({ userId: 'u2', eventName: EVENT });
    expect(marketing).toBeLessThan(sent.findIndex(isServerLogout));
  });
});
