import { reportError, setCrashUser } from '@platform/crash/crash_reporter';
import { getPlatformIdentity } from '@platform/device/platform_identity';
import { registryProvider } from '@platform/registry/registry_provider';
import type { ProviderContainer } from '@platform/state/provider_container';
import type { Story } from '../core/domain/entities/story';
import type { User } from '../core/domain/entities/user';
import { ITERABLE_SERVICE } from '../core/domain/services/messaging_services';
import {
  addHomeStartupListener,
  addHomeStartupTask,
  HomeListenerOrder,
  HomeStartupOrder,
  type HomeStartupListener,
  type HomeStartupTask,
} from '../core/presentation/home_initialization/home_startup';
import { HistoryOnboardingRoute } from '../core/presentation/routes/app_routes';
import { OnboardingType } from '../core/presentation/routes/route_args';
import { getHistoryOnboardingNotifier } from './earn_coins/stories/application/history_onboarding_notifiers';
import { userNotifierProvider } from './welcome_card/application/user_notifier';

/** Where the home's stories are read and reset; the stories' holder gives it. */
export interface HistoryOnboardingSource {
  /** The stories of the loaded onboarding; none before it has loaded. */
  stories(container: ProviderContainer): readonly Story[] | undefined;
  /** Back to the initial state, so the stories show once per load. */
  reset(container: ProviderContainer): void;
}

/** Opens the home's story onboarding once per load, when there are stories and a user. */
export function historyOnboardingTask(source: HistoryOnboardingSource): HomeStartupTask {
  return {
    name: 'historyOnboarding',
    order: HomeStartupOrder.historyOnboarding,
    async run({ container, router }) {
      await container.read(userNotifierProvider.notifier).getUserInfo();
      const user = container.read(userNotifierProvider);
      const stories = source.stories(container);
      try {
        if (stories && stories.length > 0 && user) {
          router
            .push(new HistoryOnboardingRoute({ screens: stories, countryCode: user.countryCode ?? '', type: OnboardingType.myTransactionsCoinsHome }))
            .catch((error: unknown) => reportError(error, { where: 'historyOnboarding' }));
        }
      } finally {
        source.reset(container);
      }
    },
  };
}

/** The crash reporter's user: the uid as its id and three plain facts; no name, no e-mail. */
export function crashUserOf(user: User): Parameters<typeof setCrashUser>[0] {
  if (!user.uid) return undefined;
  return { id: user.uid, countryCode: user.countryCode ?? '', cityName: user.cityName ?? '', version: getPlatformIdentity().buildNumber };
}

/** Each user record loaded: the crash reporter's user, and the marketing library with the user's e-mail. */
export const userRecordListener: HomeStartupListener = {
  name: 'userRecord',
  order: HomeListenerOrder.userInfo,
  listen: ({ container }) =>
    container.listen(userNotifierProvider, (_previous, user) => {
      if (!user) return;
      setCrashUser(crashUserOf(user));
      const registry = container.read(registryProvider);
      if (!registry.isRegistered(ITERABLE_SERVICE)) return;
      registry
        .get(ITERABLE_SERVICE)
        .init({ email: user.email })
        .catch((error: unknown) => reportError(error, { where: 'IterableService.init' }));
    }),
};

/** The home's own reactions at start-up. */
export function registerHomeStartup(): void {
  addHomeStartupTask(
    historyOnboardingTask({
      stories: (c) => c.read(getHistoryOnboardingNotifier).whenOrNull({ data: (history) => history.stories }) ?? undefined,
      reset: (c) => c.invalidate(getHistoryOnboardingNotifier),
    }),
  );
  addHomeStartupListener(userRecordListener);
}

