/*
 * Fetches the referral figures through the profile repository and publishes the outcome as a
 * ReferredIndicatorState. The referral page starts the request and watches the provider; the
 * inherited load runs it and sets the state. The provider is registered for the logout reset, so
 * one user's figures do not stay for the next.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, type AnyProvider } from '@platform/state/providers';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import type { ReferredIndicator } from '../domain/entities/referred_indicator';
import { PROFILE_REPOSITORY, type ProfileRepository } from '../../core/domain/profile_repository';
import { ValueLoadNotifier } from '../../shared/application/value_load';
import { ReferredIndicatorState } from './referred_indicator_state';

/** How the signed-in user's referral codes are doing, and the gift they bring. */
export class ReferredIndicatorNotifier extends ValueLoadNotifier<ReferredIndicator, ReferredIndicatorState> {
  /**
   * Pick narrows the dependency to the one method called here, so an object with just that method
   * will do.
   */
  constructor(private readonly profileRepository: Pick<ProfileRepository, 'getReferralIndicators'>) {
    super(ReferredIndicatorState);
  }

  getReferralIndicators(): Promise<void> {
    return this.load('ReferredIndicatorNotifier.getReferralIndicators', () => this.profileRepository.getReferralIndicators());
  }
}

export const referredIndicatorNotifierProvider = stateNotifierProvider(
  (ref) => new ReferredIndicatorNotifier(ref.read(registryProvider).get(PROFILE_REPOSITORY)),
  { name: 'referredIndicatorNotifierProvider' },
);

resetOnLogout(referredIndicatorNotifierProvider as AnyProvider);
