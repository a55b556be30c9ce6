import { union, type UnionOf } from '@platform/union';
import type { Search } from '../domain/entities/search';

type Cases = {
  initial: [];
  loading: [];
  /** Never empty; in id order. */
  data: [['items', readonly Search[]]];
  noData: [];
};

/** The general search's screen state. */
export const SearchState = union<Cases>('SearchState', { initial: [], loading: [], data: ['items'], noData: [] });
export type SearchState = UnionOf<Cases>;
