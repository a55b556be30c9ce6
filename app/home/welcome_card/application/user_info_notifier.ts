import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, type AnyProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { USER_REPOSITORY, type UserRepository } from '@core/domain/repositories/user_repository';
import { UserInfoState } from './user_info_state';
import { resetOnLogout } from '@core/application/reset_user_data_providers';

/** The signed-in user's profile from the server, for the greeting card and the sign-in flow. */
export class UserInfoNotifier extends StateNotifier<UserInfoState> {
  constructor(private readonly userRepository: Pick<UserRepository, 'getUserDetail'>) {
    super(UserInfoState.initial());
  }

  /** The user's uid, or nothing when the fetch failed. */
  async getUserDetail(): Promise<string | undefined> {
    this.state = UserInfoState.loading();
    const result = await this.userRepository.getUserDetail();
    if (result.isRight()) {
      this.state = UserInfoState.data(result.value);
      return result.value.uid;
    }
    this.state = UserInfoState.error(result.value);
    return undefined;
  }
}

export const userInfoNotifierProvider = stateNotifierProvider((ref) => new UserInfoNotifier(ref.read(registryProvider).get(USER_REPOSITORY)), {
  name: 'userInfoNotifierProvider',
});

resetOnLogout(userInfoNotifierProvider as AnyProvider);
