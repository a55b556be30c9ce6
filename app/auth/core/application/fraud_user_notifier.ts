import { stateNotifierProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { FraudUserState } from './fraud_user_state';

/** The blocked-profile holder; it has a single case and no operation. */
export class FraudUserNotifier extends StateNotifier<FraudUserState> {
  constructor() {
    super(FraudUserState.initial());
  }
}

export const fraudUserNotifierProvider = stateNotifierProvider(() => new FraudUserNotifier(), { name: 'fraudUserNotifierProvider' });
