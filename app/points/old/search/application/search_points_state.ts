/*
 * Names the stages of a preview search, keeping an answer without hits apart from a list of them.
 */
import { union, type UnionOf } from '@platform/union';
import type { Search } from '@app/home/search/domain/entities/search';

type Cases = {
  /**
   * Holds until the first search starts.
   */
  initial: [];
  loading: [];
  /** Never empty. */
  data: [['items', readonly Search[]]];
  noData: [];
};

/** The classic points search preview's state. */
export const SearchPointsState = union<Cases>('SearchPointsState', { initial: [], loading: [], data: ['items'], noData: [] });
export type SearchPointsState = UnionOf<Cases>;
