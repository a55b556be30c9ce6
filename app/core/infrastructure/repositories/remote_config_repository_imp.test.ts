/*
 * Checks how the remote configuration repository turns configured values into domain entities, and
 * which errors it reports as failures. The repository cases run a real service over an in-memory
 * client filled with the given values, so decoding is exercised from the raw text onwards. Where a
 * case needs a particular error, it spies on the service and makes the read reject. Errors divide
 * into two groups: the app's exact exception type comes back as a left, and everything else tested
 * here rejects the call.
 */
import { MemoryRemoteConfig } from '@platform/remote_config/remote_config.memory';
import { Failure, left, right } from '@vexo_core';
import { IDPAuthType } from '@core/domain/entities/idp_auth_type';
import { IDPFlag } from '@core/domain/entities/idp_flag';
import { AppNavigation, NavigationType } from '@core/domain/entities/app_navigation';
import { FeatureFlag } from '@core/domain/entities/feature_flag';
import { CountryData } from '@core/domain/entities/country_data';
import { FeatureFlagsConstants } from '@core/shared/constants/feature_flags_constants';
import { FirebaseException } from '../remote_config/firebase_exception';
import { RemoteConfigService } from '../remote_config/remote_config_service';
import { RemoteConfigRepositoryImp } from './remote_config_repository_imp';
import { CommerceBanner, CommerceBanners } from '@core/domain/entities/commerce_banners';

/**
 * The repository holds the same service object that is returned, so a spy set on it after this
 * call still takes effect. With no argument the client has no values at all.
 */
async function repositoryWith(server: Record<string, unknown> = {}) {
  const client = new MemoryRemoteConfig(server);
  const service = await RemoteConfigService.init(client);
  return { client, service, repository: new RemoteConfigRepositoryImp(service) };
}

/** A type that only looks like the app's exception. */
class OtherFirebaseException extends FirebaseException {}

describe('FirebaseException', () => {
  // The noData failures are built from this text form, so the message stays out of them; the data
  // failures use the message itself.
  it('its text form names the type and leaves the message out', () => {
    const e = new FirebaseException('secret detail');
    expect(String(e)).toBe('FirebaseException');
    expect(e.message).toBe('secret detail');
  });
});

describe('RemoteConfigRepositoryImp', () => {
  it('reads a flag document into a FeatureFlag', async () => {
    const { repository } = await repositoryWith({ home_jobs_flag: '{"iosBuild":1,"androidBuild":2,"show":true}' });
    // The two build numbers differ so that swapping the iOS and Android arguments would fail the
    // case.
    expect(await repository.getFeatureFlagInfo(FeatureFlagsConstants.newHomeJobs)).toEqual(right(new FeatureFlag(1, 2, true)));
  });

  it('reads the loader texts in order and the countries in order', async () => {
    const co = { name: 'Colombia', countryCode: 57, countryShortName: 'CO', icon: 'i', hasCoins: true };
    // The loader values are plain text, while the countries arrive as JSON text holding an array.
    const { repository } = await repositoryWith({ loader_storytelling_text: 'Cargando', loader_storytelling_subtext: 'un momento', vexo_countries: JSON.stringify([co]) });
    expect(await repository.getLoaderMessages()).toEqual(right(['Cargando', 'un momento']));
    expect(await repository.getCountries()).toEqual(right([new CountryData('Colombia', 57, 'CO', 'i', true)]));
  });

  // No spy is needed here: with nothing configured, the service's own reads for these two methods
  // reject with the exception.
  it.each([
    ['getFeatureFlagInfo', (r: RemoteConfigRepositoryImp) => r.getFeatureFlagInfo(FeatureFlagsConstants.termsAndConditions)],
    ['getCountries', (r: RemoteConfigRepositoryImp) => r.getCountries()],
  ])('%s gives Failure.noData with the exception text when the value cannot be read', async (_, call) => {
    const { repository } = await repositoryWith();
    expect(await call(repository)).toEqual(left(Failure.noData('FirebaseException')));
  });

  it('getLoaderMessages gives Failure.noData when a read fails', async () => {
    const { service, repository } = await repositoryWith();
    // Both loader reads go through getData, so both reject and the pair fails as a whole. The word
    // "gone" must not show up in the failure.
    vi.spyOn(service, 'getData').mockRejectedValue(new FirebaseException('gone'));
    expect(await repository.getLoaderMessages()).toEqual(left(Failure.noData('FirebaseException')));
  });

  it('reads the map-button flag into an IDPFlag', async () => {
    const doc = { android: [1, 2], ios: [], countries: ['MX'], showButton: true, idpType: 'go' };
    const { repository } = await repositoryWith({ go_map_button_summary_points_flag: JSON.stringify(doc) });
    // The document's "go" is read as the google type, and an empty build list stays an empty list.
    expect(await repository.getFeatureButtonFlag()).toEqual(right(new IDPFlag([1, 2], [], ['MX'], true, IDPAuthType.google)));
  });

  it('reads two commerce banners in document order', async () => {
    // Written as text: an object literal would put "7" first.
    const doc =
      '{"15": {"urlImage": "https://img/15.png", "navigation": "/premios", "navigationType": "internal"},' +
      ' "7": {"urlImage": "https://img/7.png", "navigation": "https://x", "navigationType": "none"}}';
    const { repository } = await repositoryWith({ banners_commerce_profile: doc });
    const result = await repository.getBannersCommerce();
    // Parsing into a plain object would also list "7" before "15", because JavaScript orders
    // integer-like keys by value. Expecting 15 first therefore holds the repository to the order
    // of the text.
    expect(result).toEqual(
      right([
        new CommerceBanners('15', new CommerceBanner('https://img/15.png', new AppNavigation('/premios', NavigationType.internal))),
        new CommerceBanners('7', new CommerceBanner('https://img/7.png', new AppNavigation('https://x', NavigationType.none))),
      ]),
    );
    // On a left the fallback list has no second element, so the text would be "undefined" and the
    // comparison would fail.
    expect(String(result.getOrElse(() => [])[1])).toBe(
      'CommerceBanners(commerceID: 7, banner: CommerceBanner(urlImage: https://img/7.png, appNavigation: AppNavigation(navigationPath: https://x, navigationType: NavigationType.none)))',
    );
  });

  // Unlike the noData group above, these two methods carry the exception's message, so the
  // expected text is the message and not the type name.
  it.each([
    ['getFeatureButtonFlag', (r: RemoteConfigRepositoryImp) => r.getFeatureButtonFlag()],
    ['getBannersCommerce', (r: RemoteConfigRepositoryImp) => r.getBannersCommerce()],
  ])('%s gives Failure.data with the exception message when the read fails', async (_, call) => {
    const { service, repository } = await repositoryWith();
    vi.spyOn(service, 'getData').mockRejectedValue(new FirebaseException('lectura fallida'));
    expect(await call(repository)).toEqual(left(Failure.data('lectura fallida')));
  });

  // Decoding runs in the same guarded read as the fetch, yet its errors are not turned into a
  // left. Empty text fails as JSON syntax; a document lacking fields, or with an unknown
  // navigation type, parses well and fails later with a TypeError.
  it.each([
    ['getFeatureButtonFlag', { go_map_button_summary_points_flag: '' }, (r: RemoteConfigRepositoryImp) => r.getFeatureButtonFlag(), SyntaxError],
    ['getFeatureButtonFlag', { go_map_button_summary_points_flag: '{"android":[]}' }, (r: RemoteConfigRepositoryImp) => r.getFeatureButtonFlag(), TypeError],
    ['getBannersCommerce', { banners_commerce_profile: '' }, (r: RemoteConfigRepositoryImp) => r.getBannersCommerce(), SyntaxError],
    [
      'getBannersCommerce',
      { banners_commerce_profile: '{"1":{"urlImage":"u","navigation":"n","navigationType":"elsewhere"}}' },
      (r: RemoteConfigRepositoryImp) => r.getBannersCommerce(),
      TypeError,
    ],
  ])('%s lets a decoding error of %j through', async (_, server, call, type) => {
    const { repository } = await repositoryWith(server);
    await expect(call(repository)).rejects.toBeInstanceOf(type);
  });

  // The second column is the service method that the repository method calls; stubbing a different
  // one would leave the rejection unused. The const assertion keeps these names as literal types,
  // which spyOn needs.
  it.each([
    ['getFeatureFlagInfo', 'getFeatureFlagToShow', (r: RemoteConfigRepositoryImp) => r.getFeatureFlagInfo(FeatureFlagsConstants.newHomeJobs)],
    ['getLoaderMessages', 'getData', (r: RemoteConfigRepositoryImp) => r.getLoaderMessages()],
    ['getCountries', 'getCountriesVexo', (r: RemoteConfigRepositoryImp) => r.getCountries()],
    ['getFeatureButtonFlag', 'getData', (r: RemoteConfigRepositoryImp) => r.getFeatureButtonFlag()],
    ['getBannersCommerce', 'getData', (r: RemoteConfigRepositoryImp) => r.getBannersCommerce()],
  ] as const)('%s catches that exact exception type only', async (_, method, call) => {
    const { service, repository } = await repositoryWith();
    const lookalike = new OtherFirebaseException('x');
    vi.spyOn(service, method).mockRejectedValue(lookalike);
    // The lookalike is a subclass and would pass an instanceof check, so this case tells an exact
    // type check from a looser one. Comparing with toBe also shows that the error is passed on
    // unwrapped.
    await expect(call(repository)).rejects.toBe(lookalike);
  });
});
