import { registryProvider } from '../../../../platform/registry/registry_provider';
import { stateNotifierProvider } from '../../../../platform/state/providers';
import { StateNotifier } from '../../../../platform/state/state_notifier';
import { AUTH_LOCAL_SERVICE, type AuthLocalService } from '../../../auth/core/infrastructure/local/auth_local_service';
import { USER_REPOSITORY, type UserRepository } from '../../../core/domain/repositories/user_repository';
import { REDEMPTION_PIN_REPOSITORY } from '../../use_coins/redemption_pin/infrastructure/repositories/redemption_pin_repository';
import { HomeInfoState } from './home_info_state';

export const CHAT_SUPPORT_KEY = 'chat_support_key';

/** Refreshes the stored redemption-PIN seed; its result is not used here. */
export interface HotpRefresher {
  getUpdateHotp(): Promise<unknown>;
}

/** Small start-up jobs of the home that need a signed-in user. */
export class HomeNotifier extends StateNotifier<HomeInfoState> {
  constructor(
    private readonly authLocalService: Pick<AuthLocalService, 'getOnBoardingExistingUsers'>,
    private readonly userRepository: Pick<UserRepository, 'getZendeskInfo'>,
    private readonly redemptionPinRepository: HotpRefresher,
  ) {
    super(HomeInfoState.initial());
  }

  async getZendeskInfo(): Promise<void> {
    const result = await this.userRepository.getZendeskInfo(CHAT_SUPPORT_KEY);
    this.state = result.fold<HomeInfoState>(
      (failure) => HomeInfoState.error(failure),
      (json) => HomeInfoState.dataZendesk(Object.freeze({ ...json })),
    );
  }

  async getShowOnboarding(): Promise<void> {
    this.state = HomeInfoState.showOnboarding((await this.authLocalService.getOnBoardingExistingUsers()) ?? false);
  }

  /** The result, success or failure, is dropped and the state is not touched. */
  async getHOTPUpdated(): Promise<void> {
    await this.redemptionPinRepository.getUpdateHotp();
  }
}

export const homeNotifierProvider = stateNotifierProvider(
  (ref) => {
    const registry = ref.read(registryProvider);
    return new HomeNotifier(registry.get(AUTH_LOCAL_SERVICE), registry.get(USER_REPOSITORY), registry.get(REDEMPTION_PIN_REPOSITORY));
  },
  { name: 'homeNotifierProvider' },
);
