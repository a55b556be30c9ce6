/*
 * Fetches the newest programs for the stored user's country, with a list size the caller may set.
 */
import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { ProgramPreview } from '../entities/program_preview';
import type { ProgramsRepository } from '../repositories/programs_repository';
import { countryOf, forCachedUser, type CachedUserReader } from './for_cached_user';

/** The newest programs in the user's country; 4 unless told otherwise. */
export class GetRecentProgramsPreviewUseCase {
  constructor(
    private readonly repository: Pick<ProgramsRepository, 'getRecentProgramsPreview'>,
    private readonly userRepository: CachedUserReader,
  ) {}

  /**
   * An omitted argument becomes `{}` and an omitted or undefined `limit` becomes 4, so `execute({
   * limit: 8 })` asks for 8 and `execute()` for 4.
   */
  execute({ limit = 4 }: { limit?: number } = {}): Promise<Either<Failure, ProgramPreview[]>> {
    return forCachedUser(this.userRepository, (user) => this.repository.getRecentProgramsPreview(countryOf(user), limit));
  }
}

export const GET_RECENT_PROGRAMS_PREVIEW_USE_CASE = token<GetRecentProgramsPreviewUseCase>('GetRecentProgramsPreviewUseCase');
