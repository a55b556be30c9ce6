import { StateNotifier } from '../../../../platform/state/state_notifier';
import type { AuthLocalService } from '../../../auth/core/infrastructure/local/auth_local_service';
import type { UserRepository } from '../../../core/domain/repositories/user_repository';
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
