/*
 * Covers the three ways to ask whether a flag is active: the FeatureFlag method, the map form for
 * raw documents, and the check that reads remote configuration through the notifier. The first two
 * get the platform and build texts directly. The last takes the platform from the global identity
 * and the builds from container providers, so its tests set up both.
 */
import { createContainer } from '@platform/state/provider_container';
import { MemoryRemoteConfig } from '@platform/remote_config/remote_config.memory';
import type { PlatformKind } from '@platform/device/platform_identity';
import { setPlatformIdentity } from '@platform/device/platform_identity';
import { FeatureFlagNotifier, featureFlagNotifierProvider } from '@core/application/feature_flag_notifier';
import { RemoteConfigService } from '@core/infrastructure/remote_config/remote_config_service';
import { RemoteConfigRepositoryImp } from '@core/infrastructure/repositories/remote_config_repository_imp';
import { FeatureFlagsConstants } from '@core/shared/constants/feature_flags_constants';
import { androidBuildProvider, iosBuildProvider } from '@core/shared/providers/app_state_providers';
import { isAnActiveFeatureFlag } from '@core/shared/utils/feature_flag_utils';
import { FeatureFlag, isActiveFlag } from './feature_flag';

/**
 * The thresholds are iOS 367 and Android 712, and the rows below sit on or next to them.
 */
const flag = new FeatureFlag(367, 712, true);

describe('FeatureFlag.isActiveFlag', () => {
  // The two texts are the Android build, then the iOS build. Rows that give the other platform a
  // high build, such as Android "711" with iOS "999", prove that only the running platform's build
  // counts. With show false, thresholds of 0 and builds of 999 leave show alone to decide.
  it.each<[string, FeatureFlag, PlatformKind, string, string, boolean]>([
    ['the build equal to the threshold', flag, 'android', '712', '', true],
    ['a later build', flag, 'android', '800', '', true],
    ['an earlier build', flag, 'android', '711', '', false],
    ['both build texts empty', flag, 'android', '', '', false],
    ['show false', new FeatureFlag(0, 0, false), 'android', '999', '999', false],
    ['the iOS threshold on Android', new FeatureFlag(1, 712, true), 'android', '711', '999', false],
    ['the Android threshold on iOS', flag, 'ios', '100', '367', true],
    ['an earlier build on iOS', flag, 'ios', '999', '366', false],
    ['the running platform text empty', flag, 'ios', '900', '', false],
    ['a build text that is no number', flag, 'android', '7a', '', false],
    ['the web', flag, 'web', '999', '999', false],
  ])('%s: %s on %s with %j / %j → %s', (_, f, platform, android, ios, active) => {
    // Passing the platform keeps the default argument from reading the global identity.
    expect(f.isActiveFlag(android, ios, platform)).toBe(active);
  });

  it('takes the running platform from the platform identity', () => {
    setPlatformIdentity({ kind: 'android', buildNumber: '712', osVersion: '14', appVersion: '1.0.0' });
    try {
      expect(flag.isActiveFlag('712', '')).toBe(true);
    } finally {
      // The identity is shared by all tests here, so finally clears it even when the expectation
      // fails.
      setPlatformIdentity(undefined);
    }
  });

  it('has the text form of a value and the inactive fallback', () => {
    expect(String(FeatureFlag.inactive)).toBe('FeatureFlag(iosBuild: 0, androidBuild: 0, show: false)');
    expect(new FeatureFlag(0, 0, false)).toEqual(FeatureFlag.inactive);
  });
});

describe('isActiveFlag (map form)', () => {
  const card = { androidBuild: 712, iosBuild: 367, redirectMicroApp: true };
  // A document lacking the build member stays inactive although its flag member is true, since a
  // missing threshold is never reached.
  it.each<[string, Record<string, unknown>, PlatformKind, string, string, boolean]>([
    ['the member on and the build reached', card, 'android', '712', '', true],
    ['the build not reached', card, 'android', '711', '', false],
    ['on iOS', card, 'ios', '', '367', true],
    ['the built-in credit-card default (redirection off)', { ...card, redirectMicroApp: false }, 'android', '9999', '', false],
    ['the member absent', { androidBuild: 1 }, 'android', '5', '', false],
    ['the build member absent', { redirectMicroApp: true }, 'android', '5', '', false],
  ])('%s → %s', (_, doc, platform, android, ios, active) => {
    expect(isActiveFlag(android, ios, doc, 'redirectMicroApp', platform)).toBe(active);
  });
});

describe('isAnActiveFeatureFlag', () => {
  // Builds the real service and repository over in-memory values and replaces only the notifier's
  // creation. The Android build is written to its provider; the iOS build keeps its initial value.
  async function containerWith(server: Record<string, unknown>, androidBuild: string) {
    const repository = new RemoteConfigRepositoryImp(await RemoteConfigService.init(new MemoryRemoteConfig(server)));
    const container = createContainer({ overrides: [featureFlagNotifierProvider.overrideWith(() => new FeatureFlagNotifier(repository))] });
    container.read(androidBuildProvider.notifier).state = androidBuild;
    return container;
  }

  beforeEach(() => setPlatformIdentity({ kind: 'android', buildNumber: '712', osVersion: '14', appVersion: '1.0.0' }));
  // Clears the identity so that no later test inherits it.
  afterEach(() => setPlatformIdentity(undefined));

  it('is true for a shown flag from the running build on, and false before it', async () => {
    const server = { register_v3: '{"iosBuild":1,"androidBuild":712,"show":true}' };
    expect(await isAnActiveFeatureFlag(FeatureFlagsConstants.newRegisterFlow, await containerWith(server, '712'))).toBe(true);
    // The identity still says build 712, yet the result is false: the build compared is the
    // provider's "711".
    expect(await isAnActiveFeatureFlag(FeatureFlagsConstants.newRegisterFlow, await containerWith(server, '711'))).toBe(false);
  });

  it('is false before the splash has set the build texts', async () => {
    // A threshold of 1 would admit any real build from 1 up, so the empty text is what makes the
    // check fail.
    const container = await containerWith({ register_v3: '{"iosBuild":1,"androidBuild":1,"show":true}' }, '');
    expect(container.read(iosBuildProvider)).toBe('');
    expect(await isAnActiveFeatureFlag(FeatureFlagsConstants.newRegisterFlow, container)).toBe(false);
  });

  // The cases are no document, broken JSON, and valid JSON without iosBuild, which fails as a
  // whole even on Android.
  it.each([
    ['absent', {}],
    ['malformed', { home_jobs_flag: '{"show": tru' }],
    ['missing a member', { home_jobs_flag: '{"show": true, "androidBuild": 1}' }],
  ])('a flag document that is %s reads as the inactive flag and the check is false', async (_, server) => {
    const container = await containerWith(server, '999');
    expect(await container.read(featureFlagNotifierProvider.notifier).getFeatureFlagToShow(FeatureFlagsConstants.newHomeJobs)).toEqual(FeatureFlag.inactive);
    expect(await isAnActiveFeatureFlag(FeatureFlagsConstants.newHomeJobs, container)).toBe(false);
  });

  it('reads remote configuration again on every check and never changes its state', async () => {
    const client = new MemoryRemoteConfig({ home_jobs_flag: '{"iosBuild":0,"androidBuild":0,"show":false}' });
    const notifier = new FeatureFlagNotifier(new RemoteConfigRepositoryImp(await RemoteConfigService.init(client)));
    expect((await notifier.getFeatureFlagToShow(FeatureFlagsConstants.newHomeJobs)).show).toBe(false);
    // The same notifier must see the new value, so an answer kept from the first read would fail
    // here.
    client.activate({ home_jobs_flag: '{"iosBuild":0,"androidBuild":0,"show":true}' });
    expect((await notifier.getFeatureFlagToShow(FeatureFlagsConstants.newHomeJobs)).show).toBe(true);
    // The flag is handed back as the result only; the state keeps its initial inactive value.
    expect(notifier.state).toEqual(FeatureFlag.inactive);
  });
});
