import { StateNotifier } from '@platform/state/state_notifier';
import type { Failure, UseCaseParams } from '@vexo_core';
import { BaseState } from './base_state';
import { LatestRequest } from './latest_request';

/**
 * Runs one use case on request and publishes its progress as a `BaseState`.
 * When runs overlap, only the latest call's outcome is kept.
 */
export class BaseNotifier<T, P = void, U extends UseCaseParams<Failure, T, P> = UseCaseParams<Failure, T, P>> extends StateNotifier<BaseState<T>> {
  protected readonly states: ReturnType<typeof BaseState.of<T>>;
  private readonly latest = new LatestRequest();
  private asked: { readonly params: P } | undefined;

  constructor(
    protected readonly useCase: U,
    /** The payload's type name, shown in the state's text form. */
    typeArg = 'dynamic',
  ) {
    const states = BaseState.of<T>(typeArg);
    super(states.initial());
    this.states = states;
  }

  async execute(params: P): Promise<void> {
    this.asked = { params };
    await this.latest.fold<T, BaseState<T>>(
      `${this.constructor.name}.execute`,
      () => this.useCase.execute(params),
      (failure) => this.states.error(failure),
      (data) => this.states.data(data),
      (state) => (this.state = state),
      this.states.loading(),
    );
  }

  /** Runs the use case again with the parameters of the last run; nothing when it never ran. */
  async executeAgain(): Promise<void> {
    if (this.asked) await this.execute(this.asked.params);
  }

  /** Shows a value the caller already holds; a run still in flight no longer counts. */
  protected setData(data: T): void {
    this.latest.cancel();
    this.state = this.states.data(data);
  }
}
