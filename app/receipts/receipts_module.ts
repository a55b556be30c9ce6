import { CAMERA } from '@platform/camera';
import { createCamera } from '@platform/camera/camera_factory';
import { AUTH_REPOSITORY } from '../auth/core/domain/auth_repository';
import { CASHBACK_REPOSITORY } from '../core/domain/repositories/cashback_repository';
import { CashbackRepositoryImpl } from '../core/infrastructure/cashback/cashback_repository_impl';
import { CASHBACK_SERVICE, CashbackService } from '../core/infrastructure/cashback/cashback_service';
import { REMOTE_CONFIG_SERVICE } from '../core/infrastructure/remote_config/remote_config_service';
import { APP_CONFIG, HTTP_CLIENT } from '../core/shared/di/core_tokens';
import type { RegistrationModule } from '../core/shared/di/registration_module';

/** Supermarket cashback (the service and repository the receipt counters and product pages ask) and the camera. */
export const receiptsModule = {
  name: 'receipts',
  services(r, { container }) {
    r.registerLazySingleton(CAMERA, () => createCamera());
    r.registerFactory(CASHBACK_SERVICE, (g) => new CashbackService(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
    r.registerFactory(CASHBACK_REPOSITORY, (g) => new CashbackRepositoryImpl(g.get(CASHBACK_SERVICE), g.get(REMOTE_CONFIG_SERVICE), g.get(AUTH_REPOSITORY)));
    // The browser test's way into the camera; a production build carries none of it.
    if (__DEMO__) void import('./demo/receipts_harness').then(({ exposeReceiptsHarness }) => exposeReceiptsHarness(container));
  },
} satisfies RegistrationModule;

export default receiptsModule;
