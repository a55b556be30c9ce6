/**
 * Start-up registers the start modules before the first screen and every other feature's
 * module after it. Code on the start path that reads a feature's service or provider
 * waits on `whenFeaturesRegistered()` first; so does the route table before it shows a
 * page other than the welcome screen.
 */
type Registration = () => Promise<void>;

/** The registration still to make; none once it is made, or when nothing was deferred. */
let deferred: Registration | undefined;
let running: Promise<void> | undefined;

/**
 * Settles once every feature module is registered, asking for the registration at once
 * when it has not begun. Rejects when it failed (a module that could not be fetched);
 * the next call tries again.
 */
export function whenFeaturesRegistered(): Promise<void> {
  const registration = deferred;
  if (!registration) return Promise.resolve();
  if (!running) {
    const attempt: Promise<void> = registration().then(
      () => {
        if (deferred === registration) deferred = undefined;
      },
      (error: unknown) => {
        if (running === attempt) running = undefined;
        throw error;
      },
    );
    running = attempt;
  }
  return running;
}

/** Whether a page may show without waiting: the feature modules are registered, or none was deferred. */
export function featuresRegistered(): boolean {
  return deferred === undefined;
}

/** Start-up hands over the registration of the feature modules, to be made on the first demand. */
export function deferFeatureRegistration(registration: Registration): void {
  deferred = registration;
  running = undefined;
}

/** Each start (and each test) begins with nothing deferred. */
export function resetFeatureRegistration(): void {
  deferred = undefined;
  running = undefined;
}
