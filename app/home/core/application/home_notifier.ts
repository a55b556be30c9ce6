/*
 * Runs three independent start-up jobs for the home and publishes the outcome of two of them as
 * one shared state. The chat settings and the onboarding flag each overwrite whatever state was
 * there, so the job that finishes last decides what is seen. The seed refresh runs for its side
 * effect only. The provider takes the three sources from the registry, so they must be registered
 * before it is first read.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, type AnyProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { right } from '@vexo_core';
import { USER_REPOSITORY, type UserRepository } from '@core/domain/repositories/user_repository';
import { EXISTING_USER_ONBOARDING_FLAG, HOTP_REFRESHER, type ExistingUserOnboardingFlag, type HotpRefresher } from '../domain/home_info_sources';
import { HomeInfoState } from './home_info_state';
import { guardUnexpected } from '@core/application/generic_failure';
import { resetOnLogout } from '@core/application/reset_user_data_providers';

export const CHAT_SUPPORT_KEY = 'chat_support_key';

/** Small start-up jobs of the home that need a signed-in user. */
export class HomeNotifier extends StateNotifier<HomeInfoState> {
  constructor(
    private readonly authLocalService: ExistingUserOnboardingFlag,
    private readonly userRepository: Pick<UserRepository, 'getZendeskInfo'>,
    private readonly redemptionPinRepository: HotpRefresher,
  ) {
    super(HomeInfoState.initial());
  }

  async getZendeskInfo(): Promise<void> {
    // A rejected call comes back from the guard as a failure after being reported, so the fold
    // below handles both kinds of error alike.
    const result = await guardUnexpected('HomeNotifier.getZendeskInfo', () => this.userRepository.getZendeskInfo(CHAT_SUPPORT_KEY));
    this.state = result.fold<HomeInfoState>(
      (failure) => HomeInfoState.error(failure),
      (json) => HomeInfoState.dataZendesk(Object.freeze({ ...json })),
    );
  }

  async getShowOnboarding(): Promise<void> {
    // The source gives undefined on a storage error; that counts as false, so the onboarding is
    // then not shown.
    this.state = HomeInfoState.showOnboarding((await this.authLocalService.getOnBoardingExistingUsers()) ?? false);
  }

  /** The result, success or failure, is dropped and the state is not touched; an unreadable reply is reported. */
  async getHOTPUpdated(): Promise<void> {
    // The reply is wrapped whole in a right, so even a left inside it is just a value here; only a
    // thrown error takes the guard's failure path.
    await guardUnexpected('HomeNotifier.getHOTPUpdated', async () => right(await this.redemptionPinRepository.getUpdateHotp()));
  }
}

export const homeNotifierProvider = stateNotifierProvider(
  (ref) => {
    const registry = ref.read(registryProvider);
    return new HomeNotifier(registry.get(EXISTING_USER_ONBOARDING_FLAG), registry.get(USER_REPOSITORY), registry.get(HOTP_REFRESHER));
  },
  { name: 'homeNotifierProvider' },
);

// Registers the provider when this module loads, so a logout also discards this notifier and its
// user's data.
resetOnLogout(homeNotifierProvider as AnyProvider);
