import { union, type UnionOf } from '@platform/union';
import type { Search } from '@app/home/search/domain/entities/search';

type Cases = {
  loading: [];
  /** Empty when nothing matched. */
  data: [['items', readonly Search[]]];
};

/** The classic points search results: loading until the first query answers, then its hits. */
export const SearchPointsDetailsState = union<Cases>('SearchPointsDetailsState', { loading: [], data: ['items'] });
export type SearchPointsDetailsState = UnionOf<Cases>;
