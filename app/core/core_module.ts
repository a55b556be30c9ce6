import { IN_APP_REVIEW } from '@platform/in_app_review/in_app_review';
import { createInAppReview } from '@platform/in_app_review/in_app_review_factory';
import type { RegistrationModule } from './shared/di/registration_module';

/** The store review; its native library loads on first use. */
export default {
  name: 'core',
  services(r) {
    r.registerLazySingleton(IN_APP_REVIEW, () => createInAppReview());
  },
} satisfies RegistrationModule;
