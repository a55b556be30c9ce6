import { StateNotifier } from '@platform/state/state_notifier';
import { union, type Union, type UnionOf } from '@platform/union';
import type { Either, Failure } from '@vexo_core';
import { LatestRequest } from '@core/application/latest_request';

/** The four cases of a holder of one loaded value, its data under the field `F`. */
export type ValueLoadCases<F extends string, T> = {
  initial: [];
  loading: [];
  data: [[F, T]];
  error: [['failure', Failure]];
};

/** A union of the four cases: "Name.initial()", "Name.loading()", "Name.data(field: …)", "Name.error(failure: …)". */
export function valueLoadState<T, F extends string = string>(unionName: string, dataField: F): Union<ValueLoadCases<F, T>> {
  return union<ValueLoadCases<F, T>>(unionName, { initial: [], loading: [], data: [dataField], error: ['failure'] } as never);
}

export type ValueLoadStateOf<U> = U extends Union<infer C> ? UnionOf<C> : never;

/** What a holder needs of its union to fold one load into it. */
export interface ValueLoadStates<T, S> {
  initial(): S;
  loading(): S;
  data(value: T): S;
  error(failure: Failure): S;
}

/**
 * A holder of one value loaded on request: loading, then the value or the failure. When loads
 * overlap the latest one's answer stays, and an exception that escapes the source ends in the
 * generic failure, never in loading.
 */
export class ValueLoadNotifier<T, S> extends StateNotifier<S> {
  private readonly latest = new LatestRequest();
  private inFlight: Promise<void> | undefined;

  constructor(private readonly states: ValueLoadStates<T, S>) {
    super(states.initial());
  }

  protected load(where: string, call: () => Promise<Either<Failure, T>>): Promise<void> {
    return this.latest.fold(
      where,
      call,
      (failure) => this.states.error(failure),
      (value) => this.states.data(value),
      (state) => (this.state = state),
      this.states.loading(),
    );
  }

  /** A load that a call made while it is on its way joins instead of sending again: one press, one request. */
  protected loadOnce(where: string, call: () => Promise<Either<Failure, T>>): Promise<void> {
    this.inFlight ??= this.load(where, call).finally(() => {
      this.inFlight = undefined;
    });
    return this.inFlight;
  }
}
