/*
 * Fetches each start-up document as text, parses it and decodes it to domain objects. The three
 * document reads share the private read method, which turns anything thrown on the way into a
 * no-data failure, so their decoders may simply throw. The device country takes a separate path
 * through the geolocator and fails with a business exception instead.
 */
import { asJsonObject, Failure, left, right, type Either } from '@vexo_core';
import type { RemoteConfigService } from '@core/infrastructure/remote_config/remote_config_service';
import { VexoRemoteConfigConstants } from '@core/infrastructure/remote_config/vexo_remote_config_constants';
import { CountriesCodeConstants } from '@core/shared/constants/countries_code_constants';
import type { GeolocatorUtil } from '@core/shared/utils/geolocator_util';
import type { ForceUpdateInfo, ReviewInfo } from '@app/splash/domain/entities/force_update';
import type { SplashRepository } from '@app/splash/domain/splash_repository';
import { takeDeviceCountryAhead } from '@app/splash/domain/device_country_ahead';
import { ForceUpdateInfoDTO, ReviewInfoDTO } from '../dto/force_update_dto';

/**
 * Reads the documents through `RemoteConfigService.getData`. A document that is missing,
 * not JSON or of the wrong shape is a no-data failure like an unreadable one, so the
 * splash always reaches a decision.
 */
export class SplashRepositoryImpl implements SplashRepository {
  constructor(
    private readonly remoteConfig: Pick<RemoteConfigService, 'getData'>,
    private readonly geolocator: Pick<GeolocatorUtil, 'getCurrentCountry'>,
  ) {}

  getForceUpdateInfo(): Promise<Either<Failure, ForceUpdateInfo>> {
    // The shape check runs inside the decoder, so what it throws is caught by read and does not
    // reach the caller.
    return this.read(VexoRemoteConfigConstants.forceUpdateInfo, (json) => ForceUpdateInfoDTO.fromJson(asJsonObject(json, 'force_upgrade')).toDomain());
  }

  getIsInStoreReviewInfo(): Promise<Either<Failure, ReviewInfo>> {
    return this.read(VexoRemoteConfigConstants.isInStoreReviewInfo, (json) => ReviewInfoDTO.fromJson(asJsonObject(json, 'is_in_store_review')).toDomain());
  }

  getCountriesAvailable(): Promise<Either<Failure, CountriesCodeConstants[]>> {
    return this.read(VexoRemoteConfigConstants.countriesAvailable, (json) => {
      if (!Array.isArray(json)) throw new TypeError('"vexo_countries_available" must be a list');
      const countries: CountriesCodeConstants[] = [];
      for (const code of json) {
        // A value that is not a text fails the whole list, whereas an unknown code is merely
        // skipped: ["MX", 5] is a failure, ["MX", "US"] gives Mexico alone.
        if (typeof code !== 'string') throw new TypeError('"vexo_countries_available" must hold texts');
        const country = CountriesCodeConstants.getConstantByCountryCode(code);
        if (country) countries.push(country);
      }
      return countries;
    });
  }

  async retrieveCountryDevice(): Promise<Either<Failure, CountriesCodeConstants | undefined>> {
    try {
      // The choice is made before the await: if a lookup begun earlier is handed over as a
      // promise, it is used even when it resolves to undefined, and the geolocator is not asked
      // again.
      const code = await (takeDeviceCountryAhead(this.geolocator) ?? this.geolocator.getCurrentCountry());
      // A code without a constant gives undefined on the right; the left is kept for a lookup that
      // threw.
      return right(CountriesCodeConstants.getConstantByCountryCode(code ?? ''));
    } catch (error) {
      return left(Failure.businessException(String(error)));
    }
  }

  private async read<T>(constant: VexoRemoteConfigConstants, decode: (json: unknown) => T): Promise<Either<Failure, T>> {
    try {
      // The await has to stay inside the try: returning the promise chain directly would let a
      // rejection pass the catch. Parsing and decoding sit here for the same reason.
      const document = await this.remoteConfig.getData(constant);
      return right(decode(JSON.parse(document) as unknown));
    } catch (error) {
      return left(Failure.noData(String(error)));
    }
  }
}
