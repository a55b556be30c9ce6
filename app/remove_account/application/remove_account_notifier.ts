/*
 * Runs the account deletion and publishes its progress as states: loading while the request is
 * under way, then data or error. The provider builds the notifier with the auth repository from
 * the registry. The success event is a separate call, left to whoever sees the deletion succeed.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { StateNotifier, stateNotifierProvider, type Ref } from '@platform/state';
import { failureFromUnexpected } from '@core/application/generic_failure';
import { AUTH_REPOSITORY, type AuthRepository } from '@app/auth/core/domain/auth_repository';
import { RemoveAccountState } from './remove_account_state';

type Repository = Pick<AuthRepository, 'removeAccount' | 'logEvent'>;

/** Deletes the signed-in user's account on the server. */
export class RemoveAccountNotifier extends StateNotifier<RemoveAccountState> {
  constructor(private readonly authRepository: Repository) {
    super(RemoveAccountState.initial());
  }

  async removeAccount(): Promise<void> {
    // A second confirmation while the first request runs must not delete twice.
    if (this.state.is('loading')) return;
    // Set before the first await, so a second call arriving during the request already meets the
    // guard above.
    this.state = RemoveAccountState.loading();
    try {
      const result = await this.authRepository.removeAccount();
      // The flag inside data may be false, so reaching data does not by itself mean the account
      // was deleted.
      this.state = result.fold<RemoveAccountState>(
        (failure) => RemoveAccountState.error(failure),
        (isSuccessful) => RemoveAccountState.data(isSuccessful),
      );
    } catch (error) {
      // A thrown error must also leave loading, or the guard would refuse any later attempt.
      this.state = RemoveAccountState.error(failureFromUnexpected(error, 'RemoveAccountNotifier.removeAccount'));
    }
  }

  async logEventRemoveAccount(): Promise<void> {
    await this.authRepository.logEvent();
  }
}

export function createRemoveAccountNotifier(ref: Ref): RemoveAccountNotifier {
  return new RemoveAccountNotifier(ref.read(registryProvider).get(AUTH_REPOSITORY));
}

export const removeAccountNotifierProvider = stateNotifierProvider(createRemoveAccountNotifier, { name: 'removeAccountNotifierProvider' });
