// Test wiring for the consumer-goods data: the real service, store and repository over the mock
// backend and an in-memory database, with the earn-coins product pages beside them.
import type { PhotoFile } from '@platform/camera/camera';
import { openMemoryDocumentDatabase } from '@platform/document_db/document_db.memory';
import { createRegistry } from '@platform/registry/registry';
import { registryProvider } from '@platform/registry/registry_provider';
import { createContainer } from '@platform/state';
import { Product, type ProductFields } from '@core/domain/entities/product';
import { RemoteConfigService } from '@core/infrastructure/remote_config/remote_config_service';
import { LocalDatabaseStores } from '@core/infrastructure/local_database/sembast_database';
import { GeolocatorUtil } from '@core/shared/utils/geolocator_util';
import { appConfig, recordRequests, userKit, type KitOptions } from '@core/shared/utils/testing/user_test_kit';
import { EARN_COINS_REPOSITORY } from '@app/home/earn_coins/domain/earn_coins_repository';
import { EarnCoinsRepositoryImpl } from '@app/home/earn_coins/infrastructure/earn_coins_repository_impl';
import { EarnCoinsService } from '@app/home/earn_coins/infrastructure/earn_coins_service';
import { CPG_REPOSITORY } from '../core/domain/repositories/cpg_repository';
import { CpgServiceLocal } from '../core/infrastructure/local/cpg_service_local';
import { CpgService } from '../core/infrastructure/remote/cpg_service';
import { CpgRepositoryImpl } from '../core/infrastructure/repositories/cpg_repository_impl';

type UserKit = Awaited<ReturnType<typeof userKit>>;

/** What the repository needs beside the service: a fresh shopping-list store, remote configuration, a geolocator. */
export async function cpgParts(kit: UserKit) {
  const db = await openMemoryDocumentDatabase({ name: 'db.sembast', version: 2, stores: Object.values(LocalDatabaseStores) });
  const local = new CpgServiceLocal(db);
  const remoteConfig = await RemoteConfigService.init(kit.remoteConfigClient);
  const geolocator = new GeolocatorUtil({ geolocation: kit.geolocation });
  return { db, local, remoteConfig, geolocator };
}

/** Ana (u2) signed in, the consumer-goods repository and the catalogue's pages in a container of their own. */
export async function cpgKit(options: KitOptions & { signedIn?: boolean } = {}) {
  const kit = await userKit(options);
  if (options.signedIn ?? true) await kit.signIn({ uid: 'u2' });
  const parts = await cpgParts(kit);
  const service = new CpgService(kit.client, appConfig);
  const cpg = new CpgRepositoryImpl(service, parts.local, kit.auth, kit.repository, parts.remoteConfig, kit.amplitude, parts.geolocator);
  const earnCoins = new EarnCoinsRepositoryImpl(new EarnCoinsService(kit.client, appConfig), kit.auth);
  const registry = createRegistry();
  registry.registerInstance(CPG_REPOSITORY, cpg);
  registry.registerInstance(EARN_COINS_REPOSITORY, earnCoins);
  const container = createContainer({ overrides: [registryProvider.overrideWithValue(registry)] });
  return { ...kit, ...parts, service, cpg, earnCoins, registry, container, requests: recordRequests() };
}

export type CpgKit = Awaited<ReturnType<typeof cpgKit>>;

/** A product as the catalogue maps it (no units), with `changes` on top. */
export function aProduct(id: number, changes: Partial<ProductFields> = {}): Product {
  return new Product({
    id,
    name: `Producto ${id}`,
    logo: `https://img.vexo.test/productos/${id}.png`,
    idCommerceIssuing: 77,
    rate: 10,
    rateType: '%',
    idProduct: `77020${id}`,
    tyc: 't',
    instructions: 'i',
    type: 'cpg',
    category: 'Lácteos',
    selected: false,
    disclaimer: 'd',
    totalApproved: undefined,
    totalPending: undefined,
    amountSelected: 0,
    limitRedemptions: 10,
    versionId: 1,
    limitRedemptionsPerRequest: 4,
    isGeneric: false,
    ...changes,
  });
}

/** A photo as the camera flow hands it over. */
export function aPhoto(path = '/cache/receipts/factura_1.jpg'): PhotoFile {
  return { path, file: new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }) };
}
