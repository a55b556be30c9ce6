/*
 * Finds the announcement for a user by reading the stored profile first and then asking the
 * repository for that profile's country.
 */
import { token } from '@platform/registry/registry';
import { DATA_NOT_FOUND_MESSAGE, Failure, left, UseCase, type Either } from '@vexo_core';
import type { UserRepository } from '@core/domain/repositories/user_repository';
import type { ComingSoonFeature } from '../entities/coming_soon_feature';
import type { ComingSoonFeatureRepository } from '../repositories/coming_soon_feature_repository';

/** The announcement for the signed-in user's country. */
export class GetComingSoonFeatureUseCase extends UseCase<Failure, ComingSoonFeature | undefined> {
  constructor(
    private readonly repository: ComingSoonFeatureRepository,
    private readonly userRepository: Pick<UserRepository, 'getUserInfo'>,
  ) {
    super();
  }

  async execute(): Promise<Either<Failure, ComingSoonFeature | undefined>> {
    const user = await this.userRepository.getUserInfo();
    // Without a profile there is no country to ask for, so the repository is not called and the
    // answer is a failure, unlike a country without an announcement, which succeeds with
    // undefined.
    if (!user) return left(Failure.noData(DATA_NOT_FOUND_MESSAGE));
    return this.repository.getComingSoonFeature(user.countryCode);
  }
}

export const GET_COMING_SOON_FEATURE_USE_CASE = token<GetComingSoonFeatureUseCase>('GetComingSoonFeatureUseCase');
