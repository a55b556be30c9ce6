/** Extra facts attached to a report; never put tokens or personal data here. */
export type ReportContext = Readonly<Record<string, unknown>>;

/** Where errors that the app recovers from, but should not have met, are sent. */
export interface CrashReporter {
  reportError(error: unknown, context?: ReportContext): void;
}

const silent: CrashReporter = { reportError: () => undefined };
let current: CrashReporter = silent;

/** Chooses the reporter once at start-up (Sentry when configured); tests install a recording double. */
export function setCrashReporter(reporter: CrashReporter | undefined): void {
  current = reporter ?? silent;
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
