/*
 * Checks how SignInNotifier answers session signals, using a real mediator, repository and local
 * service over in-memory storage. Most tests follow one path: prepare the store, emit a signal,
 * let the asynchronous check finish, then read the state. The rest cover the start state of two
 * other notifiers and the provider's wiring through the global registry.
 */
import { appRegistry, createRegistry, setAppRegistry } from '@platform/registry/registry';
import { ProviderContainer } from '@platform/state/provider_container';
import { MemorySecureStorage } from '@platform/secure_storage/secure_storage.memory';
import { AUTH_INTERCEPTOR_MEDIATOR, AuthInterceptorMediator, VALIDATE_FRAUDULENT_USER, VALIDATE_LOGOUT } from '@core/shared/session/auth_interceptor_mediator';
import { SecureStorageAuthLocalService } from '@core/infrastructure/local/secure_storage_auth_local_service';
import type { AuthRemoteService } from '../infrastructure/remote/auth_remote_service';
import { AuthRepositoryImpl } from '../infrastructure/repositories/auth_repository_impl';
import { AuthNotifier } from './auth_notifier';
import { AuthState } from './auth_state';
import { FraudUserNotifier } from './fraud_user_notifier';
import { AUTH_REPOSITORY } from '../domain/auth_repository';
import { SignInNotifier, signInNotifierProvider } from './sign_in_notifier';
import { SignInState } from './sign_in_state';

/**
 * Each call builds a fresh chain, so no token or replayed signal leaks between tests. The remote
 * service is an empty object: a path that called one of its methods would throw, which keeps these
 * tests to the local store.
 */
function setup(stored: Record<string, string> = {}) {
  const storage = new MemorySecureStorage(stored);
  const local = new SecureStorageAuthLocalService(storage);
  const mediator = new AuthInterceptorMediator();
  const repository = new AuthRepositoryImpl({} as AuthRemoteService, local);
  return { storage, local, mediator, repository };
}

/**
 * The signal starts a check that nobody returns a promise for. A zero timer fires only after the
 * queued promise callbacks have run, so the state can be read afterwards.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the sign-in state', () => {
  it('starts initial and stays so until a logout signal', async () => {
    // A token is stored on purpose: the state must stay initial even though a check would find a
    // session.
    const { mediator, repository } = setup({ token: 'T' });
    const notifier = new SignInNotifier(repository, mediator);
    await settle();
    expect(notifier.state.equals(SignInState.initial())).toBe(true);
  });

  it('re-checks the stored token on "validateLogout": authenticated while a token is stored', async () => {
    const { mediator, repository, storage } = setup({ token: 'T' });
    const notifier = new SignInNotifier(repository, mediator);
    mediator.emitMessage(VALIDATE_LOGOUT);
    await settle();
    expect(String(notifier.state)).toBe('SignInState.authenticated()');
    // A positive answer from isSignedIn also writes this flag, so the re-check has a stored side
    // effect besides the new state.
    expect(storage.snapshot()['isFirstLogin']).toBe('false');
  });

  it('reports signed out only once the session is gone', async () => {
    const { mediator, repository, local } = setup({ token: 'T', uid: 'u1' });
    const notifier = new SignInNotifier(repository, mediator);
    // Cleared before the signal, because the check reads the store when the signal arrives and the
    // outcome depends on what it finds then.
    await local.clearStorage();
    mediator.emitMessage(VALIDATE_LOGOUT);
    await settle();
    expect(String(notifier.state)).toBe('SignInState.unauthenticated()');
  });

  it('checks at once when made after a logout was signalled', async () => {
    const { mediator, repository } = setup();
    // Emitted before the notifier exists, so only the mediator's replay of its last signal can
    // trigger the check.
    mediator.emitMessage(VALIDATE_LOGOUT);
    const notifier = new SignInNotifier(repository, mediator);
    await settle();
    expect(notifier.state.equals(SignInState.unauthenticated())).toBe(true);
  });

  it('ignores "validateFraudulentUser"', async () => {
    const { mediator, repository } = setup();
    const notifier = new SignInNotifier(repository, mediator);
    mediator.emitMessage(VALIDATE_FRAUDULENT_USER);
    await settle();
    expect(notifier.state.equals(SignInState.initial())).toBe(true);
  });

  it('stops listening once disposed', async () => {
    const { mediator, repository } = setup();
    // The spy watches the repository call itself, which shows that no check was even started; an
    // unchanged state alone would not prove that.
    const isSignedIn = vi.spyOn(repository, 'isSignedIn');
    const notifier = new SignInNotifier(repository, mediator);
    notifier.dispose();
    mediator.emitMessage(VALIDATE_LOGOUT);
    await settle();
    expect(isSignedIn).not.toHaveBeenCalled();
  });
});

describe('the single-case session holders', () => {
  it('clearState keeps the auth state initial', () => {
    const notifier = new AuthNotifier();
    notifier.clearState();
    expect(notifier.state.equals(AuthState.initial())).toBe(true);
    expect(String(notifier.state)).toBe('AuthState.initial()');
    expect(String(new FraudUserNotifier().state)).toBe('FraudUserState.initial()');
  });
});

describe('the sign-in provider', () => {
  it('builds one notifier from the registry and keeps it with its state', async () => {
    // The registry is global to the process, so the current one is kept here and put back in the
    // finally block, even when an expectation fails.
    const previous = appRegistry;
    const { mediator, repository } = setup();
    const registry = createRegistry();
    registry.registerInstance(AUTH_REPOSITORY, repository);
    registry.registerInstance(AUTH_INTERCEPTOR_MEDIATOR, mediator);
    setAppRegistry(registry);
    try {
      const container = new ProviderContainer();
      const notifier = container.read(signInNotifierProvider.notifier);
      mediator.emitMessage(VALIDATE_LOGOUT);
      await settle();
      // The identity comparison shows that the state change did not make the container build a
      // second notifier, which would have begun again at initial.
      expect(container.read(signInNotifierProvider.notifier)).toBe(notifier);
      expect(String(container.read(signInNotifierProvider))).toBe('SignInState.unauthenticated()');
      container.dispose();
    } finally {
      setAppRegistry(previous);
    }
  });
});
