/*
 * Loads the referral page's content through the profile repository and publishes it as
 * ReferredFriendState, from which pages read it.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state/providers';
import type { ReferredFriend } from '../domain/entities/referred_friend';
import { PROFILE_REPOSITORY, type ProfileRepository } from '../../core/domain/profile_repository';
import { ValueLoadNotifier } from '../../shared/application/value_load';
import { ReferredFriendState } from './referred_friend_state';

/** The referral page's pictures and texts; the redeem-code page shows one of its pictures. */
export class ReferredFriendNotifier extends ValueLoadNotifier<ReferredFriend, ReferredFriendState> {
  constructor(private readonly profileRepository: Pick<ProfileRepository, 'getReferredFriend'>) {
    super(ReferredFriendState);
  }

  /**
   * Resolves without a value, so callers take the content or the failure from the state.
   */
  getReferredFriend(): Promise<void> {
    return this.load('ReferredFriendNotifier.getReferredFriend', () => this.profileRepository.getReferredFriend());
  }
}

/**
 * One notifier serves both pages; without auto-dispose, content loaded for one remains available
 * to the other.
 */
export const referredNotifierProvider = stateNotifierProvider((ref) => new ReferredFriendNotifier(ref.read(registryProvider).get(PROFILE_REPOSITORY)), {
  name: 'referredNotifierProvider',
});
