import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { ProgramSearched } from '../domain/entities/program_searched';

type SearchMarketplaceStateCases = {
  initial: [];
  /** Nothing asked yet: no category and no text. */
  start: [];
  loading: [];
  data: [['resultList', readonly ProgramSearched[]]];
  /** The search found nothing. */
  dataEmpty: [];
  error: [['failure', Failure]];
};

/** What the program search page shows under its header. */
export const SearchMarketplaceState = union<SearchMarketplaceStateCases>('SearchMarketplaceState', {
  initial: [],
  start: [],
  loading: [],
  data: ['resultList'],
  dataEmpty: [],
  error: ['failure'],
});
export type SearchMarketplaceState = UnionOf<SearchMarketplaceStateCases>;
