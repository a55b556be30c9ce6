import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, stateProvider } from '@platform/state/providers';
import { featureFlagNotifierProvider } from '@core/application/feature_flag_notifier';
import { CreditCardLaunchNotifier } from '../../core/application/credit_card_launch_notifier';
import { CreditCardNotifier } from '../../core/application/credit_card_notifier';
import { PreregisterCreditCardNotifier } from '../../core/application/preregister_credit_card_notifier';
import { RegisterCreditCardNotifier } from '../../core/application/register_credit_card_notifier';
import { CREDIT_CARD_SOURCES } from '../../core/domain/credit_card_sources';
import { PreregisterCreditCard } from '../../core/domain/preregister_credit_card';
import { PREREGISTER_CREDIT_CARD_MARKS } from '../../core/domain/preregister_credit_card_marks';
import type { RegistrationCreditCard } from '../../core/domain/registration_credit_card';

/** The home's waitlist check; a new feature-flag notifier rebuilds it. */
export const preregisterCreditCardProvider = stateNotifierProvider(
  (ref) => {
    const registry = ref.read(registryProvider);
    return new PreregisterCreditCardNotifier(registry.get(CREDIT_CARD_SOURCES), registry.get(PREREGISTER_CREDIT_CARD_MARKS), ref.watch(featureFlagNotifierProvider.notifier));
  },
  { name: 'preregisterCreditCardProvider' },
);

/** The waitlist as the app last heard of it; the registration pages show its count. */
export const preregisteredUsers = stateProvider<PreregisterCreditCard>(() => PreregisterCreditCard.initial, { name: 'preregisteredUsers' });

/** The waitlist form; nothing until the page has filled it, and gone with the page. */
export const registrationCreditCardStateProvider = stateProvider<RegistrationCreditCard | undefined>(() => undefined, {
  name: 'registrationCreditCardStateProvider',
}).autoDispose;

/** The send button has been pressed once, so the form shows what is wrong. */
export const isActiveProvider = stateProvider<boolean>(() => false, { name: 'isActiveProvider' }).autoDispose;

export const registerCreditCardNotifierProvider = stateNotifierProvider(
  (ref) => {
    const registry = ref.read(registryProvider);
    return new RegisterCreditCardNotifier(registry.get(CREDIT_CARD_SOURCES), registry.get(PREREGISTER_CREDIT_CARD_MARKS));
  },
  { name: 'registerCreditCardNotifierProvider' },
);

/** The launch document, read again at every showing of the landing. */
export const creditCardLaunchStateNotifier = stateNotifierProvider((ref) => new CreditCardLaunchNotifier(ref.read(registryProvider).get(CREDIT_CARD_SOURCES)), {
  name: 'creditCardLaunchStateNotifier',
});

/** The micro-app address; the last one stays after its page has closed. */
export const creditCardNotifierProvider = stateNotifierProvider((ref) => new CreditCardNotifier(ref.read(registryProvider).get(CREDIT_CARD_SOURCES)), {
  name: 'creditCardNotifierProvider',
});
