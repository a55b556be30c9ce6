// By name, so the parts of the SDK the app does not use (replay, feedback) are left out of the build.
import { addBreadcrumb, captureException, init, setUser, type Breadcrumb, type BrowserOptions, type User } from '@sentry/react';
import type { CrashReporter, CrashUser, ReportContext } from './crash_reporter';
import { scrubBreadcrumb, scrubEvent } from './scrubber';

export { DSN_SENTRY } from './crash_reporter';

/** The part of the Sentry SDK start-up uses; tests pass their own. */
export interface SentrySdk {
  init(options: BrowserOptions): unknown;
  captureException(error: unknown, hint?: { extra?: Record<string, unknown> }): string;
  addBreadcrumb?(breadcrumb: Breadcrumb): void;
  setUser?(user: User | null): void;
}

const sentry: SentrySdk = { init, captureException, addBreadcrumb, setUser };

/** Sentry as the app's reporter. */
export class SentryCrashReporter implements CrashReporter {
  constructor(private readonly sdk: SentrySdk = sentry) {}

  reportError(error: unknown, context?: ReportContext): void {
    this.sdk.captureException(error, context ? { extra: { ...context } } : undefined);
  }

  setUser(user: CrashUser | undefined): void {
    this.sdk.setUser?.(user ? { id: user.id, countryCode: user.countryCode, cityName: user.cityName, version: user.version } : null);
  }

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    // Scrubbed again by the SDK's own hook; the copy keeps the caller's object as it was.
    this.sdk.addBreadcrumb?.({ ...breadcrumb });
  }
}

/**
 * Starts Sentry with the DSN and nothing else of its own besides the scrubbers, which
 * keep tokens, query strings, e-mails and uids out of every event and breadcrumb.
 * Without a DSN there is no reporter and the app runs without one.
 */
export function startSentry(dsn: string | undefined, sdk: SentrySdk = sentry, extra: Partial<BrowserOptions> = {}): SentryCrashReporter | undefined {
  const value = dsn?.trim();
  if (!value) return undefined;
  sdk.init({
    ...extra,
    dsn: value,
    // No user fields, cookies, headers, bodies or query parameters are collected at all.
    dataCollection: { userInfo: false, cookies: false, httpHeaders: false, httpBodies: [], urlQueryParams: false },
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  });
  return new SentryCrashReporter(sdk);
}
