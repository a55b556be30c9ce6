import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { ProgramSearched } from '../entities/program_searched';
import type { ProgramsRepository } from '../repositories/programs_repository';
import { forCachedUser, type CachedUserReader } from './for_cached_user';

/** Programs by category, by name or both; a signed-in user is required, though nothing of it is sent. */
export class SearchProgramsUseCase {
  constructor(
    private readonly repository: Pick<ProgramsRepository, 'getProgramsBySearch'>,
    private readonly userRepository: CachedUserReader,
  ) {}

  execute(category: number | undefined, search: string): Promise<Either<Failure, ProgramSearched[]>> {
    return forCachedUser(this.userRepository, () => this.repository.getProgramsBySearch(category, search));
  }
}

export const SEARCH_PROGRAMS_USE_CASE = token<SearchProgramsUseCase>('SearchProgramsUseCase');
