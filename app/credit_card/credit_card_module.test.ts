/*
 * Tests the card module against the mock backend, from its registration through the home start to
 * logout. Each test gets its own registry and container from registered(), which fills them from
 * the card kit and then applies the module's services step. homeStart() runs the card's listener
 * and task on that container and returns the function that ends the listening. States are compared
 * by their string form, and stored keys are checked in a snapshot of the kit's storage.
 */
import { server } from '@mock/node';
import { createRegistry } from '@platform/registry/registry';
import { registryProvider } from '@platform/registry/registry_provider';
import { createMemoryRouter } from '@platform/router';
import { createContainer } from '@platform/state/provider_container';
import { AUTH_LOCAL_SERVICE } from '@app/auth/core/infrastructure/local/auth_local_service';
import { logoutAndReset } from '@core/application/logout_and_reset';
import { logoutSteps } from '@core/application/logout_steps';
import { CREDIT_CARD_REPOSITORY } from '@core/domain/repositories/data_policy_repository';
import { USER_REPOSITORY } from '@core/domain/repositories/user_repository';
import { REMOTE_CONFIG_REPOSITORY } from '@core/domain/repositories/remote_config_repository';
import { RemoteConfigRepositoryImp } from '@core/infrastructure/repositories/remote_config_repository_imp';
import { REMOTE_CONFIG_SERVICE } from '@core/infrastructure/remote_config/remote_config_service';
import { homeStartup, HomeStartupRegistrations } from '@core/presentation/home_initialization/home_startup';
import { APP_CONFIG, HTTP_CLIENT } from '@core/shared/di/core_tokens';
import type { RegistrationContext, RegistrationStep } from '@core/shared/di/registration_module';
import { appConfig, settle } from '@core/shared/utils/testing/user_test_kit';
import creditCardModule from './credit_card_module';
import { CREDIT_CARD_SOURCES } from './core/domain/credit_card_sources';
import { PreregisterCreditCard } from './core/domain/preregister_credit_card';
import { preregisterCreditCardTask, preregisterCreditCardListener } from './core/presentation/preregister_credit_card_home_startup';
import { cardKit } from './testing/credit_card_test_kit';
import {
  creditCardNotifierProvider,
  preregisterCreditCardProvider,
  preregisteredUsers,
  registerCreditCardNotifierProvider,
} from './shared/providers/credit_card_providers';

// The mock server and logoutSteps are shared by all tests of the file, so listeners or steps left
// in them would carry over into the next one.
afterEach(() => {
  server.events.removeAllListeners();
  logoutSteps.clear();
});

const FLAG_ON = { credit_card_in_app_preregister: '{"iosBuild":1,"androidBuild":1,"show":true}' };

/** The card module registered over the real session store and repositories of the mock backend. */
async function registered() {
  const kit = await cardKit({ remoteConfig: FLAG_ON });
  const registry = createRegistry();
  registry.registerInstance(HTTP_CLIENT, kit.client);
  registry.registerInstance(APP_CONFIG, appConfig);
  registry.registerInstance(REMOTE_CONFIG_SERVICE, kit.config);
  // Wraps the same config instance as the service registered above, so both answer with the flag
  // set in FLAG_ON.
  registry.registerInstance(REMOTE_CONFIG_REPOSITORY, new RemoteConfigRepositoryImp(kit.config));
  registry.registerInstance(USER_REPOSITORY, kit.users);
  registry.registerInstance(AUTH_LOCAL_SERVICE, kit.local);
  // Providers that read registryProvider in this container get the registry built above. The
  // container has to exist before the services step, which receives it in its context.
  const container = createContainer({ overrides: [registryProvider.overrideWithValue(registry)] });
  // The step is called directly with a context that holds only the container. The cast hides this
  // from the type checker: a step that came to use another member of the context would find it
  // undefined here.
  (creditCardModule.services as RegistrationStep)(registry, { container } as unknown as RegistrationContext);
  return { ...kit, registry, container };
}

/** Runs the card's start-up step and listener as the home does. */
async function homeStart(container: ReturnType<typeof createContainer>) {
  // A new set of registrations and not the shared homeStartup, so only the card's own task and
  // listener run.
  const startup = new HomeStartupRegistrations();
  startup.addTask(preregisterCreditCardTask);
  startup.addListener(preregisterCreditCardListener);
  // Listening begins before the tasks start, so the first state the task sets is not missed. The
  // router has no routes, as these tests look only at state and storage.
  const stop = startup.listen({ container, router: createMemoryRouter({ routes: [], pagesMap: {} }) });
  startup.startTasks({ container, router: createMemoryRouter({ routes: [], pagesMap: {} }) });
  // The tasks are not awaited, so several rounds of settling give their requests and the listener
  // time to finish before the caller checks anything.
  for (let i = 0; i < 5; i++) await settle();
  return stop;
}

describe('the card module', () => {
  it('gives the core and the card one repository and takes its places in the home start-up', async () => {
    const { registry } = await registered();
    expect(registry.get(CREDIT_CARD_REPOSITORY).constructor.name).toBe('CreditCardRepository');
    expect(registry.get(CREDIT_CARD_SOURCES).constructor.name).toBe('CreditCardRepository');
    // The shared homeStartup may hold entries of other modules too; the check asks only that this
    // pair of name and order is among them.
    expect(homeStartup.tasks.map((t) => [t.name, t.order])).toContainEqual(['preregisterCreditCard', 4]);
    expect(homeStartup.listeners.map((l) => [l.name, l.order])).toContainEqual(['preregisterCreditCard', 4]);
  });

  it('publishes each waitlist answer of the home start as the app-wide record', async () => {
    const { container } = await registered();
    const published: string[] = [];
    // Set up before the home start, or the first publication would be lost. The strings are kept
    // in order of arrival, so the comparison below fails on a wrong sequence or an extra
    // publication as well as on a wrong value.
    container.listen(preregisteredUsers, (_previous, next) => published.push(String(next)));
    const stop = await homeStart(container);
    stop();
    // A user not yet listed: first as listed, then as the server says.
    expect(published).toEqual([
      String(new PreregisterCreditCard({ isPreregister: true, preregisteredUserNumbers: 41 })),
      String(new PreregisterCreditCard({ isPreregister: false, preregisteredUserNumbers: 41 })),
    ]);
  });

  it("forgets the user's waitlist at logout: the record back to (true, 0), the holders reset, the three keys gone", async () => {
    const { container, storage, users } = await registered();
    // Stored by hand first, because the final check that the key is gone would also pass for a key
    // that was never there.
    await storage.write('isFirstLogin', 'false');
    const stop = await homeStart(container);
    // Ended before the logout, so the record's return to its initial value cannot come from this
    // listener.
    stop();
    // Brings this holder to its data state, confirmed two lines down; had it stayed initial, the
    // comparison after the logout would prove nothing.
    await container.read(creditCardNotifierProvider.notifier).getCreditCard();
    expect(storage.snapshot()).toHaveProperty('preregisteredCreditCardLastSeen');
    expect(container.read(creditCardNotifierProvider).is('data')).toBe(true);

    // Awaited, so the resets and the removal of keys that belong to it are done before the checks
    // start.
    await logoutAndReset(users, container, 'sideMenu');

    expect(String(container.read(preregisteredUsers))).toBe(String(PreregisterCreditCard.initial));
    expect(String(container.read(preregisterCreditCardProvider))).toBe('PreregisterCreditCardState.initial()');
    expect(String(container.read(registerCreditCardNotifierProvider))).toBe('RegisterCreditCardState.initial()');
    expect(String(container.read(creditCardNotifierProvider))).toBe('CreditCardState.initial()');
    // A snapshot is taken for each key after the logout; the one checked earlier shows the storage
    // as it was before.
    for (const key of ['isPreregisteredCreditCard', 'preregisteredCreditCardLastSeen', 'isFirstLogin']) expect(storage.snapshot()).not.toHaveProperty(key);
  });
});
