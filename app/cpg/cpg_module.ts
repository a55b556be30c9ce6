import type { RegistrationModule } from '../core/shared/di/registration_module';
import { registerCpg } from './cpg_registrations';
import { registerCpgResets } from './cpg_resets';

/** Consumer-goods cashback: the service, store and repository its screens and the category filter ask, and its resets. */
export default {
  name: 'cpg',
  services(r) {
    registerCpg(r);
    registerCpgResets();
  },
} satisfies RegistrationModule;
