/*
 * Checks how the mediator delivers signals by pushing them into plain arrays, which record what
 * each listener got and in what order. Delivery is synchronous, so the assertions follow the emits
 * without waiting. The cases cover the replay to late listeners, unsubscribing, and errors thrown
 * by a listener, which end up in the crash reporter.
 */
import { MemoryCrashReporter } from '@platform/crash/crash_reporter.memory';
import { setCrashReporter } from '@platform/crash/crash_reporter';
import { AuthInterceptorMediator, VALIDATE_FRAUDULENT_USER, VALIDATE_LOGOUT } from './auth_interceptor_mediator';

describe('AuthInterceptorMediator', () => {
  it('gives a listener nothing before the first signal', () => {
    const seen: string[] = [];
    new AuthInterceptorMediator().getStream().listen((s) => seen.push(s));
    expect(seen).toEqual([]);
  });

  it('hands a late listener the last signal first, then every later one in order', () => {
    const mediator = new AuthInterceptorMediator();
    const early: string[] = [];
    mediator.getStream().listen((s) => early.push(s));
    mediator.emitMessage(VALIDATE_FRAUDULENT_USER);
    mediator.emitMessage(VALIDATE_LOGOUT);
    const late: string[] = [];
    // VALIDATE_LOGOUT arrives during this `listen` call itself. The earlier
    // VALIDATE_FRAUDULENT_USER is not replayed, since the mediator remembers one signal, not a
    // history.
    mediator.getStream().listen((s) => late.push(s));
    mediator.emitMessage(VALIDATE_FRAUDULENT_USER);
    expect(early).toEqual([VALIDATE_FRAUDULENT_USER, VALIDATE_LOGOUT, VALIDATE_FRAUDULENT_USER]);
    expect(late).toEqual([VALIDATE_LOGOUT, VALIDATE_FRAUDULENT_USER]);
  });

  it('stops after unsubscribing, and a failing listener does not keep the signal from others', () => {
    const reporter = new MemoryCrashReporter();
    setCrashReporter(reporter);
    try {
      const mediator = new AuthInterceptorMediator();
      const seen: string[] = [];
      // Subscribed first, and a Set keeps insertion order, so this one throws before the recording
      // listener has its turn.
      mediator.getStream().listen(() => {
        throw new Error('listener broke');
      });
      const stop = mediator.getStream().listen((s) => seen.push(s));
      mediator.emitMessage(VALIDATE_LOGOUT);
      stop();
      mediator.emitMessage(VALIDATE_LOGOUT);
      expect(seen).toEqual([VALIDATE_LOGOUT]);
      // The failing listener stays subscribed for both emits and is reported each time, hence two
      // reports against one signal in `seen`.
      expect(reporter.reports).toHaveLength(2);
    } finally {
      // The reporter is set for the whole module, so it is taken out even when an assertion above
      // throws.
      setCrashReporter(undefined);
    }
  });
});
