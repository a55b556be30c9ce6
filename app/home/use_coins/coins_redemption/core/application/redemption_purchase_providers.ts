import { stateProvider, type AnyProvider } from '@platform/state/providers';
import { resetOnLogout } from '@core/application/reset_user_data_providers';

/** The amount chosen on a detail page; every visit starts again from 100 until its slider sets its own. */
export const creditAmountProvider = stateProvider<number>(() => 100.0, { name: 'creditAmountProvider' }).autoDispose;

/** The number typed on the top-up page, kept until a purchase succeeds. */
export const phoneNumberProvider = stateProvider(() => '', { name: 'phoneNumberProvider' });

/** Whether the last check of the typed number against the operator's expression passed. */
export const isPhoneNumberValidProvider = stateProvider(() => true, { name: 'isPhoneNumberValidProvider' });

resetOnLogout(phoneNumberProvider as AnyProvider, isPhoneNumberValidProvider as AnyProvider);
