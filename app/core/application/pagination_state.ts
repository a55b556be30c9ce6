import { union, type UnionConstructors, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { BasePaginationData } from '../domain/entities/base_pagination_data';

type PaginationStateCases<T> = {
  initial: [];
  loading: [];
  data: [['data', BasePaginationData<T>], ['isLoadingMore', boolean]];
  error: [['error', Failure]];
};

/** The state of a `PaginationNotifier` over items T. */
export type PaginationState<T> = UnionOf<PaginationStateCases<T>>;

const states = union<PaginationStateCases<unknown>>('PaginationState', {
  initial: [],
  loading: [],
  data: ['data', 'isLoadingMore'],
  error: ['error'],
});

export const PaginationState = {
  /** Constructors whose values name the item type in their text form ("PaginationState<X>.data(…)"). */
  of<T>(typeArg: string): UnionConstructors<PaginationStateCases<T>> {
    return states.of(typeArg) as unknown as UnionConstructors<PaginationStateCases<T>>;
  },
  isValue(value: unknown): value is PaginationState<unknown> {
    return states.isValue(value);
  },
};
