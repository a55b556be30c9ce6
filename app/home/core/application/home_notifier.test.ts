/*
 * Checks how the home and user-info notifiers turn answers from their sources into state, and that
 * both are dropped when user data is reset. Most cases build a notifier directly over small
 * in-memory fakes, call one method and compare the resulting state. The last case goes through a
 * registry and a container instead, because the reset works on providers and not on notifiers made
 * by hand.
 */
import { Failure, left, right } from '@vexo_core';
import { setCrashReporter } from '@platform/crash/crash_reporter';
import { MemoryCrashReporter } from '@platform/crash/crash_reporter.memory';
import { createRegistry } from '@platform/registry/registry';
import { registryProvider } from '@platform/registry/registry_provider';
import { createContainer } from '@platform/state';
import { resetUserDataProviders } from '@core/application/reset_user_data_providers';
import { userInfoNotifierProvider, UserInfoNotifier } from '@app/home/welcome_card/application/user_info_notifier';
import { UserInfoState } from '@app/home/welcome_card/application/user_info_state';
import { User } from '@core/domain/entities/user';
import { USER_REPOSITORY } from '@core/domain/repositories/user_repository';
import { EXISTING_USER_ONBOARDING_FLAG, HOTP_REFRESHER } from '../domain/home_info_sources';
import { HomeInfoState } from './home_info_state';
import { CHAT_SUPPORT_KEY, HomeNotifier, homeNotifierProvider } from './home_notifier';

/**
 * Builds a notifier whose sources answer from memory. The seed refresh answers with a failure, and
 * the chat settings default to a success that a caller can replace. Requested keys are collected
 * in the returned array, so a test can check what was asked for as well as what came back.
 */
function home(onboarding: boolean | undefined, zendesk = right<Record<string, unknown>, Failure>({ android: 'a', ios: 'i' })) {
  const hotp = { getUpdateHotp: vi.fn(async () => left(Failure.storage('Debe iniciar sesión'))) };
  const keys: string[] = [];
  const notifier = new HomeNotifier(
    { getOnBoardingExistingUsers: async () => onboarding },
    {
      getZendeskInfo: async (key) => {
        keys.push(key);
        return zendesk;
      },
    },
    hotp,
  );
  return { notifier, hotp, keys };
}

describe('HomeNotifier', () => {
  // An absent flag must show as false: undefined goes through the "?? false" fallback, while a
  // stored true passes unchanged.
  it.each([
    [undefined, false],
    [true, true],
  ])('the onboarding flag %s shows as %s', async (stored, shown) => {
    const { notifier } = home(stored);
    await notifier.getShowOnboarding();
    expect(notifier.state).toEqual(HomeInfoState.showOnboarding(shown));
  });

  it('a seed refresh leaves the state as it was, whatever it gave', async () => {
    const { notifier, hotp } = home(true);
    await notifier.getHOTPUpdated();
    expect(hotp.getUpdateHotp).toHaveBeenCalledOnce();
    // The fake refresh answered with a left, yet the state is still the initial one, which proves
    // that an ordinary failure of this job does not become an error state.
    expect(notifier.state).toEqual(HomeInfoState.initial());
  });

  it('a seed reply or support-chat settings that cannot be read end in nothing escaping, reported', async () => {
    const crash = new MemoryCrashReporter();
    setCrashReporter(crash);
    // The reporter is global to the process, so it is put back even when an expectation fails;
    // otherwise later tests would report into this one's memory.
    onTestFinished(() => setCrashReporter(undefined));
    // This rejects instead of answering with a left, so it exercises the path for unexpected
    // errors and not the one for expected failures.
    const unreadable = () => Promise.reject(new TypeError('The PIN seed must be a JSON object, got string'));
    const notifier = new HomeNotifier({ getOnBoardingExistingUsers: async () => true }, { getZendeskInfo: unreadable }, { getUpdateHotp: unreadable });
    await notifier.getHOTPUpdated();
    await notifier.getZendeskInfo();
    // The error comes from the second call alone, since the seed refresh never writes the state.
    // The reports below follow the order of the two calls.
    expect(notifier.state.is('error')).toBe(true);
    expect(crash.reports.map((r) => r.context?.where)).toEqual(['HomeNotifier.getHOTPUpdated', 'HomeNotifier.getZendeskInfo']);
  });

  it('reads the support-chat settings under "chat_support_key"', async () => {
    const { notifier, keys } = home(true);
    await notifier.getZendeskInfo();
    expect(keys).toEqual([CHAT_SUPPORT_KEY]);
    expect(notifier.state).toEqual(HomeInfoState.dataZendesk({ android: 'a', ios: 'i' }));
  });
});

describe('UserInfoNotifier', () => {
  it('answers the uid of the fetched user, and nothing after a failure', async () => {
    const user = new User({ uid: 'u2', name: 'Ana' });
    const ok = new UserInfoNotifier({ getUserDetail: async () => right(user) });
    // The method both returns the uid and stores the whole user, so the return value and the state
    // are checked separately.
    expect(await ok.getUserDetail()).toBe('u2');
    expect(ok.state).toEqual(UserInfoState.data(user));
    const failing = new UserInfoNotifier({ getUserDetail: async () => left(Failure.storage('Debe iniciar sesión')) });
    expect(await failing.getUserDetail()).toBeUndefined();
    expect(failing.state).toEqual(UserInfoState.error(Failure.storage('Debe iniciar sesión')));
  });
});

it('both notifiers hold user data and are reset with it', () => {
  const registry = createRegistry();
  // An empty object is enough here because the notifiers are only created and no repository method
  // is called.
  registry.registerInstance(USER_REPOSITORY, {} as never);
  registry.registerInstance(EXISTING_USER_ONBOARDING_FLAG, { getOnBoardingExistingUsers: async () => true });
  registry.registerInstance(HOTP_REFRESHER, { getUpdateHotp: async () => undefined });
  const container = createContainer({ overrides: [registryProvider.overrideWithValue(registry)] });
  const infos = container.read(userInfoNotifierProvider.notifier);
  const homes = container.read(homeNotifierProvider.notifier);
  resetUserDataProviders(container);
  // Identity is compared, not state: after the reset a read must build a new instance, as both old
  // and new notifiers could hold equal initial states.
  expect(container.read(userInfoNotifierProvider.notifier)).not.toBe(infos);
  expect(container.read(homeNotifierProvider.notifier)).not.toBe(homes);
});
