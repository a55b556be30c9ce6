/*
 * Holds a state whose only case is initial, so clearing it puts back the case the constructor
 * started with.
 */
import { stateNotifierProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { AuthState } from './auth_state';

/** A single-case holder that the logout paths reset. */
export class AuthNotifier extends StateNotifier<AuthState> {
  constructor() {
    super(AuthState.initial());
  }

  clearState(): void {
    this.state = AuthState.initial();
  }
}

export const authNotifierProvider = stateNotifierProvider(() => new AuthNotifier(), { name: 'authNotifierProvider' });
