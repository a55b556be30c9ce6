/*
 * Fetches the top cashback programs for the stored user's country, with a list size the caller may
 * set.
 */
import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { ProgramCashback } from '../entities/program_cashback';
import type { ProgramsCashbackRepository } from '../repositories/programs_cashback_repository';
import { countryOf, forCachedUser, type CachedUserReader } from './for_cached_user';

/** The programs that give the most cashback in the user's country; 4 unless told otherwise. */
export class GetProgramsMoreCashbackUseCase {
  constructor(
    private readonly repository: ProgramsCashbackRepository,
    private readonly userRepository: CachedUserReader,
  ) {}

  /**
   * The two defaults cover both short forms: `execute()` and `execute({})` give 4, while
   * `execute({ limit: 10 })` passes 10. A limit of 0 is passed on as 0.
   */
  execute({ limit = 4 }: { limit?: number } = {}): Promise<Either<Failure, ProgramCashback[]>> {
    return forCachedUser(this.userRepository, (user) => this.repository.getProgramsCashback(countryOf(user), limit));
  }
}

export const GET_PROGRAMS_MORE_CASHBACK_USE_CASE = token<GetProgramsMoreCashbackUseCase>('GetProgramsMoreCashbackUseCase');
