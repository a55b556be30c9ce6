/*
 * Reads one program's detail by joining the caller's program id with the stored user's country.
 * The id travels in a params record, as the base class passes a single argument to `execute`.
 */
import { token } from '@platform/registry/registry';
import { UseCaseParams, type Either, type Failure } from '@vexo_core';
import { positionalRecord } from '@vexo_core/records';
import type { ProgramDetail } from '@core/domain/entities/program_detail';
import type { ProgramsRepository } from '../repositories/programs_repository';
import { countryOf, forCachedUser, type CachedUserReader } from './for_cached_user';

/** Which program's detail to read. */
export class GetProgramDetailParams extends positionalRecord<[programId: number]>()('GetProgramDetailParams', ['programId']) {}

/** One program's detail in the user's country. */
export class GetProgramDetailUseCase extends UseCaseParams<Failure, ProgramDetail, GetProgramDetailParams> {
  constructor(
    private readonly repository: Pick<ProgramsRepository, 'getProgramDetail'>,
    private readonly userRepository: CachedUserReader,
  ) {
    super();
  }

  execute(params: GetProgramDetailParams): Promise<Either<Failure, ProgramDetail>> {
    // The country is worked out inside the callback because the user is known only there. With no
    // stored user the id goes unused and the caller gets a `left`.
    return forCachedUser(this.userRepository, (user) => this.repository.getProgramDetail(countryOf(user), params.programId));
  }
}

export const GET_PROGRAM_DETAIL_USE_CASE = token<GetProgramDetailUseCase>('GetProgramDetailUseCase');
