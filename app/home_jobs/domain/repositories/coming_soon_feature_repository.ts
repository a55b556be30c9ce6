import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { ComingSoonFeature } from '../entities/coming_soon_feature';

/** The coming-soon announcements of remote configuration. */
export interface ComingSoonFeatureRepository {
  /** The announcement for a country, or undefined when it has none. */
  getComingSoonFeature(countryCode: string | undefined): Promise<Either<Failure, ComingSoonFeature | undefined>>;
}

export const COMING_SOON_FEATURE_REPOSITORY = token<ComingSoonFeatureRepository>('ComingSoonFeatureRepository');
