/*
 * Turns one repository call into the states the inbox page draws: loading, then data or error. The
 * load runs through a request guard that belongs to the notifier, and the provider takes the
 * repository from the registry when it creates the notifier. The provider is also enrolled for the
 * reset at logout.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { StateNotifier, stateNotifierProvider, type AnyProvider } from '@platform/state';
import { LatestRequest } from '@core/application/latest_request';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import { USER_REPOSITORY, type UserRepository } from '@core/domain/repositories/user_repository';
import { NotificationsDetailState } from './notifications_detail_state';

/** Loads the user's inbox. */
export class NotificationsDetailNotifier extends StateNotifier<NotificationsDetailState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly userRepository: Pick<UserRepository, 'getNotificationsList'>) {
    super(NotificationsDetailState.initial());
  }

  getNotificationsList(): Promise<void> {
    // Failures become a state, so callers need not inspect a result. The list is copied before
    // freezing, which leaves the repository's own array changeable and the state's array fixed.
    return this.latest.fold(
      'NotificationsDetailNotifier.getNotificationsList',
      () => this.userRepository.getNotificationsList(),
      (failure): NotificationsDetailState => NotificationsDetailState.error(failure),
      (list) => NotificationsDetailState.data(Object.freeze([...list])),
      (state) => (this.state = state),
      NotificationsDetailState.loading(),
    );
  }
}

export const notificationsDetailNotifierProvider = stateNotifierProvider(
  (ref) => new NotificationsDetailNotifier(ref.read(registryProvider).get(USER_REPOSITORY)),
  { name: 'notificationsDetailNotifierProvider' },
);

// Another user's inbox must not show after a new sign-in.
resetOnLogout(notificationsDetailNotifierProvider as AnyProvider);
