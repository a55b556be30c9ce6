// The history screens as the app shows them: the app's registry and route table over the
// mock backend, the history's own page on its route, every other route a stand-in.
import { act, render } from '@testing-library/react';
import { AMPLITUDE_CLIENT } from '@platform/analytics/amplitude';
import type { MemoryAmplitudeClient } from '@platform/analytics/amplitude.memory';
import { setAppRegistry } from '@platform/registry/registry';
import { createMemoryRouter, RouterView, setAppRouter, type MemoryRouter } from '@platform/router';
import { ProviderScope } from '@platform/state';
import { SUPPORT_CHAT } from '@platform/support_chat/support_chat';
import type { LocalSupportChat } from '@platform/support_chat/support_chat.local';
import type { MockUser } from '@mock/world';
import { ComponentWidget } from '@core/domain/entities/sections/component_widget';
import { ComponentWidgetType } from '@core/domain/entities/sections/component_widget_type';
import { HomeTab } from '@core/presentation/home_tabs';
import { AppRouter } from '@core/presentation/routes/app_router';
import { AuthGuard } from '@core/presentation/routes/router_guard';
import { androidBuildProvider } from '@core/shared/providers/app_state_providers';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { UserTransactionsHistoryPage } from '../core/presentation/user_transactions_history_page';
import { historyKit, type HistoryKitOptions } from './history_test_kit';
import { settleRounds } from '@core/shared/utils/testing/settle_rounds';

export interface HistoryScreenKitOptions extends HistoryKitOptions {
  /** Ana's record with these changes; null for no signed-in user. */
  user?: Partial<MockUser> | null;
  /** Where the router starts. */
  initial?: string;
}

/** The flag's remote text that keeps "Mis movimientos" off. */
export const FLAG_OFF = { new_transactions_history_flag: JSON.stringify({ iosBuild: 1, androidBuild: 1, show: false }) };

export async function historyScreenKit({ user = {}, initial = '/navigation-bottom-home-jobs', ...options }: HistoryScreenKitOptions = {}) {
  const kit = await historyKit({ ...options, signedIn: false });
  if (user) await kit.signIn(user);
  const { registry, container } = kit;
  setAppRegistry(registry);
  container.read(androidBuildProvider.notifier).state = '340';
  await container.read(userNotifierProvider.notifier).getUserInfo();
  const router: MemoryRouter = createMemoryRouter(
    new AppRouter(new AuthGuard(), {
      UserTransactionsHistoryRoute: (args) => <UserTransactionsHistoryPage showBackButton={args?.showBackButton} />,
    }),
  );
  setAppRouter(router);
  onTestFinished(() => setAppRouter(undefined));
  await router.start(initial);
  render(
    <ProviderScope container={container}>
      <RouterView router={router} />
    </ProviderScope>,
  );
  await settleAll();

  const amplitude = registry.get(AMPLITUDE_CLIENT) as MemoryAmplitudeClient;
  const chat = registry.get(SUPPORT_CHAT) as LocalSupportChat;
  /** The data fields of the events of one name, oldest first. */
  const events = (name: string) => amplitude.named(name).map((e) => e.properties);

  /** Opens a path on top and lets its first loads land. */
  async function open(path: string) {
    await act(async () => void router.push(path));
    await settleAll();
  }

  /** Shows the home's movements tab as the home does, beside the router; its page is fetched on this first visit. */
  async function showHomeTab() {
    await act(async () => {
      render(
        <ProviderScope container={container}>
          <HomeTab component={new ComponentWidget({ id: ComponentWidgetType.myTransactions, navigationType: 'none' })} />
        </ProviderScope>,
      );
    });
    await settleAll();
  }

  const names = () => router.stack.map((e) => e.name ?? e.kind);
  return { ...kit, router, events, chat, open, names, showHomeTab };
}

/** Lets the mock's replies, microtasks and effects run to rest. */
export async function settleAll(): Promise<void> {
  await settleRounds(8);
}
