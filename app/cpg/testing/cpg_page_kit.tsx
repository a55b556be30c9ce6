// Test wiring for the consumer-goods screens: the data kit's real layers, the receipt counters
// over the mock, a recording user notifier and the app's route table with the given pages.
import { act, render } from '@testing-library/react';
import { createMemoryRouter, RouterView, setAppRouter, type MemoryRouter } from '@platform/router';
import { CASHBACK_REPOSITORY } from '@core/domain/repositories/cashback_repository';
import { USER_REPOSITORY } from '@core/domain/repositories/user_repository';
import { SecureStorageAuthLocalService } from '@core/infrastructure/local/secure_storage_auth_local_service';
import { CashbackRepositoryImpl } from '@core/infrastructure/cashback/cashback_repository_impl';
import { CashbackService } from '@core/infrastructure/cashback/cashback_service';
import { AppRouter } from '@core/presentation/routes/app_router';
import type { PageBuilders } from '@core/presentation/routes/route_pages';
import { AuthGuard } from '@core/presentation/routes/router_guard';
import { appConfig, settle, type KitOptions } from '@core/shared/utils/testing/user_test_kit';
import { ProviderScope, createContainer } from '@platform/state';
import { registryProvider } from '@platform/registry/registry_provider';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { RecordingUserNotifier } from '@app/home_jobs/presentation/home_test_kit';
import { CAMERA_INSTRUCTIONS_FLAG } from '../core/domain/camera_instructions_flag';
import { cpgKit } from './cpg_test_kit';

export interface CpgPageKitOptions extends KitOptions {
  /** The month's receipt limit the counters read. */
  billsLimit?: number;
}

/** Ana signed in, the consumer-goods layers, receipt counters and a recording user notifier. */
export async function cpgPageKit(options: CpgPageKitOptions = {}) {
  const kit = await cpgKit(options);
  const cashback = new CashbackRepositoryImpl(new CashbackService(kit.client, appConfig), { getBillUploadsLimit: () => options.billsLimit ?? 4 } as never, kit.auth);
  kit.registry.registerInstance(CASHBACK_REPOSITORY, cashback);
  kit.registry.registerInstance(USER_REPOSITORY, kit.repository);
  kit.registry.registerInstance(CAMERA_INSTRUCTIONS_FLAG, new SecureStorageAuthLocalService(kit.storage));
  const userNotifier = new RecordingUserNotifier(undefined);
  const container = createContainer({ overrides: [registryProvider.overrideWithValue(kit.registry), userNotifierProvider.overrideWithValue(userNotifier)] });
  return { ...kit, cashback, userNotifier, container };
}

export type CpgPageKit = Awaited<ReturnType<typeof cpgPageKit>>;

/** The app's route table with `pages` built; every other route shows its "en construcción" page. */
export async function cpgRouter(pages: PageBuilders, initial = '/navigation-bottom-home-jobs'): Promise<MemoryRouter> {
  const router = createMemoryRouter(new AppRouter(new AuthGuard(), pages));
  await router.start(initial);
  setAppRouter(router);
  return router;
}

export function showCpg(kit: CpgPageKit, router: MemoryRouter) {
  return render(
    <ProviderScope container={kit.container}>
      <RouterView router={router} />
    </ProviderScope>,
  );
}

/** Lets queued work and the mock's replies run, a few rounds deep. */
export async function settleAll(rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i++) await act(settle);
}
