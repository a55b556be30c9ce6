/*
 * Hands a filled-in form to the profile repository and publishes the call's progress as
 * ReferACommerceState, which the page follows to ignore repeated presses and to open a result
 * page.
 */
import type { RegistrationReferACommerce } from '../domain/registration_refer_a_commerce';
import type { ProfileRepository } from '../../core/domain/profile_repository';
import { ValueLoadNotifier } from '../../shared/application/value_load';
import { ReferACommerceState } from './refer_a_commerce_state';

/** Sends a commerce report; a second send while one is on its way joins it. */
export class ReferACommerceNotifier extends ValueLoadNotifier<string, ReferACommerceState> {
  constructor(private readonly profileRepository: Pick<ProfileRepository, 'saveReferACommerce'>) {
    super(ReferACommerceState);
  }

  /**
   * The promise carries no value; the outcome is read from the state.
   */
  saveReferACommerce(registration: RegistrationReferACommerce): Promise<void> {
    return this.loadOnce('ReferACommerceNotifier.saveReferACommerce', () => this.profileRepository.saveReferACommerce(registration));
  }
}
