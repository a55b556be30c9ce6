import { StateNotifier } from '../../../platform/state/state_notifier';
import type { Failure, UseCaseParams } from '../../../vexo_core';
import { BaseState } from './base_state';
import { failureFromUnexpected } from './generic_failure';

/**
 * Runs one use case on request and publishes its progress as a `BaseState`.
 * When runs overlap, only the latest call's outcome is kept.
 */
export class BaseNotifier<T, P = void, U extends UseCaseParams<Failure, T, P> = UseCaseParams<Failure, T, P>> extends StateNotifier<BaseState<T>> {
  protected readonly states: ReturnType<typeof BaseState.of<T>>;
  private run = 0;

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
    const run = ++this.run;
    this.state = this.states.loading();
    let next: BaseState<T>;
    try {
      const result = await this.useCase.execute(params);
      next = result.fold<BaseState<T>>(
        (failure) => this.states.error(failure),
        (data) => this.states.data(data),
      );
    } catch (error) {
      next = this.states.error(failureFromUnexpected(error, `${this.constructor.name}.execute`));
    }
    if (run === this.run) this.state = next;
  }

  /** Shows a value the caller already holds; a run still in flight no longer counts. */
  protected setData(data: T): void {
    this.run++;
    this.state = this.states.data(data);
  }
}
