/*
 * Exercises the crash reporting functions and the Sentry adapter with recording doubles. The
 * reporter, the held reports and the collection switch are module-level state shared by all these
 * tests, so the suites that change it reset it after each test. Most cases follow the start-up
 * order: hold, perhaps wait for the switch, report, then choose a reporter and look at what was
 * delivered.
 */
import type { BrowserOptions, ErrorEvent } from '@sentry/react';
import { addCrashBreadcrumb, collectCrashReports, getCrashReporter, holdCrashReports, noCrashReporter, reportError, setCrashReporter, setCrashUser, waitForCrashReportCollection } from './crash_reporter';
import { MemoryCrashReporter } from './crash_reporter.memory';
import { SentryCrashReporter, startSentry, type SentrySdk } from './crash_reporter.sentry';

/**
 * Keeps the options given to init, so a test can call the beforeSend hook itself; this fake never
 * runs it. The SDK's optional breadcrumb and user methods are left out.
 */
class FakeSentry implements SentrySdk {
  options: BrowserOptions | undefined;
  readonly captured: { error: unknown; extra?: Record<string, unknown> }[] = [];
  init(options: BrowserOptions): void {
    this.options = options;
  }
  captureException(error: unknown, hint?: { extra?: Record<string, unknown> }): string {
    this.captured.push({ error, extra: hint?.extra });
    return 'id';
  }
}

describe('reportError', () => {
  afterEach(() => setCrashReporter(undefined));

  it('goes to the installed reporter and is silent without one', () => {
    const error = new Error('x');
    expect(() => reportError(error)).not.toThrow();
    const memory = new MemoryCrashReporter();
    setCrashReporter(memory);
    reportError(error, { where: 'here' });
    expect(memory.reports).toEqual([{ error, context: { where: 'here' } }]);
    expect(getCrashReporter()).toBe(memory);
  });

  it('never takes the caller down when the reporter itself fails', () => {
    // The throw happens inside the module's reportError, which catches it, so the caller sees
    // nothing.
    setCrashReporter({
      reportError: () => {
        throw new Error('reporter broke');
      },
    });
    expect(() => reportError(new Error('x'))).not.toThrow();
  });
});

describe('startSentry', () => {
  // The DSN is trimmed first, so three spaces count as empty and startSentry returns before it
  // calls init.
  it.each([undefined, '', '   '])('starts no reporter without a DSN (%j)', (dsn) => {
    const sdk = new FakeSentry();
    expect(startSentry(dsn, sdk)).toBeUndefined();
    expect(sdk.options).toBeUndefined();
  });

  it('starts with the DSN, no personal data and scrubbers that callers cannot replace', () => {
    const sdk = new FakeSentry();
    // The extra options are spread first and the fixed ones written over them, so 'other', the
    // userInfo: true object and the pass-through beforeSend all lose. The spaces around the DSN
    // are trimmed.
    const reporter = startSentry(' https://key@sentry.test/1 ', sdk, { dsn: 'other', dataCollection: { userInfo: true }, beforeSend: (e) => e });
    expect(reporter).toBeInstanceOf(SentryCrashReporter);
    expect(sdk.options?.dsn).toBe('https://key@sentry.test/1');
    expect(sdk.options?.dataCollection).toMatchObject({ userInfo: false, cookies: false, httpHeaders: false, urlQueryParams: false });

    const event = {
      message: 'GET https://api.test/saas/api/usuarios/juan@mail.com/perfil?user_token_app=s3cr3t failed',
      request: { url: 'https://api.test/x?user_token_app=s3cr3t', headers: { Authorization: 'Bearer abc' }, cookies: { a: 'b' } },
      user: { email: 'juan@mail.com' },
      extra: { token: 'abc', page: 2 },
    } as unknown as ErrorEvent;
    const sent = JSON.stringify((sdk.options!.beforeSend as (e: ErrorEvent, h: unknown) => ErrorEvent)(event, {}));
    // The quotes in '"abc"' make it match the token's whole JSON value.
    for (const secret of ['s3cr3t', 'juan@mail.com', 'Bearer abc', '"abc"']) expect(sent).not.toContain(secret);
    // Harmless extras must survive the scrubbing, or reports would lose their use.
    expect(sent).toContain('"page":2');
  });

  it('sends reported errors with their context', () => {
    const sdk = new FakeSentry();
    const error = new Error('x');
    startSentry('https://key@sentry.test/1', sdk)!.reportError(error, { where: 'BaseNotifier.execute' });
    expect(sdk.captured).toEqual([{ error, extra: { where: 'BaseNotifier.execute' } }]);
  });
});

describe('reports made before the reporter starts', () => {
  // Passing undefined resets everything: it forgets a chosen reporter, turns collection back on
  // and returns to the silent reporter, even when a test ended while still holding.
  afterEach(() => setCrashReporter(undefined));

  /** Runs each capture through the options' scrubber, as the SDK does before sending. */
  class SendingSentry extends FakeSentry {
    readonly sent: string[] = [];
    override captureException(error: unknown, hint?: { extra?: Record<string, unknown> }): string {
      const event = { message: (error as Error).message, extra: hint?.extra } as unknown as ErrorEvent;
      this.sent.push(JSON.stringify((this.options!.beforeSend as (e: ErrorEvent, h: unknown) => ErrorEvent)(event, {})));
      // The parent records the raw error, so `captured` holds the unscrubbed message while `sent`
      // holds what the hook let through.
      return super.captureException(error, hint);
    }
  }

  it('are held and reach the reporter once it starts, in order and scrubbed', () => {
    holdCrashReports();
    reportError(new Error('GET https://api.test/x?user_token_app=s3cr3t failed'), { step: 'configureInjection', token: 'abc' });
    reportError(new Error('second'));
    const sdk = new SendingSentry();
    // startSentry is evaluated first, so init has stored the options before setCrashReporter
    // delivers the held reports and beforeSend is needed.
    setCrashReporter(startSentry('https://key@sentry.test/1', sdk));
    expect(sdk.captured.map((c) => (c.error as Error).message)).toEqual(['GET https://api.test/x?user_token_app=s3cr3t failed', 'second']);
    expect(sdk.sent).toHaveLength(2);
    for (const secret of ['s3cr3t', '"abc"']) expect(sdk.sent[0]).not.toContain(secret);
    expect(sdk.sent[0]).toContain('configureInjection');
  });

  it('are bounded: the earliest are kept and the rest counted in one more report', () => {
    holdCrashReports(2);
    // With a limit of 2, e1 and e2 are stored while e3 and e4 only raise the dropped count to 2,
    // which becomes the third report.
    for (const n of [1, 2, 3, 4]) reportError(new Error(`e${n}`));
    const memory = new MemoryCrashReporter();
    setCrashReporter(memory);
    expect(memory.reports.map((r) => (r.error as Error).message)).toEqual(['e1', 'e2', '2 more errors were reported before crash reporting started']);
  });

  it('are dropped when the run has no reporter, and a reporter already installed keeps receiving directly', () => {
    holdCrashReports();
    reportError(new Error('held'));
    // No reporter has been chosen, so the holder is replaced by the silent reporter and its report
    // goes with it; the double installed next finds nothing to receive.
    noCrashReporter();
    const memory = new MemoryCrashReporter();
    setCrashReporter(memory);
    expect(memory.reports).toEqual([]);
    // Has no effect here, because holding starts only from the silent reporter and the double is
    // already installed.
    holdCrashReports();
    reportError(new Error('direct'));
    expect(memory.reports.map((r) => (r.error as Error).message)).toEqual(['direct']);
  });

  it('breadcrumbs are held too and reach the reporter before the held errors', () => {
    holdCrashReports();
    addCrashBreadcrumb({ category: 'navigation', message: 'push SplashRoute' });
    reportError(new Error('x'));
    const order: string[] = [];
    // Breadcrumbs are handed over before errors, so they are already with the reporter when the
    // first held error is reported.
    setCrashReporter({ reportError: () => void order.push('error'), addBreadcrumb: (b) => void order.push(String(b.message)) });
    expect(order).toEqual(['push SplashRoute', 'error']);
  });
});

describe('setCrashUser', () => {
  afterEach(() => setCrashReporter(undefined));

  const USER = { id: 'uid-1', countryCode: 'CO', cityName: 'Bogotá', version: '340' };

  it('a user set before the reporter starts reaches it', () => {
    holdCrashReports();
    // The holder also notes that a user was set at all, so delivery calls setUser only in that
    // case.
    setCrashUser(USER);
    const reporter = new MemoryCrashReporter();
    setCrashReporter(reporter);
    expect(reporter.user).toEqual(USER);
  });

  it("Sentry gets exactly the user's id and its three facts", () => {
    const users: unknown[] = [];
    // Uses the adapter directly with an inline SDK, so the module-level reporter plays no part.
    new SentryCrashReporter({ init: () => undefined, captureException: () => '', setUser: (u) => void users.push(u) }).setUser(USER);
    expect(users).toEqual([USER]);
  });
});

describe('the collection switch', () => {
  afterEach(() => setCrashReporter(undefined));
  const messages = (memory: MemoryCrashReporter) => memory.reports.map((r) => (r.error as Error).message);

  it('holds every report, before and after the reporter is chosen, until it is switched on', () => {
    holdCrashReports();
    waitForCrashReportCollection();
    reportError(new Error('e1'));
    const memory = new MemoryCrashReporter();
    // While waiting, this only remembers the reporter as chosen; the holder stays current and goes
    // on collecting.
    setCrashReporter(memory);
    // Must change nothing, since a reporter has already been chosen; otherwise e1 would be lost.
    noCrashReporter();
    reportError(new Error('e2'));
    expect(memory.reports).toEqual([]);
    // Turns collection on before installing the chosen reporter, so e1 and e2 are delivered now
    // and e3 then goes straight to it.
    collectCrashReports();
    reportError(new Error('e3'));
    expect(messages(memory)).toEqual(['e1', 'e2', 'e3']);
    expect(getCrashReporter()).toBe(memory);
  });

  it('switched on before the reporter is chosen, lets it have the held reports at once', () => {
    holdCrashReports();
    waitForCrashReportCollection();
    reportError(new Error('e1'));
    // Nothing is chosen yet, so this only flips the switch; the holder keeps e1 until
    // setCrashReporter delivers it.
    collectCrashReports();
    const memory = new MemoryCrashReporter();
    setCrashReporter(memory);
    expect(messages(memory)).toEqual(['e1']);
  });

  it('drops the held reports when the run has no reporter, and leaves a reporter installed before start-up alone', () => {
    holdCrashReports();
    waitForCrashReportCollection();
    reportError(new Error('e1'));
    noCrashReporter();
    // The holder is already gone and no reporter was chosen, so this just ends the waiting state.
    collectCrashReports();
    const late = new MemoryCrashReporter();
    setCrashReporter(late);
    expect(late.reports).toEqual([]);

    const installed = new MemoryCrashReporter();
    setCrashReporter(installed);
    holdCrashReports();
    // Waiting starts only while reports are being held. With a reporter installed both start-up
    // calls do nothing, and 'direct' arrives at once.
    waitForCrashReportCollection();
    reportError(new Error('direct'));
    expect(messages(installed)).toEqual(['direct']);
  });
});
