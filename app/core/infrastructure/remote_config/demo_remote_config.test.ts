/*
 * Checks the mock backend's configuration document against the keys the app reads, first as plain
 * data and then through the real client, service and repository. A key added to the defaults or to
 * the constant lists must therefore be added to the document as well.
 */
import { REMOTE_CONFIG_URL } from '@mock/hosts';
import demoDocument from '@mock/remote_config/remote_config.json';
import { setPlatformIdentity } from '@platform/device/platform_identity';
import { createRemoteConfig } from '@platform/remote_config/remote_config_factory';
import { FeatureFlagsConstants } from '@core/shared/constants/feature_flags_constants';
import { RemoteConfigRepositoryImp } from '../repositories/remote_config_repository_imp';
import { REMOTE_CONFIG_DEFAULTS } from './remote_config_defaults';
import { RemoteConfigService } from './remote_config_service';
import { VexoRemoteConfigConstants } from './vexo_remote_config_constants';

// The keys read without a built-in default.
const WITHOUT_DEFAULT = [
  'amplitude_credentials', 'iterable_credentials', 'open_search_client_id', 'open_search_client_secret', 'chat_support_key', 'coming_soon',
  'vexo_contact_phone', 'map_commerces_near_by', 'movii_terms_and_conditions', 'personal_data_policies_url', 'privacy_policies_url',
  'tyc_credit_card_url', 'blog_credit_card_url', 'store_morvadelia',
];

describe('the demo remote configuration', () => {
  const demo = demoDocument as Record<string, unknown>;

  it('holds every key the app reads, each as text', () => {
    // Keys may occur twice without harm. Even numeric and boolean defaults must be text here: a
    // limit of 20 has to be written "20". The filter leaves the offending names, so a failure
    // shows which keys are wrong.
    const keys = [
      ...Object.keys(REMOTE_CONFIG_DEFAULTS),
      ...WITHOUT_DEFAULT,
      ...VexoRemoteConfigConstants.values.map((c) => c.key),
      ...FeatureFlagsConstants.values.map((f) => f.key),
    ];
    expect(keys.filter((k) => typeof demo[k] !== 'string')).toEqual([]);
  });

  it('is what the app reads from the mock backend, with the main road\'s flags off on android', async () => {
    // The identity is shared state, so it is set before the flags are judged and cleared in the
    // finally block, even when an expectation fails.
    setPlatformIdentity({ kind: 'android', buildNumber: '100', osVersion: '14', appVersion: '1.0.0' });
    try {
      const service = await RemoteConfigService.init(createRemoteConfig({ REMOTE_CONFIG_URL }));
      const repository = new RemoteConfigRepositoryImp(service);
      const countries = (await repository.getCountries()).getOrElse(() => []);
      expect(countries[0].countryPhoneSelection).toBe('Colombia (+ 57)');
      expect(await service.getMessagesPrincipalScreen()).toHaveLength(3);
      expect(await service.getComingSoonFeatures()).toHaveLength(2);
      expect((await repository.getBannersCommerce()).isRight()).toBe(true);
      expect((await repository.getFeatureButtonFlag()).isRight()).toBe(true);
      // An unreadable flag throws with its name instead of counting as inactive; otherwise the
      // "off" checks below could pass on a broken document.
      const active = async (f: FeatureFlagsConstants) => (await repository.getFeatureFlagInfo(f)).getOrElse(() => { throw new Error(`${f} unreadable`); }).isActiveFlag('100', '');
      for (const off of [FeatureFlagsConstants.newRegisterFlow, FeatureFlagsConstants.termsAndConditions, FeatureFlagsConstants.userLoginOnboarding, FeatureFlagsConstants.emailOnRegister]) {
        expect(await active(off)).toBe(false);
      }
      expect(await active(FeatureFlagsConstants.newHomeJobs)).toBe(true);
    } finally {
      setPlatformIdentity(undefined);
    }
  });
});
