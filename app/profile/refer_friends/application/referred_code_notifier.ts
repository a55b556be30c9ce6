/*
 * Loads the referral code through the profile repository and publishes it as ReferredCodeState.
 * The provider builds the notifier with the repository found in the registry.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, type AnyProvider } from '@platform/state/providers';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import { PROFILE_REPOSITORY, type ProfileRepository } from '../../core/domain/profile_repository';
import { ValueLoadNotifier } from '../../shared/application/value_load';
import { ReferredCodeState } from './referred_code_state';

/** The signed-in user's referral code, shown in the code box. */
export class ReferredCodeNotifier extends ValueLoadNotifier<string, ReferredCodeState> {
  constructor(private readonly profileRepository: Pick<ProfileRepository, 'getReferralCode'>) {
    super(ReferredCodeState);
  }

  getReferralCode(): Promise<void> {
    return this.load('ReferredCodeNotifier.getReferralCode', () => this.profileRepository.getReferralCode());
  }
}

/**
 * Not auto-disposed, unlike the commerce form's providers, so a loaded code outlasts the page that
 * shows it.
 */
export const referredCodeNotifierProvider = stateNotifierProvider((ref) => new ReferredCodeNotifier(ref.read(registryProvider).get(PROFILE_REPOSITORY)), {
  name: 'referredCodeNotifierProvider',
});

// The code belongs to one user; without this registration it could still be there for the next one
// to sign in.
resetOnLogout(referredCodeNotifierProvider as AnyProvider);
