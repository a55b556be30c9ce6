import { stateProvider } from '@platform/state/providers';
import { EventPrincipalScreenOptionType } from '@app/auth/principal_screen/domain/entities/event_principal_screen_option_type';
import type { OTPSendingType } from '@app/auth/core/domain/entities/otp_sending_type';
import type { UserLocation } from '@app/auth/core/domain/entities/user_location';

// Values the sign-in pages hand each other. The kept ones outlive every page; the pages'
// own resets put them back.

/** The way in that the user chose on the welcome screen. */
export const principalButtonSelectStateProvider = stateProvider(() => EventPrincipalScreenOptionType.logIn, { name: 'principalButtonSelectStateProvider' });

/** The country and city found for the device's position; empty until one is found. */
export const userLocationDataStateProvider = stateProvider<UserLocation | undefined>(() => undefined, { name: 'userLocationDataStateProvider' });

/** The dialling number of the chosen country, as text ("57"). */
export const phoneCountryISOCodeOTPLoginFieldStateProvider = stateProvider(() => '', { name: 'phoneCountryISOCodeOTPLoginFieldStateProvider' });

/** The two-letter code of the chosen country; the phone rules follow it. */
export const phoneCountryCodeOTPLoginFieldStateProvider = stateProvider(() => '', { name: 'phoneCountryCodeOTPLoginFieldStateProvider' });

/** The channel the next code goes by: the field edited last. */
export const otpSendingTypeAuthStateProvider = stateProvider<OTPSendingType | undefined>(() => undefined, { name: 'otpSendingTypeAuthStateProvider' });

/** The trimmed phone number or e-mail typed. */
export const otpSendingDataValueStateProvider = stateProvider(() => '', { name: 'otpSendingDataValueStateProvider' });

/** Whether "Enviar código" may be pressed. */
export const buttonOTPIsActiveStateProvider = stateProvider(() => false, { name: 'buttonOTPIsActiveStateProvider' }).autoDispose;

export const registerButtonActiveStateProvider = stateProvider(() => false, { name: 'registerButtonActiveStateProvider' });

/** Whether the older registration form shows its name fields. */
export const showNameAndLastNameFieldsStateProvider = stateProvider(() => false, { name: 'showNameAndLastNameFieldsStateProvider' });
