import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, type AnyProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import type { Either, Failure } from '@vexo_core';
import type { User } from '@core/domain/entities/user';
import { USER_REPOSITORY, type UserRepository } from '@core/domain/repositories/user_repository';
import { UserInfoState } from './user_info_state';
import { failureFromUnexpected } from '@core/application/generic_failure';
import { resetOnLogout } from '@core/application/reset_user_data_providers';

/** The signed-in user's profile from the server, for the greeting card and the sign-in flow. */
export class UserInfoNotifier extends StateNotifier<UserInfoState> {
  constructor(private readonly userRepository: Pick<UserRepository, 'getUserDetail'>) {
    super(UserInfoState.initial());
  }

  /** The user's uid, or nothing when the fetch failed; a reply that cannot be read is a failed fetch. */
  async getUserDetail(): Promise<string | undefined> {
    this.state = UserInfoState.loading();
    let result: Either<Failure, User>;
    try {
      result = await this.userRepository.getUserDetail();
    } catch (error) {
      this.state = UserInfoState.error(failureFromUnexpected(error, 'UserInfoNotifier.getUserDetail'));
      return undefined;
    }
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
