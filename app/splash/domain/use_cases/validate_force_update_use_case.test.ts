/*
 * Runs the real repository over an in-memory remote configuration, so JSON parsing, the DTOs and
 * the conversion to domain objects are checked together. The use case gets that same repository,
 * with one-line stubs for the user and the sign-in state. The build rules are checked on domain
 * objects decoded from the two fixture documents, so changing a number in a fixture changes what
 * several tests expect.
 */
import { MemoryRemoteConfig } from '@platform/remote_config/remote_config.memory';
import { RemoteConfigService } from '@core/infrastructure/remote_config/remote_config_service';
import { CountriesCodeConstants } from '@core/shared/constants/countries_code_constants';
import { ForceDataDTO, ForceUpdateInfoDTO, ReviewInfoDTO } from '@app/splash/infrastructure/dto/force_update_dto';
import { SplashRepositoryImpl } from '@app/splash/infrastructure/repositories/splash_repository_impl';
import { forceEntryFor, isInStoreReview, isUpdateForced } from '../build_rules';
import { ForceData, ForceType, ForceUpdate, ReviewData, ReviewInfo } from '../entities/force_update';
import { ValidateForceUpdateUseCase } from './validate_force_update_use_case';

/**
 * Key order and the absence of spaces matter: the write-back test compares this exact text with
 * the output of JSON.stringify.
 */
const FORCE = '{"ios":{"type":"force","buildNumber":900},"android":{"type":"none","buildNumber":800}}';
const REVIEW = '{"ios":{"isInReview":false,"buildNumber":1},"android":{"isInReview":true,"buildNumber":712}}';

/**
 * An undefined country falls back to 'MX', as default parameters do, so this helper cannot set up
 * a device without a country.
 */
async function repository(values: Record<string, string>, country: string | undefined = 'MX') {
  const remoteConfig = await RemoteConfigService.init(new MemoryRemoteConfig(values));
  return new SplashRepositoryImpl(remoteConfig, { getCurrentCountry: async () => country });
}

describe('SplashRepositoryImpl', () => {
  it('reads the countries in order, skipping unknown codes and keeping repeats', async () => {
    const repo = await repository({ vexo_countries_available: '["co","MX","US","MX"]' });
    // The lower-case "co" still finds Colombia, "US" has no constant and is dropped, and the
    // second "MX" stays, so four codes give three countries.
    expect((await repo.getCountriesAvailable()).getOrElse(() => [])).toEqual([CountriesCodeConstants.colombia, CountriesCodeConstants.mexico, CountriesCodeConstants.mexico]);
  });

  it.each([
    ['force', ForceType.force],
    ['none', ForceType.none],
    ['soon', ForceType.none],
  ])('a "type" of "%s" reads as %s', (type, expected) => {
    // An unknown type such as "soon" does not throw; it decodes to none, so a new value on the
    // server forces nobody by its type.
    expect(ForceDataDTO.fromJson({ type, buildNumber: 1 }).toDomain()).toEqual(new ForceData({ type: expected, buildNumber: 1 }));
  });

  it('writes the documents back with their own keys', () => {
    expect(JSON.stringify(ForceUpdateInfoDTO.fromJson(JSON.parse(FORCE)).toJson())).toBe(FORCE);
    // The domain field is inReview but the document's key is "isInReview"; the exact text proves
    // the name is mapped back on writing.
    expect(JSON.stringify(ReviewInfoDTO.fromJson(JSON.parse(REVIEW)).toJson())).toBe(REVIEW);
    expect(String(new ReviewData({ inReview: true, buildNumber: 712 }))).toBe('ReviewData(inReview: true, buildNumber: 712)');
  });

  it.each([
    ['missing', undefined],
    ['not JSON', '{'],
    ['without "buildNumber"', '{"ios":{"type":"none"},"android":{"type":"none"}}'],
  ])('a force document %s is a no-data failure, never a hang', async (_case, value) => {
    // The missing case leaves the key out of the configuration instead of storing undefined under
    // it.
    const repo = await repository(value === undefined ? {} : { force_upgrade: value });
    const result = await repo.getForceUpdateInfo();
    // The cases break at different points: '{' fails in JSON.parse, while the document without
    // "buildNumber" parses and fails in the DTO. Both end in the same catch of the repository.
    expect(result.isLeft() && result.value.is('noData')).toBe(true);
  });

  it('the device country is looked up among the eight', async () => {
    expect((await (await repository({}, 'mx')).retrieveCountryDevice()).getOrElse(() => undefined)).toBe(CountriesCodeConstants.mexico);
    // The fallback is Colombia on purpose: a left would yield Colombia, so getting undefined
    // proves a right that holds no country.
    expect((await (await repository({}, 'US')).retrieveCountryDevice()).getOrElse(() => CountriesCodeConstants.colombia)).toBeUndefined();
  });
});

describe('ValidateForceUpdateUseCase', () => {
  it('only the countries failing: the left side with everything else filled in and no countries', async () => {
    // 'x' is not JSON, so the countries fail while the other two documents decode. The force
    // document is read after the countries, so its presence below shows that a failure does not
    // stop the sequence.
    const repo = await repository({ force_upgrade: FORCE, is_in_store_review: REVIEW, vexo_countries_available: 'x' });
    const useCase = new ValidateForceUpdateUseCase(repo, { getUserInfo: async () => undefined }, { isSignedIn: async () => true });
    const result = await useCase.execute();
    expect(result.isLeft()).toBe(true);
    // Both sides carry a ForceUpdate, so the cast holds whichever side came back.
    const record = result.value as ForceUpdate;
    expect(record.userIsAuthenticated).toBe(true);
    expect(record.vexoAvailableCountries).toEqual([]);
    expect(record.userCountryCode).toBe(CountriesCodeConstants.mexico);
    expect(record.forceUpdateInfo?.android.buildNumber).toBe(800);
    expect(record.review).toEqual(new ReviewInfo({ ios: new ReviewData({ inReview: false, buildNumber: 1 }), android: new ReviewData({ inReview: true, buildNumber: 712 }) }));
    expect(record.failure?.is('noData')).toBe(true);
  });
});

describe('build rules', () => {
  const info = ForceUpdateInfoDTO.fromJson(JSON.parse(FORCE)).toDomain();
  const review = ReviewInfoDTO.fromJson(JSON.parse(REVIEW)).toDomain();

  it.each([
    ['799', true],
    ['800', false],
    ['801', false],
  ])('Android build %s against 800: forced %s', (build, forced) => {
    // The comparison is strict: 799 is below 800 and forced, 800 itself is not. The Android entry
    // has type "none", so the type "force" is not needed for 799 to be forced.
    expect(isUpdateForced(forceEntryFor(info, 'android'), build)).toBe(forced);
  });

  it('the web build follows the Android entry; iOS its own', () => {
    expect(forceEntryFor(info, 'web')).toBe(info.android);
    expect(forceEntryFor(info, 'ios')).toBe(info.ios);
  });

  it.each([
    ['android', '712', true],
    ['android', '713', false],
    ['ios', '1', false],
  ] as const)('store review on %s build %s: %s', (platform, build, expected) => {
    // Both the flag and the number count: Android 712 equals its entry and is in review, 713
    // differs, and iOS build 1 matches its number but its flag is false.
    expect(isInStoreReview(review, platform, build)).toBe(expected);
  });
});
