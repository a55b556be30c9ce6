/*
 * Fetches a user by uid from the repository and publishes the request as a
 * RegisterRetargetingState. The outcome functions only build states; the setter passed to
 * LatestRequest is the one place that assigns them.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { LatestRequest } from '@core/application/latest_request';
import { REGISTER_REPOSITORY, type RegisterRepository } from '../domain/register_repository';
import { RegisterRetargetingState } from './register_retargeting_state';

/** The half-registered user of a resumed registration. */
export class RegisterRetargetingNotifier extends StateNotifier<RegisterRetargetingState> {
  /**
   * One instance for all calls, so that requests for different uids are handled together.
   */
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: RegisterRepository) {
    super(RegisterRetargetingState.initial());
  }

  /**
   * The user arrives in the dataUser case and a failure in the error case, so callers read the
   * result from the state, not from the promise, which carries no value.
   */
  getUserRegisterRetargeting(uid: string): Promise<void> {
    return this.latest.fold(
      'RegisterRetargetingNotifier.getUserRegisterRetargeting',
      () => this.repository.getUserRegisterRetargeting(uid),
      (failure): RegisterRetargetingState => RegisterRetargetingState.error(failure),
      (user) => RegisterRetargetingState.dataUser(user),
      (state) => (this.state = state),
      RegisterRetargetingState.loading(),
    );
  }
}

export const registerRetargetingNotifierProvider = stateNotifierProvider((ref) => new RegisterRetargetingNotifier(ref.read(registryProvider).get(REGISTER_REPOSITORY)), {
  name: 'registerRetargetingNotifierProvider',
});
