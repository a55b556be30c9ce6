// Test wiring for the classic online cashback: the marketplace kit's services with the
// consumer-goods repository over the mock backend, on the app's route table.
import type { MemoryRouter, NavigationTarget } from '@platform/router';
import { USER_REPOSITORY } from '@core/domain/repositories/user_repository';
import { APP_CONFIG, HTTP_CLIENT } from '@core/shared/di/core_tokens';
import { CPG_REPOSITORY } from '@app/cpg/core/domain/repositories/cpg_repository';
import { CPG_SERVICE, CpgService } from '@app/cpg/core/infrastructure/remote/cpg_service';
import { CpgRepositoryImpl } from '@app/cpg/core/infrastructure/repositories/cpg_repository_impl';
import { cpgParts } from '@app/cpg/testing/cpg_test_kit';
import { marketplaceKit, openMarketplace, settleAll, type MarketplaceKitOptions } from '@app/home_jobs/earn_coins/marketplace_online/testing/marketplace_test_kit';
import { localeCountryLanguageProvider } from '@app/l10n/locale_country_language_provider';
import { getLocaleBasedOnUserCountry } from '@app/l10n/vexo_localization_delegate';
import { ErrorProductPage } from '../../products/presentation/error_product_page';
import { LoadingProductPage } from '../../products/presentation/loading_product_page';
import { CashbackOnlineProfilePage } from '../presentation/widgets/casback_online_profile_page';

export { settleAll };

/** The marketplace kit with the consumer-goods repository registered, in the locale of the user's country. */
export async function cashbackOnlineKit(options: MarketplaceKitOptions = {}) {
  const kit = await marketplaceKit(options);
  kit.registry.registerFactory(CPG_SERVICE, (g) => new CpgService(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
  const parts = await cpgParts(kit);
  kit.registry.registerFactory(
    CPG_REPOSITORY,
    (g) => new CpgRepositoryImpl(g.get(CPG_SERVICE), parts.local, kit.auth, g.get(USER_REPOSITORY), parts.remoteConfig, kit.amplitude, parts.geolocator),
  );
  kit.container.read(localeCountryLanguageProvider.notifier).state = getLocaleBasedOnUserCountry(options.countryCode ?? 'CO');
  return kit;
}

export type CashbackOnlineKit = Awaited<ReturnType<typeof cashbackOnlineKit>>;

/** The classic cashback's pages and the product pages beside the marketplace's, on the app's route table. */
export function openCashbackOnline(kit: CashbackOnlineKit, location: NavigationTarget): Promise<MemoryRouter> {
  return openMarketplace(kit, location, {
    CashbackOnlineProfileRoute: (a) => <CashbackOnlineProfilePage programId={a.programId} />,
    LoadingProductRoute: () => <LoadingProductPage />,
    ErrorProductRoute: () => <ErrorProductPage />,
  });
}

/** The route names on the stack, bottom first (dialogs by their names). */
export const stackNames = (router: MemoryRouter) => router.stack.map((e) => e.name);
