import { reportError } from '@platform/crash/crash_reporter';
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { AUTH_INTERCEPTOR_MEDIATOR, VALIDATE_LOGOUT, type AuthInterceptorMediator } from '@core/shared/session/auth_interceptor_mediator';
import { AUTH_REPOSITORY, type AuthRepository } from '../domain/auth_repository';
import { SignInState } from './sign_in_state';

/**
 * Turns the interceptor's "validateLogout" into a fresh answer to whether a session is
 * stored, so the screens that watch it can send a signed-out user to the welcome screen.
 */
export class SignInNotifier extends StateNotifier<SignInState> {
  private readonly unsubscribe: () => void;

  constructor(
    private readonly authRepository: AuthRepository,
    mediator: AuthInterceptorMediator,
  ) {
    super(SignInState.initial());
    // The mediator replays its last signal, so a notifier made after a logout checks at once.
    this.unsubscribe = mediator.getStream().listen((signal) => {
      if (signal === VALIDATE_LOGOUT) void this.checkAndUpdateAuthStatus();
    });
  }

  private async checkAndUpdateAuthStatus(): Promise<void> {
    try {
      const signedIn = await this.authRepository.isSignedIn();
      this.state = signedIn ? SignInState.authenticated() : SignInState.unauthenticated();
    } catch (error) {
      reportError(error, { where: 'SignInNotifier.checkAndUpdateAuthStatus' });
    }
  }

  override dispose(): void {
    this.unsubscribe();
    super.dispose();
  }
}

export const signInNotifierProvider = stateNotifierProvider(
  (ref) => new SignInNotifier(ref.read(registryProvider).get(AUTH_REPOSITORY), ref.read(registryProvider).get(AUTH_INTERCEPTOR_MEDIATOR)),
  { name: 'signInNotifierProvider' },
);
