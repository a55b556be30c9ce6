import type { RegistrationModule } from '../core/shared/di/registration_module';
import { registerNewPoints } from './new_points_registrations';

/** The points tab's services and its rows in the shared tables. */
export default {
  name: 'points',
  services(r) {
    registerNewPoints(r);
  },
} satisfies RegistrationModule;
