import * as Sentry from '@sentry/react';
import type { CrashReporter, ReportContext } from './crash_reporter';
import { scrubBreadcrumb, scrubEvent } from './scrubber';

/** The environment-file key of the crash reporter's address. */
export const DSN_SENTRY = 'DSN_SENTRY';

/** The part of the Sentry SDK start-up uses; tests pass their own. */
export interface SentrySdk {
  init(options: Sentry.BrowserOptions): unknown;
  captureException(error: unknown, hint?: { extra?: Record<string, unknown> }): string;
}

/** Sentry as the app's reporter. */
export class SentryCrashReporter implements CrashReporter {
  constructor(private readonly sdk: SentrySdk = Sentry) {}

  reportError(error: unknown, context?: ReportContext): void {
    this.sdk.captureException(error, context ? { extra: { ...context } } : undefined);
  }
}

/**
 * Starts Sentry with the DSN and nothing else of its own besides the scrubbers, which
 * keep tokens, query strings, e-mails and uids out of every event and breadcrumb.
 * Without a DSN there is no reporter and the app runs without one.
 */
export function startSentry(dsn: string | undefined, sdk: SentrySdk = Sentry, extra: Partial<Sentry.BrowserOptions> = {}): SentryCrashReporter | undefined {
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
