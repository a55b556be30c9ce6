import type { BrowserOptions, ErrorEvent } from '@sentry/react';
import { getCrashReporter, reportError, setCrashReporter } from './crash_reporter';
import { MemoryCrashReporter } from './crash_reporter.memory';
import { SentryCrashReporter, startSentry, type SentrySdk } from './crash_reporter.sentry';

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
    setCrashReporter({
      reportError: () => {
        throw new Error('reporter broke');
      },
    });
    expect(() => reportError(new Error('x'))).not.toThrow();
  });
});

describe('startSentry', () => {
  it.each([undefined, '', '   '])('starts no reporter without a DSN (%j)', (dsn) => {
    const sdk = new FakeSentry();
    expect(startSentry(dsn, sdk)).toBeUndefined();
    expect(sdk.options).toBeUndefined();
  });

  it('starts with the DSN, no personal data and scrubbers that callers cannot replace', () => {
    const sdk = new FakeSentry();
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
    for (const secret of ['s3cr3t', 'juan@mail.com', 'Bearer abc', '"abc"']) expect(sent).not.toContain(secret);
    expect(sent).toContain('"page":2');
  });

  it('sends reported errors with their context', () => {
    const sdk = new FakeSentry();
    const error = new Error('x');
    startSentry('https://key@sentry.test/1', sdk)!.reportError(error, { where: 'BaseNotifier.execute' });
    expect(sdk.captured).toEqual([{ error, extra: { where: 'BaseNotifier.execute' } }]);
  });
});
