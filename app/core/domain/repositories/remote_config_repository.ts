import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { IDPFlag } from '../entities/idp_flag';
import type { CommerceBanners } from '../entities/commerce_banners';
import type { FeatureFlagsConstants } from '@core/shared/constants/feature_flags_constants';
import type { CountryData } from '../entities/country_data';
import type { FeatureFlag } from '../entities/feature_flag';

/** Remote-configuration reads as either-type results. */
export interface RemoteConfigRepository {
  getFeatureFlagInfo(flag: FeatureFlagsConstants): Promise<Either<Failure, FeatureFlag>>;
  /** The storytelling loader's message and sub-message, in that order. */
  getLoaderMessages(): Promise<Either<Failure, [string, string]>>;
  getCountries(): Promise<Either<Failure, CountryData[]>>;
  /** The points summary's map-button flag. */
  getFeatureButtonFlag(): Promise<Either<Failure, IDPFlag>>;
  getBannersCommerce(): Promise<Either<Failure, CommerceBanners[]>>;
}

/** Registry token of `RemoteConfigRepository` (a new one per lookup). */
export const REMOTE_CONFIG_REPOSITORY = token<RemoteConfigRepository>('RemoteConfigRepository');
