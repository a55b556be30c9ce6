import { StateNotifier } from '@platform/state';
import type { Either, Failure } from '@vexo_core';
import { heldOrLoading } from '@core/application/held_value';
import { LatestRequest } from '@core/application/latest_request';

/** The cases a single-value state is built from. */
export interface ValueLoadStates<T, S> {
  loading(): S;
  data(value: T): S;
  error(failure: Failure): S;
}

/**
 * Loads one value on request: loading (or the value already held), then data or error.
 * When two loads overlap, the latest one's answer is kept.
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

  /** The value the app already shows for this holder, shown while a load is in flight; none by default. */
  protected held(): T | undefined {
    return undefined;
  }

  protected run(where: string): Promise<void> {
    const { states } = this;
    return this.latest.fold<T, S>(
      where,
      this.load,
      (failure) => states.error(failure),
      (value) => states.data(value),
      (state) => (this.state = state),
      heldOrLoading(this.held(), states),
    );
  }
}
