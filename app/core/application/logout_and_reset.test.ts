/*
 * Checks the logout sequence from the server call, through the emptied store and reset providers,
 * to the registered logout steps. Each test builds a signed-in session on its own registry and
 * container, then either awaits the whole logout or calls only the provider reset. The registry,
 * the steps and the deferred registrations are shared by the module, so hooks restore them between
 * tests.
 */
import { screen } from '@testing-library/react';
import { server } from '@mock/node';
import { appRegistry, createRegistry, setAppRegistry, type Registry } from '@platform/registry/registry';
import { createContainer } from '@platform/state/provider_container';
import type { Listenable } from '@platform/state/providers';
import { SEARCH_REPOSITORY } from '@app/home/search/domain/search_repository';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { comingSoonFeatureNotifierProvider } from '@app/home_jobs/application/coming_soon_feature_notifier';
import { GET_COMING_SOON_FEATURE_USE_CASE } from '@app/home_jobs/domain/use_cases/get_coming_soon_feature_use_case';
import { USER_REPOSITORY } from '../domain/repositories/user_repository';
import { LOG_EVENT_USE_CASE, LogEventUseCase } from '../domain/use_cases/log_event_use_case';
import { recordRequests, userKit } from '../shared/utils/testing/user_test_kit';
import { COINS_REPOSITORY } from '@app/transaction_history/core/domain/coins_repository';
import { balanceNotifierProvider } from './balance_notifier';
import { balanceStateProvider } from './balance_state_provider';
import { totalBillsNotifierProvider } from './bills_limit_change_notifier';
import { logoutAndReset } from './logout_and_reset';
import { addLogoutStep, logoutSteps } from './logout_steps';
import { balanceNotifierProvider as newHomeBalanceNotifierProvider } from './new_home_balance_notifier_provider';
import { resetUserDataProviders } from './reset_user_data_providers';
import { deferFeatureRegistration, resetFeatureRegistration } from '../shared/di/feature_registration';
import { showFloatingErrorMessage } from '../presentation/widgets/errors/floating_error_message';

let previous: Registry;
// Saved before each test because signedIn replaces the app registry.
beforeEach(() => (previous = appRegistry));
afterEach(() => {
  setAppRegistry(previous);
  server.events.removeAllListeners();
  // A step left behind would run again in the next test's logout.
  logoutSteps.clear();
  resetFeatureRegistration();
});

/**
 * Builds the registry first, then signs in, then loads the user into a new container, so every
 * test starts with a user both stored and in memory.
 */
async function signedIn() {
  const kit = await userKit();
  const registry = createRegistry();
  registry.registerInstance(USER_REPOSITORY, kit.repository);
  registry.registerInstance(SEARCH_REPOSITORY, { upsertCommerces: async () => undefined, deleteAllCommerces: async () => undefined, deleteAllCommercesAndOffers: async () => undefined } as never);
  registry.registerFactory(LOG_EVENT_USE_CASE, () => new LogEventUseCase(kit.logEvents));
  // An empty object is enough for holders that are only built and replaced; calling a method on it
  // would throw.
  registry.registerInstance(COINS_REPOSITORY, {} as never);
  registry.registerInstance(GET_COMING_SOON_FEATURE_USE_CASE, {} as never);
  // The container below is given no registry of its own, so this one has to be in place before its
  // providers are read.
  setAppRegistry(registry);
  await kit.signIn({ uid: 'u2', nombre: 'Ana' });
  const container = createContainer();
  await container.read(userNotifierProvider.notifier).getUserInfo();
  return { ...kit, container };
}

describe('logging out', () => {
  it('has told the server, emptied the store and forgotten the user before the caller moves on', async () => {
    const { repository, container, storage } = await signedIn();
    const watched: unknown[] = [];
    container.listen(userNotifierProvider, (_prev, next) => watched.push(next));
    // Recording starts after sign-in, so the list checked below holds only what the logout sends.
    const seen = recordRequests();
    expect(container.read(userNotifierProvider)?.name).toBe('Ana');

    const result = await logoutAndReset(repository, container);

    expect(result.isRight()).toBe(true);
    expect(seen.map((r) => r.url.pathname)).toEqual(['/saas/api/usuarios/cerrar_sesion/u2']);
    expect(storage.snapshot()['userInfo']).toBeUndefined();
    expect(container.read(userNotifierProvider)).toBeUndefined();
    // One entry means the user went straight to undefined, with no other value shown on the way.
    expect(watched).toEqual([undefined]);
  });

  it("takes the last user's error bars off the screen, so none covers the next sign-in", async () => {
    const { repository, container } = await signedIn();
    showFloatingErrorMessage('Parece que tuvimos un problema');
    // A second bar makes sure that all of them are removed, not just one.
    showFloatingErrorMessage();
    expect(screen.getAllByRole('alert')).toHaveLength(2);

    await logoutAndReset(repository, container, 'sideMenu');

    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('resets the user notifier even when nobody watches it', async () => {
    const { container } = await signedIn();
    // Read without a listener, which is the case under test: the instance must be replaced
    // although nothing subscribes to it.
    const before = container.read(userNotifierProvider.notifier);
    resetUserDataProviders(container);
    const after = container.read(userNotifierProvider.notifier);
    expect(after).not.toBe(before);
    expect(after.state).toBeUndefined();
  });

  it.each([
    ['the classic balance', balanceNotifierProvider.notifier],
    ["the new home's balance", newHomeBalanceNotifierProvider.notifier],
    ['the receipt allowance', totalBillsNotifierProvider.notifier],
    ['the coming-soon announcement', comingSoonFeatureNotifierProvider.notifier],
  ] as [string, Listenable<object>][])('forgets %s of the previous user', async (_case, holder) => {
    const { container } = await signedIn();
    const before = container.read(holder);
    resetUserDataProviders(container);
    // A different instance is the proof, since whatever the old one held goes with it.
    expect(container.read(holder)).not.toBe(before);
  });

  it('puts the balance the headers show back to zero', async () => {
    const { container } = await signedIn();
    // Written directly, so the zero expected below can only come from the reset.
    container.read(balanceStateProvider.notifier).state = 1500;
    resetUserDataProviders(container);
    expect(container.read(balanceStateProvider)).toBe(0);
  });

  it('runs the logout steps in the order added, each after the one before has ended; a name added again keeps its place', async () => {
    const { repository, container } = await signedIn();
    const seen: string[] = [];
    addLogoutStep('cache', () => void seen.push('old cache step'));
    addLogoutStep('list', () => void seen.push('list'));
    // Takes over the first place of the earlier 'cache' step and replaces its function, so 'old
    // cache step' is never recorded.
    addLogoutStep('cache', async ({ reason }) => {
      // The delay gives the order a meaning: if the steps were not awaited, 'list' would be
      // recorded before 'cache'.
      await new Promise((resolve) => setTimeout(resolve, 5));
      seen.push(`cache (${reason})`);
    });

    const done = logoutAndReset(repository, container, 'accountDeletion');
    // Nothing has run yet right after the call, because the steps wait for the asynchronous logout
    // before them.
    expect(seen).toEqual([]);
    await done;
    expect(seen).toEqual(['cache (accountDeletion)', 'list']);
  });

  it('a step finds the store empty and the user forgotten', async () => {
    const { repository, container, storage } = await signedIn();
    let seen = '';
    // The text is built when the step runs, so it captures the store and the user at that moment
    // rather than after the logout.
    addLogoutStep('check', () => void (seen = `token ${storage.snapshot()['token'] ?? 'gone'}, user ${container.read(userNotifierProvider)?.name ?? 'gone'}`));
    await logoutAndReset(repository, container, 'sideMenu');
    expect(seen).toBe('token gone, user gone');
  });

  it('runs the steps of a feature that had not registered yet when the logout began', async () => {
    const { repository, container } = await signedIn();
    const ran: string[] = [];
    // The step is added only once the deferred registration runs, so the logout has to complete
    // that registration before it goes through the steps.
    deferFeatureRegistration(async () => addLogoutStep('late feature', () => void ran.push('late feature')));
    await logoutAndReset(repository, container, 'sideMenu');
    expect(ran).toEqual(['late feature']);
  });
});
