import { token } from '@platform/registry/registry';
import type { Search } from '../entities/search';
import type { LiveResults } from '../live_results';
import type { SearchRepository } from '../search_repository';

/** What the general search asks for. */
export class SetParams {
  constructor(
    readonly text: string,
    readonly limit: number,
  ) {}
}

/** The live search of commerces and offers over the local copy. */
export class SearchUseCase {
  constructor(private readonly repository: Pick<SearchRepository, 'getSearchResults' | 'warmSearchResults'>) {}

  execute(params: SetParams): LiveResults<Search[]> {
    return this.repository.getSearchResults(params.limit, params.text);
  }

  /** Readies the copy the keystrokes are answered from. */
  warm(): void {
    this.repository.warmSearchResults();
  }
}

export const SEARCH_USE_CASE = token<SearchUseCase>('SearchUseCase');
