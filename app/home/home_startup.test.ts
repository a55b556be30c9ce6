/*
 * Exercises the two home start-up reactions, the story onboarding task and the user record
 * listener, without a screen. The setup helper puts a real user notifier and a small registry into
 * a container, and replaces the router and the marketing library with recorders. The first group
 * checks when a route is pushed and that the stories' holder is reset; the second checks what a
 * loaded user sends out. Crash reporter and platform identity are set for the whole process, so
 * the second group clears them after its case.
 */
import type { Story } from '../core/domain/entities/story';
import { setCrashReporter } from '@platform/crash/crash_reporter';
import { MemoryCrashReporter } from '@platform/crash/crash_reporter.memory';
import { setPlatformIdentity } from '@platform/device/platform_identity';
import { createRegistry } from '@platform/registry/registry';
import { registryProvider } from '@platform/registry/registry_provider';
import type { AnyRoute, Router } from '@platform/router';
import { createContainer } from '@platform/state';
import { User } from '../core/domain/entities/user';
import { ITERABLE_SERVICE, type IterableService } from '../core/infrastructure/messaging/iterable_service';
import { historyOnboardingTask, userRecordListener } from './home_startup';
import { UserNotifier, userNotifierProvider } from './welcome_card/application/user_notifier';

const ANA = new User({ uid: 'uid-1', email: 'ana@example.com', name: 'Ana', lastName: 'Gomez', countryCode: 'CO', cityName: 'Bogotá' } as never);

function setup(user: User | undefined) {
  // The notifier is real and its three collaborators are stubs, so loading the user changes the
  // provider's state and wakes listeners; undefined stands for nobody signed in.
  const notifier = new UserNotifier(
    { getUserInfo: async () => user } as never,
    { upsertCommerces: async () => undefined } as never,
    { execute: async () => undefined } as never,
  );
  const inits: unknown[] = [];
  const registry = createRegistry();
  // The listener does not wait for init, but an async function runs up to its first await at once,
  // so the options are recorded before the case checks them.
  registry.registerInstance(ITERABLE_SERVICE, { init: async (options: unknown) => void inits.push(options) } as unknown as IterableService);
  const container = createContainer({ overrides: [userNotifierProvider.overrideWithValue(notifier), registryProvider.overrideWithValue(registry)] });
  const pushed: AnyRoute[] = [];
  // Has to return a promise, because the task attaches a catch to what push gives back.
  const router = { push: async (route: AnyRoute) => void pushed.push(route) } as unknown as Router;
  return { container, router, pushed, inits, notifier };
}

describe('the story onboarding at home start', () => {
  it.each([
    ['stories and a user', ['s1'], ANA, 1],
    ['no stories', [], ANA, 0],
    ['no user', ['s1'], undefined, 0],
    ['an onboarding not loaded', undefined, ANA, 0],
  ])('%s: pushes %#, and the holder is reset in every case', async (_case, stories, user, pushes) => {
    const { container, router, pushed } = setup(user);
    let resets = 0;
    // Plain texts stand in for the stories: the task only hands them on.
    await historyOnboardingTask({ stories: () => stories as unknown as readonly Story[] | undefined, reset: () => void resets++ }).run({ container, router });
    expect(pushed).toHaveLength(pushes);
    // The country code CO is taken from the loaded user and the screens from the source, which
    // shows that both reach the route unchanged.
    if (pushes) expect(String(pushed[0].args)).toBe('HistoryOnboardingRouteArgs{key: null, screens: [s1], countryCode: CO, type: OnboardingType.myTransactionsCoinsHome}');
    // Holds for the cases without a push too, since the task resets in a finally block.
    expect(resets).toBe(1);
  });
});

describe('the user record at home', () => {
  afterEach(() => {
    setCrashReporter(undefined);
    setPlatformIdentity(undefined);
  });

  it('sets the crash user without name or e-mail and starts the marketing library with the e-mail', async () => {
    const reporter = new MemoryCrashReporter();
    setCrashReporter(reporter);
    setPlatformIdentity({ kind: 'android', osVersion: '14', buildNumber: '340', appVersion: '3.4.0' });
    const { container, router, inits, notifier } = setup(ANA);
    // Listening starts before the load, so the change from no user to Ana is what triggers the
    // reaction.
    const stop = userRecordListener.listen({ container, router });
    await notifier.getUserInfo();
    stop();
    // The version is the build number 340, not the app version 3.4.0, and an exact comparison also
    // fails if a name or e-mail is added.
    expect(reporter.user).toEqual({ id: 'uid-1', countryCode: 'CO', cityName: 'Bogotá', version: '340' });
    expect(inits).toEqual([{ email: 'ana@example.com' }]);
  });
});
