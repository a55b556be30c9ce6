import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, stateProvider } from '@platform/state/providers';
import type { RegistrationReferACommerce } from '../domain/registration_refer_a_commerce';
import { PROFILE_REPOSITORY } from '../../core/domain/profile_repository';
import { ReferACommerceNotifier } from './refer_a_commerce_notifier';

// The three belong to the page: disposed once it is gone, so every opening starts blank.

/** The form's value; absent until the page has set the blank form. */
export const registrationReferACommerceStateProvider = stateProvider<RegistrationReferACommerce | undefined>(() => undefined, {
  name: 'registrationReferACommerceStateProvider',
}).autoDispose;

/** True once "Enviar información" has been pressed: from then on invalid fields show their errors. */
export const isActiveProvider = stateProvider<boolean>(() => false, { name: 'isActiveProvider' }).autoDispose;

export const referACommerceNotifierProvider = stateNotifierProvider((ref) => new ReferACommerceNotifier(ref.read(registryProvider).get(PROFILE_REPOSITORY)), {
  name: 'referACommerceNotifierProvider',
}).autoDispose;
