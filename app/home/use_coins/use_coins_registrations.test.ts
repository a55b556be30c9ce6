/*
 * Runs the use-coins repositories, use cases and state holders on the app's own injection setup,
 * with the mock server, an in-memory secure store and a demo remote config in place of the outside
 * world. Before each test a new registry is filled, the auth interceptor is attached to its HTTP
 * client, and a provider container is pointed at that registry. A test signs the user in by
 * writing to the same storage the registry was given, then acts through a use case, repository or
 * notifier. Results are checked in the returned values, the holders' states and the mock's record
 * of requests, balances and purchases.
 */
import { openSession } from '@mock/auth/session_handlers';
import { MOCK_HOSTS } from '@mock/hosts';
import { server } from '@mock/node';
import demoRemoteConfig from '@mock/remote_config/remote_config.json';
import { useCoinsPurchases } from '@mock/use_coins/use_coins_handlers';
import { world } from '@mock/world';
import { setPlatformIdentity } from '@platform/device/platform_identity';
import { createRegistry, type Registry } from '@platform/registry/registry';
import { registryProvider } from '@platform/registry/registry_provider';
import { MemoryRemoteConfig } from '@platform/remote_config/remote_config.memory';
import { MemorySecureStorage } from '@platform/secure_storage/secure_storage.memory';
import { createContainer, type ProviderContainer } from '@platform/state/provider_container';
import { right } from '@vexo_core';
import { resetUserDataProviders } from '@core/application/reset_user_data_providers';
import { UserDTO } from '@core/infrastructure/dto/user_dto';
import { AUTH_INTERCEPTOR, type AuthInterceptor } from '@core/infrastructure/http/auth_interceptor';
import { attachInterceptorOnce } from '@core/presentation/attach_interceptor_once';
import { AppConfig } from '@core/shared/app_config';
import { configureInjection } from '@core/shared/di/app_modules';
import { HTTP_CLIENT } from '@core/shared/di/core_tokens';
import { memoryPlatformServices } from '@core/shared/di/memory_platform_services';
import { recordRequests } from '@core/shared/utils/testing/user_test_kit';
import { GET_TOKEN_CONTROL_TOWER_USE_CASE } from '@app/auth/core/domain/use_cases/get_token_control_tower_use_case';
import { categoryIndex } from './categories/application/category_index';
import { commercesByCategoryNotifierProvider } from './categories/application/commerces_by_category_notifier';
import { markCommerceAsFavoriteProvider } from './categories/application/mark_commerce_as_favorite_notifier';
import { MarkCommerceAsFavoriteState } from './categories/application/mark_commerce_as_favorite_state';
import { CATEGORIES_REPOSITORY } from './categories/domain/categories_repository';
import { GET_ALL_CATEGORIES_USE_CASE } from './categories/domain/use_cases/get_all_categories_use_case';
import { GET_ALL_COMMERCES_USE_COIN_BY_CATEGORY } from './categories/domain/use_cases/get_all_commerces_use_coin_by_category';
import { CategoriesRepositoryImpl } from './categories/infrastructure/categories_repository_impl';
import { dropdownActiveItemProvider } from './coins_redemption/core/application/dropdown_active_item_provider';
import { redeemNotifierProvider } from './coins_redemption/core/application/redeem_notifier';
import { COINS_REDEMPTION_REPOSITORY } from './coins_redemption/core/domain/coins_redemption_repository';
import { EntertainmentDTO } from './coins_redemption/core/infrastructure/dto/entertainment_dto';
import { CoinsRedemptionRequestDTO } from './coins_redemption/core/infrastructure/dto/coins_redemption_request_dto';
import { CoinsRedemptionRepositoryImpl } from './coins_redemption/core/infrastructure/coins_redemption_repository_impl';
import { mostUsedNotifierProvider } from './most_used/application/most_used_notifier';
import { profileStatusNotifierProvider } from './profile_status/application/profile_status_notifier';

/**
 * The same mock hosts are used for every test, so one config can be shared; the registry,
 * container and storage cannot, as they hold state.
 */
const config = new AppConfig('prod', MOCK_HOSTS.baseUrl, MOCK_HOSTS.apiGatewayBaseUrl, MOCK_HOSTS.apiVexoMainBaseUrl, MOCK_HOSTS.openSearchBaseUrl);

/**
 * Assigned anew in beforeEach. The registry and storage belong together: signInAna writes to the
 * storage that this registry's services were configured with.
 */
let registry: Registry;
let container: ProviderContainer;
let storage: MemorySecureStorage;

/** Ana signed in as the start and a sign-in leave the store: the client token, her session and her record. */
async function signInAna(): Promise<string> {
  // Asserted here so that a failed token fetch stops the test at sign-in and not later as a
  // puzzling catalogue error.
  expect((await registry.get(GET_TOKEN_CONTROL_TOWER_USE_CASE).execute()).isRight()).toBe(true);
  const session = openSession('u2');
  await storage.write('uid', session.uid);
  await storage.write('token', session.token);
  await storage.write('refreshToken', session.refreshToken);
  // The mock record is passed through UserDTO, with nombrePais added over it, so the stored text
  // has the shape the DTO itself writes.
  await storage.write('userInfo', JSON.stringify(UserDTO.fromJson({ ...world.users.get('u2'), nombrePais: 'Colombia' }).toJson()));
  return session.token;
}

beforeEach(async () => {
  // Set before the injection is configured, so code that asks for the platform during setup
  // already finds android.
  setPlatformIdentity({ kind: 'android', osVersion: '14', buildNumber: '340', appVersion: '3.4.0' });
  storage = new MemorySecureStorage();
  registry = createRegistry();
  // Awaited because the next line looks up tokens in this registry. The storage is handed in here,
  // which is what lets signInAna change what the app code reads.
  await configureInjection(config, { registry, platform: memoryPlatformServices({ secureStorage: storage, remoteConfigClient: new MemoryRemoteConfig(demoRemoteConfig) }) });
  // The interceptor is passed as a function, so its lookup happens when attachInterceptorOnce
  // calls it. Without this step the requests would go out without the token handling that the
  // catalogue test checks.
  attachInterceptorOnce(registry.get(HTTP_CLIENT), () => registry.get(AUTH_INTERCEPTOR)) as AuthInterceptor;
  // The notifier providers find their dependencies through registryProvider; the override makes
  // them use this test's registry and not the app-wide one.
  container = createContainer({ overrides: [registryProvider.overrideWithValue(registry)] });
});

afterEach(() => {
  container.dispose();
  // The identity is set through a module function, so it would outlast the test if it were not
  // cleared.
  setPlatformIdentity(undefined);
  // The mock server is shared, and a listener left on it would go on recording requests from later
  // tests.
  server.events.removeAllListeners();
});

describe('the use-coins entries of the home module', () => {
  it('give a new repository on every lookup', () => {
    expect(registry.get(CATEGORIES_REPOSITORY)).toBeInstanceOf(CategoriesRepositoryImpl);
    expect(registry.get(COINS_REDEMPTION_REPOSITORY)).toBeInstanceOf(CoinsRedemptionRepositoryImpl);
    // toBe compares identity, so this fails if the registration is ever turned into a shared
    // instance.
    expect(registry.get(COINS_REDEMPTION_REPOSITORY)).not.toBe(registry.get(COINS_REDEMPTION_REPOSITORY));
  });

  it('serve Ana’s categories and their commerces through the app’s interceptor: the client token to the gateway, her session in the query', async () => {
    const token = await signInAna();
    // Recording starts after sign-in, so requests made while signing in do not count among those
    // checked below.
    const seen = recordRequests();
    const categories = await registry.get(GET_ALL_CATEGORIES_USE_CASE).execute();
    const commerces = await registry.get(GET_ALL_COMMERCES_USE_COIN_BY_CATEGORY).execute(1, { page: 1 });
    // On a failure the expression is false, so the assertion fails without reading a catalogue out
    // of a Left.
    expect(categories.isRight() && categories.value).toHaveLength(5);
    expect(commerces.isRight() && commerces.value.slice(0, 3).map((c) => c.name)).toEqual(['Café del Parque', 'Pizzería La Esquina', 'Arepas Doña Rosa']);
    // The configured gateway value is compared with url.host, so it has to be a bare host with no
    // scheme or path.
    const gateway = seen.filter((r) => r.url.host === MOCK_HOSTS.apiGatewayBaseUrl);
    // Checks the count as well as the value: two use cases ran, so exactly two gateway requests
    // must each carry the session token.
    expect(gateway.map((r) => r.url.searchParams.get('user_token_app'))).toEqual([token, token]);
    // every is true for an empty list, so this check leans on the previous one, which proves there
    // are two requests. A missing header gives undefined and fails it.
    expect(gateway.every((r) => r.headers.get('Authorization')?.startsWith('Bearer cc-'))).toBe(true);
  });

  it('build every holder, which load Ana’s catalogue, vouchers, favourite and profile', async () => {
    await signInAna();
    await container.read(commercesByCategoryNotifierProvider.notifier).getCategories('telefonia');
    await container.read(mostUsedNotifierProvider.notifier).getOffers();
    await container.read(markCommerceAsFavoriteProvider.notifier).markCommerceAsFavorite(11);
    await container.read(profileStatusNotifierProvider.notifier).getProfileStatus();
    // container.read gives the state at the moment of the call, so the holders are read only after
    // their loads were awaited.
    const byCategory = container.read(commercesByCategoryNotifierProvider);
    expect(byCategory.is('data') && byCategory.phoneOperators?.map((o) => o.brandName)).toEqual(['Movil Andes', 'Conecta']);
    const vouchers = container.read(mostUsedNotifierProvider);
    expect(vouchers.is('data') && vouchers.offers.map((v) => v.name)).toEqual(['Bono de cine', 'Bono de café', 'Bono de música', 'Bono de mercado']);
    expect(container.read(markCommerceAsFavoriteProvider)).toEqual(MarkCommerceAsFavoriteState.data(false));
    expect(container.read(profileStatusNotifierProvider).is('data')).toBe(true);
  });

  it('spend Ana’s coins on a voucher and a gift card, each purchase with her device', async () => {
    await signInAna();
    // The voucher goes through the notifier, while the gift card below goes straight to the
    // repository; both must draw on the same balance.
    await container.read(redeemNotifierProvider.notifier).redeemCoinsBono(501, 8000);
    expect(container.read(redeemNotifierProvider).is('data')).toBe(true);
    const request = new CoinsRedemptionRequestDTO({
      phoneNumber: '',
      email: '',
      eanCode: '7703001',
      idCategory: 'services',
      idSubcategory: 'Entrada 2D',
      customerDocumentNumber: '',
      idDevice: '',
      ammountFront: 3000,
      coinsUsage: 3000,
      ammountCorrelation: 1,
      operator: 'Cine Estrella',
      userFullname: '',
    });
    expect(await registry.get(COINS_REDEMPTION_REPOSITORY).moviiRedemption(request)).toEqual(right(true));
    // The mock balance has to start at 12500: the voucher leaves 4500 and the gift card 1500. A
    // purchase charged twice or not at all changes the total.
    expect(world.balances.get('u2')).toBe(12500 - 8000 - 3000);
    // toMatchObject looks at these three fields and ignores the rest of the purchase body.
    expect(useCoinsPurchases()[0].body).toMatchObject({ device_id: 'device-1', phone_number: '3009876543', user_fullname: 'Ana Gomez' });
  });

  it('forget Ana’s data at logout', async () => {
    await signInAna();
    await container.read(mostUsedNotifierProvider.notifier).getOffers();
    await container.read(redeemNotifierProvider.notifier).redeemCoinsBono(501, 8000);
    // Set to something other than the default 0, since a reset that did nothing would otherwise go
    // unnoticed.
    container.read(categoryIndex.notifier).state = 2;
    container.read(dropdownActiveItemProvider.notifier).state = EntertainmentDTO.fromJson({
      VexoStatus: 'active',
      BrandId: 21,
      ProductName: 'Entrada 2D',
      ProductImage: 'p',
      BrandName: 'Cine Estrella',
      EanCode: 7703001,
    }).toDomain();
    // Works on this container, so the holders must have been filled through the same one.
    resetUserDataProviders(container);
    // Both holders were loaded above, and a finished load leaves data or error, so finding the
    // initial case shows that they were reset.
    expect([container.read(mostUsedNotifierProvider).$case, container.read(redeemNotifierProvider).$case]).toEqual(['initial', 'initial']);
    expect([container.read(categoryIndex), container.read(dropdownActiveItemProvider)]).toEqual([0, undefined]);
  });
});
