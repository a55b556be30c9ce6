import { CREDIT_CARD_REPOSITORY, CreditCardRepository } from './core/infrastructure/credit_card_repository';
import { REMOTE_CONFIG_SERVICE } from '../core/infrastructure/remote_config/remote_config_service';
import type { RegistrationModule } from '../core/shared/di/registration_module';

/** Co-branded credit card. */
export default {
  name: 'credit_card',
  services(r) {
    r.registerFactory(CREDIT_CARD_REPOSITORY, (g) => new CreditCardRepository(g.get(REMOTE_CONFIG_SERVICE)));
  },
} satisfies RegistrationModule;
