/*
 * Binds the shared value-load state to ReferredFriend under the key "instructions", so the
 * referral page reads a loaded content as content.instructions.
 */
import type { ReferredFriend } from '../domain/entities/referred_friend';
import { valueLoadState, type ValueLoadStateOf } from '../../shared/application/value_load';

/** The referral content that remote configuration delivers. */
export const ReferredFriendState = valueLoadState<ReferredFriend, 'instructions'>('ReferredFriendState', 'instructions');
export type ReferredFriendState = ValueLoadStateOf<typeof ReferredFriendState>;
