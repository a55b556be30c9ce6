import { stateProvider } from '@platform/state/providers';

/** False while digits are typed with no country chosen: the picker then shows in error colours. */
export const isSelectedCountryISOCodeStateProvider = stateProvider(() => true, { name: 'isSelectedCountryISOCodeStateProvider' }).autoDispose;

/** The phone entry was found invalid. */
export const errorOnPhoneNumberOTPStateProvider = stateProvider(() => false, { name: 'errorOnPhoneNumberOTPStateProvider' }).autoDispose;

/** The e-mail entry was found invalid. */
export const errorOnEmailOTPStateProvider = stateProvider(() => false, { name: 'errorOnEmailOTPStateProvider' }).autoDispose;
