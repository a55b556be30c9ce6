import { union, type UnionConstructors, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';

type BaseStateCases<T> = {
  initial: [];
  loading: [];
  data: [['data', T]];
  error: [['error', Failure]];
};

/** The state of a `BaseNotifier` over a payload T. */
export type BaseState<T> = UnionOf<BaseStateCases<T>>;

const states = union<BaseStateCases<unknown>>('BaseState', { initial: [], loading: [], data: ['data'], error: ['error'] });

export const BaseState = {
  /** Constructors whose values name the payload type in their text form ("BaseState<X>.data(…)"). */
  of<T>(typeArg: string): UnionConstructors<BaseStateCases<T>> {
    return states.of(typeArg) as unknown as UnionConstructors<BaseStateCases<T>>;
  },
  isValue(value: unknown): value is BaseState<unknown> {
    return states.isValue(value);
  },
};
