import type { Breadcrumb } from '@sentry/react';

/** Extra facts attached to a report; never put tokens or personal data here. */
export type ReportContext = Readonly<Record<string, unknown>>;

/** A step the user took, kept with the next report. */
export type CrashBreadcrumb = Breadcrumb;

/** Where errors that the app recovers from, but should not have met, are sent. */
export interface CrashReporter {
  reportError(error: unknown, context?: ReportContext): void;
  addBreadcrumb?(breadcrumb: CrashBreadcrumb): void;
  setUser?(user: CrashUser | undefined): void;
}

/** Who reports are about: an id and a few facts, never a name or an e-mail. */
export interface CrashUser {
  readonly id: string;
  readonly countryCode: string;
  readonly cityName: string;
  readonly version: string;
}

/** The environment-file key of the crash reporter's address. */
export const DSN_SENTRY = 'DSN_SENTRY';

/** How many reports and breadcrumbs are kept while the reporter is still starting. */
export const HELD_REPORTS_LIMIT = 20;

const silent: CrashReporter = { reportError: () => undefined };

/**
 * Keeps what is reported before the reporter has started, so nothing is lost; bounded,
 * so an error loop before the start cannot fill the memory. The earliest reports are
 * kept (the first error is usually the cause) and the rest are counted.
 */
class HeldReports implements CrashReporter {
  readonly reports: { error: unknown; context: ReportContext | undefined }[] = [];
  readonly breadcrumbs: CrashBreadcrumb[] = [];
  dropped = 0;
  user: CrashUser | undefined;
  hasUser = false;

  constructor(private readonly limit: number) {}

  setUser(user: CrashUser | undefined): void {
    this.user = user;
    this.hasUser = true;
  }

  reportError(error: unknown, context?: ReportContext): void {
    if (this.reports.length < this.limit) this.reports.push({ error, context });
    else this.dropped++;
  }

  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    this.breadcrumbs.push(breadcrumb);
    if (this.breadcrumbs.length > this.limit) this.breadcrumbs.shift();
  }

  deliverTo(reporter: CrashReporter): void {
    if (this.hasUser) reporter.setUser?.(this.user);
    for (const breadcrumb of this.breadcrumbs) reporter.addBreadcrumb?.(breadcrumb);
    for (const { error, context } of this.reports) reporter.reportError(error, context);
    if (this.dropped > 0) reporter.reportError(new Error(`${this.dropped} more errors were reported before crash reporting started`), { where: 'HeldReports' });
  }
}

let current: CrashReporter = silent;
/** The reporter start-up chose while collection still waits for its switch. */
let chosen: CrashReporter | undefined;
let collection: 'waiting' | 'on' = 'on';

/**
 * Start-up calls this before anything can fail: until `setCrashReporter` decides, reports
 * are held. A reporter already installed (a test's double) keeps receiving them directly.
 */
export function holdCrashReports(limit: number = HELD_REPORTS_LIMIT): void {
  if (current === silent) current = new HeldReports(limit);
}

/**
 * Chooses the reporter once at start-up (Sentry when configured); tests install a
 * recording double. What was held reaches the chosen reporter, in order, through its own
 * scrubbing; with no reporter it is dropped. While collection waits for its switch, the
 * chosen reporter gets what was held only when the switch is turned on.
 */
export function setCrashReporter(reporter: CrashReporter | undefined): void {
  const held = current instanceof HeldReports ? current : undefined;
  if (held && reporter && collection === 'waiting') {
    chosen = reporter;
    return;
  }
  if (!reporter) collection = 'on';
  chosen = undefined;
  current = reporter ?? silent;
  if (held && reporter) {
    try {
      held.deliverTo(reporter);
    } catch {
      // Reporting is best effort.
    }
  }
}

/** Called when the run has no reporter: held reports are dropped, the current reporter (if any) stays. */
export function noCrashReporter(): void {
  if (current instanceof HeldReports && !chosen) current = silent;
}

/**
 * Start-up calls this after `holdCrashReports`: reports stay held, whatever reporter is
 * chosen, until `collectCrashReports` switches collection on.
 */
export function waitForCrashReportCollection(): void {
  if (current instanceof HeldReports) collection = 'waiting';
}

/** The collection switch: from now on reports reach the chosen reporter, the held ones first. */
export function collectCrashReports(): void {
  if (collection === 'on') return;
  collection = 'on';
  const reporter = chosen;
  if (reporter) setCrashReporter(reporter);
}

export function getCrashReporter(): CrashReporter {
  return current;
}

/** Reports an error; a failing reporter never takes the caller down with it. */
export function reportError(error: unknown, context?: ReportContext): void {
  try {
    current.reportError(error, context);
  } catch {
    // Reporting is best effort.
  }
}

/** Sets the user of every later report (held until the reporter starts). */
export function setCrashUser(user: CrashUser | undefined): void {
  try {
    current.setUser?.(user);
  } catch {
    // Reporting is best effort.
  }
}

/** Leaves a breadcrumb with the reporter (held until it starts). */
export function addCrashBreadcrumb(breadcrumb: CrashBreadcrumb): void {
  try {
    current.addBreadcrumb?.(breadcrumb);
  } catch {
    // Reporting is best effort.
  }
}
