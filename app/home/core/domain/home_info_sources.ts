import { token } from '@platform/registry/registry';

/** Whether the existing-user onboarding is still to be shown; absent on a storage error. */
export interface ExistingUserOnboardingFlag {
  getOnBoardingExistingUsers(): Promise<boolean | undefined>;
}

/** Refreshes the stored redemption-PIN seed of the signed-in user. */
export interface HotpRefresher {
  getUpdateHotp(): Promise<unknown>;
}

export const EXISTING_USER_ONBOARDING_FLAG = token<ExistingUserOnboardingFlag>('ExistingUserOnboardingFlag');
export const HOTP_REFRESHER = token<HotpRefresher>('HotpRefresher');
