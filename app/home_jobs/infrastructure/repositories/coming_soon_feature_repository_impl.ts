/*
 * Finds a country's coming-soon announcement among those in remote config. The whole list is
 * fetched and mapped first and then searched, all within the base class's remoteRequest.
 */
import { Failure, left, NO_STATUS_CODE, RepositoryBase, right, SERVER_PROBLEM_MESSAGE, type Either } from '@vexo_core';
import { isFirebaseException } from '@core/infrastructure/remote_config/firebase_exception';
import type { RemoteConfigService } from '@core/infrastructure/remote_config/remote_config_service';
import type { ComingSoonFeature } from '@app/home_jobs/domain/entities/coming_soon_feature';
import type { ComingSoonFeatureRepository } from '@app/home_jobs/domain/repositories/coming_soon_feature_repository';
import { MapperComingSoonFeatureDTO } from '../mapper/coming_soon_feature_mapper';

export class ComingSoonFeatureRepositoryImpl extends RepositoryBase<ComingSoonFeature | undefined> implements ComingSoonFeatureRepository {
  constructor(private readonly remoteConfig: Pick<RemoteConfigService, 'getComingSoonFeatures'>) {
    super();
  }

  getComingSoonFeature(countryCode: string | undefined): Promise<Either<Failure, ComingSoonFeature | undefined>> {
    return this.remoteRequest(async () => {
      try {
        const features = (await this.remoteConfig.getComingSoonFeatures()).map((dto) => MapperComingSoonFeatureDTO.toDomain(dto));
        // The first match wins, and codes are compared exactly, case included. No match is a
        // success holding undefined, not a failure.
        return right(features.find((f) => f.countryCode === countryCode));
      } catch (error) {
        // Only a Firebase error becomes a server failure here; anything else, such as an error in
        // the mapping, is rethrown to remoteRequest.
        if (isFirebaseException(error)) return left(Failure.server(SERVER_PROBLEM_MESSAGE, NO_STATUS_CODE));
        throw error;
      }
    });
  }
}
