/*
 * Records errors with their context, and the latest user, in plain fields that tests can read.
 */
import type { CrashReporter, CrashUser, ReportContext } from './crash_reporter';

export interface CrashReport {
  readonly error: unknown;
  readonly context: ReportContext | undefined;
}

/** Test double that keeps every report in order. */
export class MemoryCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];
  user: CrashUser | undefined;

  setUser(user: CrashUser | undefined): void {
    this.user = user;
  }

  reportError(error: unknown, context?: ReportContext): void {
    this.reports.push({ error, context });
  }

  clear(): void {
    // Empties the array in place, so a reference to `reports` taken earlier sees it cleared too.
    this.reports.length = 0;
  }
}
