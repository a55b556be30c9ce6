/*
 * Reads configuration values through the remote config service and maps them to domain entities.
 * Each public method runs inside one helper, which wraps the result in right and turns a
 * FirebaseException into left. Mapping and decoding happen inside the same helper, so their errors
 * are seen there too, but they are rethrown and reject the returned promise.
 */
import { Failure, left, right, type Either } from '@vexo_core';
import { IDPFlagDTO } from '../dto/idp_flag_dto';
import type { IDPFlag } from '@core/domain/entities/idp_flag';
import type { CommerceBanners } from '@core/domain/entities/commerce_banners';
import { commerceBannersListToDomain, mapToListOfMap } from '../dto/commerce_banner_dto';
import type { CountryData } from '@core/domain/entities/country_data';
import type { FeatureFlag } from '@core/domain/entities/feature_flag';
import type { RemoteConfigRepository } from '@core/domain/repositories/remote_config_repository';
import type { FeatureFlagsConstants } from '@core/shared/constants/feature_flags_constants';
import { isFirebaseException } from '../remote_config/firebase_exception';
import { asJsonObject, decodeJson, decodeJsonObjectEntries } from '../remote_config/json_reading';
import type { RemoteConfigService } from '../remote_config/remote_config_service';
import { VexoRemoteConfigConstants } from '../remote_config/vexo_remote_config_constants';

/** Runs a read; only `FirebaseException` becomes a failure, every other error passes. */
async function catchingFirebase<T>(read: () => Promise<T>, failure: (error: Error) => Failure): Promise<Either<Failure, T>> {
  try {
    // The await keeps a rejected read inside this try; without it the catch would not run.
    return right(await read());
  } catch (error) {
    if (isFirebaseException(error)) return left(failure(error));
    throw error;
  }
}

/**
 * Uses the exception's text form, which is its type name, so the message is left out.
 */
const noData = (error: Error) => Failure.noData(String(error));
/**
 * Carries the exception's message instead, for the two reads that decode their document here.
 */
const dataFailure = (error: Error) => Failure.data(error.message);

export class RemoteConfigRepositoryImp implements RemoteConfigRepository {
  constructor(private readonly remoteConfigService: RemoteConfigService) {}

  getFeatureFlagInfo(flag: FeatureFlagsConstants): Promise<Either<Failure, FeatureFlag>> {
    return catchingFirebase(async () => (await this.remoteConfigService.getFeatureFlagToShow(flag)).toDomain(), noData);
  }

  /**
   * Both texts are requested at once; Promise.all keeps message before submessage, and one failed
   * read fails the pair.
   */
  getLoaderMessages(): Promise<Either<Failure, [string, string]>> {
    return catchingFirebase(
      () =>
        Promise.all([
          this.remoteConfigService.getData(VexoRemoteConfigConstants.loaderStorytellingMessage),
          this.remoteConfigService.getData(VexoRemoteConfigConstants.loaderStorytellingSubMessage),
        ]),
      noData,
    );
  }

  getCountries(): Promise<Either<Failure, CountryData[]>> {
    return catchingFirebase(async () => (await this.remoteConfigService.getCountriesVexo()).map((c) => c.toDomain()), noData);
  }

  getFeatureButtonFlag(): Promise<Either<Failure, IDPFlag>> {
    return catchingFirebase(async () => {
      const text = await this.remoteConfigService.getData(VexoRemoteConfigConstants.mapButtonSummaryPoints);
      // Empty text throws a SyntaxError and a document without the needed fields a TypeError; both
      // reach the caller as rejections.
      return IDPFlagDTO.fromJson(asJsonObject(decodeJson(text))).toDomain();
    }, dataFailure);
  }

  getBannersCommerce(): Promise<Either<Failure, CommerceBanners[]>> {
    return catchingFirebase(async () => {
      const text = await this.remoteConfigService.getData(VexoRemoteConfigConstants.bannersCommerceProfile);
      // Decoded as entries rather than a plain object, which would move a key like "7" ahead of
      // "15".
      return commerceBannersListToDomain(mapToListOfMap(decodeJsonObjectEntries(text)));
    }, dataFailure);
  }
}
