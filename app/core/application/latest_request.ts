import type { Either, Failure } from '@vexo_core';
import { failureFromUnexpected } from './generic_failure';

/**
 * Runs one load of a state holder: only the latest call may set the final state, and an
 * exception that escapes the repository ends in the generic failure instead of a spinner.
 */
export class LatestRequest {
  private run = 0;

  /**
   * `loading`, when given, is applied once this call has become the latest, before `call`
   * starts.
   */
  async fold<T, S>(
    where: string,
    call: () => Promise<Either<Failure, T>>,
    onFailure: (failure: Failure) => S,
    onData: (data: T) => S,
    apply: (state: S) => void,
    loading?: S,
  ): Promise<void> {
    const run = ++this.run;
    if (loading !== undefined) apply(loading);
    let next: S;
    try {
      next = (await call()).fold(onFailure, onData);
    } catch (error) {
      next = onFailure(failureFromUnexpected(error, where));
    }
    if (run === this.run) apply(next);
  }

  /** Makes every call still in flight stale. */
  cancel(): void {
    this.run++;
  }
}
