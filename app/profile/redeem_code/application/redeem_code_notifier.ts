import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, type AnyProvider } from '@platform/state/providers';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import { readAgainWhenEnded } from '@core/application/money_figures';
import type { RedeemCode } from '../domain/entities/redeem_code';
import { PROFILE_REPOSITORY, type ProfileRepository } from '../../core/domain/profile_repository';
import { ValueLoadNotifier } from '../../shared/application/value_load';
import { RedeemCodeState } from './redeem_code_state';

/** Redeems a coupon or referral code; one redemption at a time. */
export class RedeemCodeNotifier extends ValueLoadNotifier<RedeemCode, RedeemCodeState> {
  constructor(private readonly profileRepository: Pick<ProfileRepository, 'redeemCode'>) {
    super(RedeemCodeState);
  }

  /** The code goes as typed; a call while one is on its way joins it instead of redeeming again. */
  redeemCode(code: string): Promise<void> {
    return this.loadOnce('RedeemCodeNotifier.redeemCode', () => this.profileRepository.redeemCode(code));
  }
}

export const redeemCodeNotifierProvider = stateNotifierProvider((ref) => {
  const notifier = new RedeemCodeNotifier(ref.read(registryProvider).get(PROFILE_REPOSITORY));
  readAgainWhenEnded(ref.container, notifier);
  return notifier;
}, {
  name: 'redeemCodeNotifierProvider',
});

resetOnLogout(redeemCodeNotifierProvider as AnyProvider);
