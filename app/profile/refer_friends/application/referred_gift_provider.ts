import { stateProvider, type AnyProvider } from '@platform/state/providers';
import { resetOnLogout } from '@core/application/reset_user_data_providers';

/** The referring user's gift once the indicators have loaded; "" until then. The share message reads it at the press. */
export const referredGiftProvider = stateProvider<string>(() => '', { name: 'referredGiftProvider' });

resetOnLogout(referredGiftProvider as AnyProvider);
