import { StateNotifier } from '@platform/state';
import type { Either, Failure } from '@vexo_core';
import { LatestRequest } from '@core/application/latest_request';

/** The cases a single-value state is built from. */
export interface ValueLoadStates<T, S> {
  loading(): S;
  data(value: T): S;
  error(failure: Failure): S;
}

/**
 * Loads one value on request: loading, then data or error. Every load goes through
 * loading again; when two overlap, the latest one's answer is kept.
 */
export abstract class ValueLoadNotifier<T, S> extends StateNotifier<S> {
  private readonly latest = new LatestRequest();

  protected constructor(
    initial: S,
    private readonly states: ValueLoadStates<T, S>,
    private readonly load: () => Promise<Either<Failure, T>>,
  ) {
    super(initial);
  }

  protected run(where: string): Promise<void> {
    const { states } = this;
    return this.latest.fold<T, S>(
      where,
      this.load,
      (failure) => states.error(failure),
      (value) => states.data(value),
      (state) => (this.state = state),
      states.loading(),
    );
  }
}
