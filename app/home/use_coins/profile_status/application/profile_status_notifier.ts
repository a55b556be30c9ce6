import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, type AnyProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { LatestRequest } from '@core/application/latest_request';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import { USER_REPOSITORY, type UserRepository } from '@core/domain/repositories/user_repository';
import { ProfileStatusState } from './profile_status_state';

/** How complete the signed-in user's profile is, for every screen that asks for a complete one. */
export class ProfileStatusNotifier extends StateNotifier<ProfileStatusState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly userRepository: Pick<UserRepository, 'getProfileStatus'>) {
    super(ProfileStatusState.initial());
  }

  getProfileStatus(): Promise<void> {
    return this.latest.fold(
      'ProfileStatusNotifier.getProfileStatus',
      () => this.userRepository.getProfileStatus(),
      (failure): ProfileStatusState => ProfileStatusState.error(failure),
      (profileStatus) => ProfileStatusState.data(profileStatus),
      (state) => (this.state = state),
      ProfileStatusState.loading(),
    );
  }

  /** Back to initial at once, with no request; a load still under way lands when it ends. */
  restart(): void {
    this.state = ProfileStatusState.initial();
  }
}

export const profileStatusNotifierProvider = stateNotifierProvider((ref) => new ProfileStatusNotifier(ref.read(registryProvider).get(USER_REPOSITORY)), {
  name: 'profileStatusNotifierProvider',
});

resetOnLogout(profileStatusNotifierProvider as AnyProvider);
