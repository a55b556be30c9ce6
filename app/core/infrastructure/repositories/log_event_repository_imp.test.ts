/*
 * Follows logged events to Amplitude, the marketing platform and the activation log, using a test
 * kit and the mock backend. `signedInKit` prepares a signed-in user under a fixed clock; a case
 * then logs an event and reads what each destination received, with `recordRequests` giving the
 * raw HTTP requests. `logEventUser` is the enriched path, and its second argument asks for the
 * activation log; `logEvent` is the plain path. The use case at the end answers before the sending
 * is done, so its results have to be polled for.
 */
import { activationLogs, marketingEvents } from '@mock/user/user_handlers';
import { server } from '@mock/node';
import { setCrashReporter } from '@platform/crash/crash_reporter';
import { MemoryCrashReporter } from '@platform/crash/crash_reporter.memory';
import { right, unit } from '@vexo_core';
import { VexoEvent, VexoMarketingEventPlatform } from '@vexo_core/events';
import { LogEventParams } from '@core/domain/use_cases/log_event_params';
import { LogEventUseCase } from '@core/domain/use_cases/log_event_use_case';
import { recordRequests, userKit } from '@core/shared/utils/testing/user_test_kit';

/**
 * One reporter serves the whole file. It has to be emptied after each case, or a report left
 * behind would break the checks on the exact number of reports.
 */
const crashes = new MemoryCrashReporter();
beforeEach(() => setCrashReporter(crashes));
// Listeners on `server.events` stay registered until they are removed, so they are dropped here
// before the next case starts.
afterEach(() => {
  server.events.removeAllListeners();
  setCrashReporter(undefined);
  crashes.clear();
});

/**
 * Months count from zero, so 2 is March, and the time is local. The "verComercio" case expects
 * "2024-03-05T14:07:09.123Z" from it.
 */
const NOW = new Date(2024, 2, 5, 14, 7, 9, 123);

/**
 * Signs in before returning, so the enriched path finds a user. `options` is spread after `now`,
 * which lets a case replace the clock as well as add a platform or remote-configuration values.
 */
async function signedInKit(options: Parameters<typeof userKit>[0] = {}) {
  const kit = await userKit({ now: () => NOW, ...options });
  await kit.signIn({ uid: 'u2', email: 'ana@example.com', codPais: 'CO' });
  return kit;
}

describe('LogEventRepositoryImp', () => {
  describe('the enriched path', () => {
    it('sends an event without properties with the country to both platforms and the uid to Amplitude only', async () => {
      const { logEvents, amplitudeClient } = await signedInKit();
      // Started after the sign-in, so that nothing sent by the sign-in can appear in the list.
      const seen = recordRequests();
      await logEvents.logEventUser(new VexoEvent('home: usuario abrio menu'), false);

      expect(amplitudeClient.events.map((e) => [e.name, e.properties])).toEqual([['home: usuario abrio menu', { codPais: 'CO', pais: 'Colombia', uid: 'u2' }]]);
      // The user id travels as `userId` beside `dataFields` and not inside it, whereas Amplitude
      // gets it as the property `uid`.
      expect(marketingEvents()).toEqual([{ email: 'ana@example.com', userId: 'u2', eventName: 'home: usuario abrio menu', dataFields: { codPais: 'CO', pais: 'Colombia' } }]);
      const track = seen.find((r) => r.url.pathname === '/api/events/track')!;
      // The marketing request carries its own key and must not take along the session's
      // "Authorization" or "cod-pais" headers.
      expect(track.headers.get('Api-Key')).toBe('demo-iterable-android');
      expect(track.headers.has('Authorization')).toBe(false);
      expect(track.headers.has('cod-pais')).toBe(false);
      expect(activationLogs()).toEqual([]);
    });

    it('leaves no "Api-Key" on the next main-API request', async () => {
      const { logEvents, repository } = await signedInKit();
      await logEvents.logEventUser(new VexoEvent('home: usuario abrio menu'), false);
      // Recording begins between the two calls, so the single request counted below is the one for
      // the user detail. The event has to go first, because the case looks for a key left behind
      // by it.
      const seen = recordRequests();
      await repository.getUserDetail();
      expect(seen).toHaveLength(1);
      expect(seen[0].headers.has('Api-Key')).toBe(false);
    });

    // For these names the location is replaced whatever the caller gave: 4.6 and -74.1 go in, 0
    // and 0 come out on both platforms. The event name decides, as "verComercio" in the next case
    // keeps its coordinates.
    it.each([
      'app: usuario abrio app estando segundo plano',
      'app: usuario inicio sesion app',
      'agregarComercioFavorito',
      'cpg: usuario resumio cashback solicitado de forma general front',
      'redes afiliacion: salto a programa desde el home',
      'compra en comercio: usuario selecciono alguna opcion de compra en comercios',
      'app: usuario inicio app',
    ])('puts the placeholder location on "%s", over the one given', async (name) => {
      const { logEvents, amplitudeClient } = await signedInKit();
      const fields: Record<string, unknown> = { location: { lat: 4.6, lon: -74.1 } };
      await logEvents.logEventUser(new VexoEvent(name, fields), false);
      expect(amplitudeClient.events[0].properties['location']).toEqual({ lat: 0.0, lon: 0.0 });
      expect((marketingEvents()[0].dataFields as Record<string, unknown>)['location']).toEqual({ lat: 0.0, lon: 0.0 });
    });

    it('keeps the location of any other event and dates "verComercio"', async () => {
      const { logEvents, amplitudeClient } = await signedInKit();
      await logEvents.logEventUser(new VexoEvent('verComercio', { location: { lat: 4.6, lon: -74.1 }, origin: 'home' }), false);
      // Compares the complete property map, so an unexpected extra field fails the case too. The
      // date comes from the fixed clock.
      expect(amplitudeClient.events[0].properties).toEqual({
        location: { lat: 4.6, lon: -74.1 },
        origin: 'home',
        fechaUltimoIngresoApp: '2024-03-05T14:07:09.123Z',
        codPais: 'CO',
        pais: 'Colombia',
        uid: 'u2',
      });
    });

    // The caller's own object is changed: `{ tab: 2 }` comes back with the location and country
    // fields added. Code that reuses such a map for another event must expect them. The uid has to
    // be added elsewhere, since it belongs to Amplitude's copy only.
    it("adds the user's fields to the caller's map, but never the uid", async () => {
      const { logEvents } = await signedInKit();
      const fields: Record<string, unknown> = { tab: 2 };
      await logEvents.logEventUser(new VexoEvent('app: usuario inicio app', fields), false);
      expect(fields).toEqual({ tab: 2, location: { lat: 0, lon: 0 }, codPais: 'CO', pais: 'Colombia' });
    });

    it('with empty "iterable_credentials" goes to Amplitude only, and writes no activation log', async () => {
      const { logEvents, amplitudeClient } = await signedInKit({ remoteConfig: { iterable_credentials: '' } });
      const seen = recordRequests();
      await logEvents.logEventUser(new VexoEvent('app: usuario inicio app'), true);
      expect(amplitudeClient.events).toHaveLength(1);
      // The activation log is requested with `true`, and an empty request list covers it and the
      // marketing event at once, as both go over HTTP.
      expect(seen).toEqual([]);
    });

    it('sends nothing anywhere when no user record is stored', async () => {
      // Uses `userKit` directly, because `signedInKit` signs in without `storeRecord: false`. A
      // signed-in uid alone is not enough for the enriched path; without the stored record even
      // Amplitude gets nothing.
      const kit = await userKit();
      await kit.signIn({ uid: 'u2' }, { storeRecord: false });
      const seen = recordRequests();
      await kit.logEvents.logEventUser(new VexoEvent('verComercio', {}), true);
      expect(kit.amplitudeClient.events).toEqual([]);
      expect(seen).toEqual([]);
    });

    it('writes the activation log when asked to, with version, build number and "null" as the position', async () => {
      const { logEvents } = await signedInKit();
      const seen = recordRequests();
      await logEvents.logEventUser(new VexoEvent('app: usuario inicio sesion app'), true);
      expect(activationLogs()).toEqual([
        {
          uuid: 'u2',
          country: 'CO',
          eventName: 'app: usuario inicio sesion app',
          os: 'android',
          versionApp: '3.4.0',
          buildNumber: '340',
          latitud: 'null',
          longitud: 'null',
        },
      ]);
      // Looks at the raw body, where the quotes show that the position is sent as the text "null"
      // and not as a JSON null.
      expect(seen.find((r) => r.url.pathname === '/v1/activation/logs/save-logs')!.body).toContain('"latitud":"null"');
    });

    // `Headers.get` gives null for a missing header, so the web row expects the marketing event to
    // be sent, only without an "Api-Key".
    it.each([
      ['ios', 'demo-iterable-ios'],
      ['web', null],
    ] as const)('on %s uses the key %s', async (platform, key) => {
      const { logEvents } = await signedInKit({ platform });
      const seen = recordRequests();
      await logEvents.logEventUser(new VexoEvent('verComercio'), false);
      expect(seen.find((r) => r.url.pathname === '/api/events/track')!.headers.get('Api-Key')).toBe(key);
    });

    it("reports credentials without the platform's member, and Amplitude still gets the event", async () => {
      // The credentials are valid JSON but have only an "ios" member, while the kit runs as
      // android here. The marketing event is dropped with one crash report, and the Amplitude
      // event is unaffected.
      const { logEvents, amplitudeClient } = await signedInKit({ remoteConfig: { iterable_credentials: '{"ios":{"apiKey":"k"}}' } });
      await logEvents.logEventUser(new VexoEvent('verComercio'), true);
      expect(amplitudeClient.events).toHaveLength(1);
      expect(marketingEvents()).toEqual([]);
      expect(crashes.reports).toHaveLength(1);
    });

    it('reports a refused marketing event instead of failing', async () => {
      const { logEvents } = await signedInKit({ remoteConfig: { iterable_credentials: '{"android":{"apiKey":"revoked"}}' } });
      // The refusal ends in the crash reporter under its `where` label; the caller's promise still
      // resolves, so a failed marketing event does not disturb the action being logged.
      await expect(logEvents.logEventUser(new VexoEvent('verComercio'), false)).resolves.toBeUndefined();
      expect(crashes.reports.map((r) => r.context?.['where'])).toEqual(['UserService.sendEventIterable']);
    });

    it('sends only to the platforms the event lists', async () => {
      const { logEvents, amplitudeClient } = await signedInKit();
      // The third argument restricts the destinations. Left out, as in the first case, the event
      // goes to both.
      await logEvents.logEventUser(new VexoEvent('verComercio', {}, [VexoMarketingEventPlatform.iterable]), false);
      expect(amplitudeClient.events).toEqual([]);
      expect(marketingEvents()).toHaveLength(1);
    });
  });

  // A user is signed in on purpose: country and uid would be available, so their absence shows
  // that this path adds nothing.
  it('the plain path sends the properties unchanged to Amplitude and nothing to the marketing platform', async () => {
    const { logEvents, amplitudeClient } = await signedInKit();
    const seen = recordRequests();
    await logEvents.logEvent(new VexoEvent('registro: usuario solicito OTP', { medio: 'celular' }));
    expect(amplitudeClient.events.map((e) => [e.name, e.properties])).toEqual([['registro: usuario solicito OTP', { medio: 'celular' }]]);
    expect(seen).toEqual([]);
  });
});

describe('LogEventUseCase', () => {
  // The `true` flag leads to the enriched path, which is the one that reaches the marketing
  // platform. The `false` flag leads to the plain path, whose event arrives with empty properties.
  it('answers before anything is sent and picks the path by the flag', async () => {
    const { logEvents, amplitudeClient } = await signedInKit();
    const useCase = new LogEventUseCase(logEvents);
    const enriched = await useCase.execute(new LogEventParams(new VexoEvent('verComercio'), true));
    const plain = await useCase.execute(new LogEventParams(new VexoEvent('registro: usuario valido OTP'), false));
    expect([enriched, plain].every((r) => r.equals(right(unit)))).toBe(true);
    // Has to follow the two calls directly: it shows that nothing has been delivered yet, and a
    // further wait before it could let the sending finish.
    expect(marketingEvents()).toEqual([]);
    // Sending goes on in the background, so the checks are repeated until they hold. Amplitude
    // ends up with two events, one from each path, but the marketing platform with one.
    await vi.waitFor(() => expect(marketingEvents()).toHaveLength(1));
    await vi.waitFor(() => expect(amplitudeClient.events).toHaveLength(2));
    expect(amplitudeClient.named('registro: usuario valido OTP')[0].properties).toEqual({});
  });
});
