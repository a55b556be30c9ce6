import { StateNotifier } from '@platform/state';
import type { Either, Failure } from '@vexo_core';
import { LatestRequest } from '@core/application/latest_request';

/** The cases a list section's state is built from. */
export interface ListStates<T, S> {
  loading(): S;
  data(list: readonly T[]): S;
  error(failure: Failure): S;
}

/**
 * A marketplace section's list: loading, then the list (an empty one too) or the failure.
 * Of overlapping loads the latest decides; an exception the lower layers let pass ends
 * in the generic failure.
 */
export abstract class MarketplaceListNotifier<T, S> extends StateNotifier<S> {
  private readonly latest = new LatestRequest();

  protected constructor(
    private readonly states: ListStates<T, S> & { initial(): S },
    private readonly fetch: () => Promise<Either<Failure, readonly T[]>>,
    private readonly where: string,
  ) {
    super(states.initial());
  }

  protected async loadList(): Promise<void> {
    await this.latest.fold<readonly T[], S>(
      this.where,
      this.fetch,
      (failure) => this.states.error(failure),
      (list) => this.states.data(Object.freeze([...list])),
      (state) => (this.state = state),
      this.states.loading(),
    );
  }
}
