/*
 * Registers the credit card repository as a factory: each lookup builds a new one and fetches the
 * remote config service then, not at registration.
 */
import { CREDIT_CARD_REPOSITORY, CreditCardRepository } from '../../../../credit_card/core/infrastructure/credit_card_repository';
import { REMOTE_CONFIG_SERVICE } from '../../../infrastructure/remote_config/remote_config_service';
import type { RegistrationModule } from '../registration_module';

/** Co-branded credit card. */
export const creditCardModule: RegistrationModule = {
  name: 'credit_card',
  services(r) {
    r.registerFactory(CREDIT_CARD_REPOSITORY, (g) => new CreditCardRepository(g.get(REMOTE_CONFIG_SERVICE)));
  },
};
