// Test wiring for the profile pages: the real user and profile repositories over the mock
// backend, doubles for the caches, the camera and the launcher, and a small route table.
import { act, render } from '@testing-library/react';
import { CAMERA } from '@platform/camera';
import { MemoryCamera } from '@platform/camera/camera.memory';
import { createRegistry, setAppRegistry } from '@platform/registry/registry';
import { registryProvider } from '@platform/registry/registry_provider';
import { MemoryRemoteConfig } from '@platform/remote_config/remote_config.memory';
import { RouterView, type AnyRoute } from '@platform/router';
import { createContainer, ProviderScope, type ProviderContainer } from '@platform/state';
import { URL_LAUNCHER } from '@platform/url_launcher/url_launcher';
import { MemoryUrlLauncher } from '@platform/url_launcher/url_launcher.memory';
import { GLOBAL_REPOSITORY } from '@core/domain/repositories/reference_data_repository';
import { USER_REPOSITORY } from '@core/domain/repositories/user_repository';
import { LOG_EVENT_USE_CASE, LogEventUseCase } from '@core/domain/use_cases/log_event_use_case';
import { createHttpClient } from '@core/infrastructure/http/http_clients';
import { RemoteConfigService } from '@core/infrastructure/remote_config/remote_config_service';
import { GlobalRepository } from '@core/infrastructure/repositories/global_repository';
import { GlobalService } from '@core/infrastructure/services/global_service';
import { appConfig, userKit } from '@core/shared/utils/testing/user_test_kit';
import type { MockUser } from '@mock/world';
import { SEARCH_REPOSITORY, type SearchRepository } from '@app/home/search/domain/search_repository';
import { ProfileStatusNotifier, profileStatusNotifierProvider } from '@app/home/use_coins/profile_status/application/profile_status_notifier';
import type { ProfileStatusState } from '@app/home/use_coins/profile_status/application/profile_status_state';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { COMMERCE_SYNC_DATES } from '@app/splash/domain/commerce_sync_dates';
import { PROFILE_REPOSITORY } from '../../domain/profile_repository';
import { ProfileRepositoryImpl } from '../../infrastructure/profile_repository_impl';
import { ProfileService } from '../../infrastructure/profile_service';
import { OperationResultPage, type OperationResultPageProps } from '../operation_result_page';
import { ProfilePage } from '../profile_page';
import { ResultUpdateProfilePage } from '../result_update_profile_page';
import { settleRounds } from '@core/shared/utils/testing/settle_rounds';
import { pageTableRouter, type TestPage } from '@core/shared/utils/testing/navigation_test_router';

const PAGES: Record<string, KitPage> = {
  BottomNavigationBarRoute: { path: '/navigation-bottom-home-jobs' },
  CustomDrawerRoute: { path: '/profile' },
  ProfileRoute: { path: '/perfil', build: () => <ProfilePage /> },
  ResultUpdateProfileRoute: { path: '/result-update-profile', build: (args) => <ResultUpdateProfilePage {...(args as { isSuccessful: boolean })} /> },
  OperationResultRoute: { path: '/result-refer-a-commerce', build: (args) => <OperationResultPage {...(args as OperationResultPageProps)} /> },
  ContactUsRoute: { path: '/contact-us' },
};

/** Ana as the mock knows her, with a city, a document and no birthday. */
export const ANA: Partial<MockUser> & { uid: string } = {
  uid: 'u2',
  nombre: 'Ana',
  apellido: 'Gomez',
  celular: '3009876543',
  codPais: 'CO',
  codCiudad: 1,
  nombreCiudad: 'Bogotá',
  cedula: '1234567890',
  tipoIdentificacionSiglas: 'CC',
  genero: 'female',
};

/** A route the kit's router knows: its path, and the page it builds (its name as text when none). */
export type KitPage = TestPage;

export interface ProfileKitOptions {
  user?: (Partial<MockUser> & { uid: string }) | null;
  camera?: MemoryCamera;
  /** The completeness the redemption screens last loaded; none loaded when absent. */
  profileStatus?: ProfileStatusState;
  /** More routes, or real pages in place of the named stand-ins. */
  pages?: Readonly<Record<string, KitPage>>;
  /** Remote-configuration values the fetch brings, over the built-in defaults. */
  remoteConfig?: Readonly<Record<string, unknown>>;
}

/** A completeness holder that starts in the state a test gives. */
class GivenProfileStatus extends ProfileStatusNotifier {
  constructor(state: ProfileStatusState) {
    super({ getProfileStatus: () => new Promise(() => undefined) });
    this.state = state;
  }
}

/** The cache removals and the pages pushed, in the order they happened. */
export type Happening = string;

export async function profileKit({ user = ANA, camera = new MemoryCamera(), profileStatus, pages = {}, remoteConfig: remoteValues = {} }: ProfileKitOptions = {}) {
  const kit = await userKit();
  if (user) await kit.signIn(user);
  const happened: Happening[] = [];
  const registry = createRegistry();
  registry.registerInstance(USER_REPOSITORY, kit.repository);
  registry.registerFactory(GLOBAL_REPOSITORY, () => new GlobalRepository(new GlobalService(kit.client, appConfig, createHttpClient())));
  const remoteConfig = await RemoteConfigService.init(new MemoryRemoteConfig(remoteValues));
  registry.registerFactory(PROFILE_REPOSITORY, () => new ProfileRepositoryImpl(new ProfileService(kit.client, appConfig), kit.auth, remoteConfig));
  registry.registerFactory(LOG_EVENT_USE_CASE, () => new LogEventUseCase(kit.logEvents));
  const search: Pick<SearchRepository, 'upsertCommerces' | 'deleteAllCommerces' | 'deleteAllCommercesAndOffers'> = {
    upsertCommerces: async () => undefined,
    deleteAllCommerces: async () => void happened.push('deleteAllCommerces'),
    deleteAllCommercesAndOffers: async () => void happened.push('deleteAllCommercesAndOffers'),
  };
  registry.registerInstance(SEARCH_REPOSITORY, search as SearchRepository);
  registry.registerInstance(COMMERCE_SYNC_DATES, {
    clearCommerces: async () => void happened.push('clearCommerces'),
    clearCommercesAndOffers: async () => void happened.push('clearCommercesAndOffers'),
  });
  registry.registerInstance(CAMERA, camera);
  const urls = new MemoryUrlLauncher();
  registry.registerInstance(URL_LAUNCHER, urls);
  setAppRegistry(registry);

  const overrides = [registryProvider.overrideWithValue(registry)];
  if (profileStatus) overrides.push(profileStatusNotifierProvider.overrideWith(() => new GivenProfileStatus(profileStatus)));
  const container: ProviderContainer = createContainer({ overrides });
  await container.read(userNotifierProvider.notifier).getUserInfo();
  const table = { ...PAGES, ...pages };
  const router = pageTableRouter(table);
  router.addObserver({ didPush: (entry) => void happened.push(`push ${entry.name ?? entry.kind}`) });
  await router.start('/navigation-bottom-home-jobs');
  render(
    <ProviderScope container={container}>
      <RouterView router={router} />
    </ProviderScope>,
  );

  /** Opens a page on top of the home and lets its first loads land. */
  async function open(target: string | AnyRoute) {
    await act(async () => void router.push(target));
    await settleAll();
  }

  const names = () => router.stack.map((e) => e.name ?? e.kind);
  return { ...kit, registry, container, router, camera, urls, happened, open, names };
}

/** Lets the mock's replies, microtasks and effects run to rest. */
export async function settleAll(): Promise<void> {
  await settleRounds(6);
}
