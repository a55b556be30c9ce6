/*
 * Checks the text form of a coordinate, first on the function alone and then on the requests the
 * app sends. The second part is a table of senders: each row runs one use case, repository or
 * notifier with the device placed at (4, -74), and the recorded URL must carry "4.0" and "-74.0".
 * Whole numbers matter there, because plain String(4) gives "4" and so exposes a sender that
 * bypasses `coordinateText`.
 */
import { server } from '@mock/node';
import { GEOLOCATION_SERVICE, Position } from '@platform/geolocation/geolocation';
import type { MemoryGeolocation } from '@platform/geolocation/geolocation.memory';
import type { Registry } from '@platform/registry/registry';
import type { ProviderContainer } from '@platform/state/provider_container';
import { recordRequests } from '@core/shared/utils/testing/user_test_kit';
import { historyKit } from '@app/transaction_history/testing/history_test_kit';
import { GET_NEAREST_BRANCH_USE_CASE } from '@app/explore/domain/use_cases/get_nearest_branch_use_case';
import { EXPLORE_REPOSITORY } from '@app/explore/domain/repositories/explore_repository';
import { CATEGORIES_REPOSITORY } from '@app/home/use_coins/categories/domain/categories_repository';
import { newCommerceNotifierProvider } from '@app/home_jobs/new_commerce/application/new_commerce_notifier';
import { COMMERCE_BRANCHES_REPOSITORY } from '@app/points/commerce_branches_map/domain/commerce_branches_repository';
import { GET_COMPLETE_COMMERCE_INFO_USE_CASE, GetCompleteCommerceInfoParams } from '@app/points/commerce_profile/tab_info/domain/tab_info_repository';
import { GET_DISCOVER_BRANDS_USE_CASE, GetDiscoverBrandsParams } from '@app/points/discover/domain/use_cases/get_discover_brands_use_case';
import { CLASSIC_POINTS_REPOSITORY } from '@app/points/old/core/domain/repositories/points_repository';
import { coordinateText } from './coordinate_text';

// Listeners left on the mock server's events would outlive their test and go on seeing the
// requests of later ones.
afterEach(() => server.events.removeAllListeners());

describe('coordinateText', () => {
  it.each([
    [4, '4.0'],
    [-74, '-74.0'],
    [4.711, '4.711'],
    [-74.0721, '-74.0721'],
    [0, '0.0'],
  ])('writes %s as "%s"', (value, text) => {
    // Whole values, zero included, gain ".0"; a fraction such as 4.711 keeps its own digits with
    // no padding or rounding.
    expect(coordinateText(value)).toBe(text);
  });
});

/**
 * Takes both the registry and the container because senders are reached in two ways: the new
 * commerces go through a provider's notifier, the other rows through a registry token.
 */
type Send = (registry: Registry, container: ProviderContainer) => Promise<unknown>;

// Each place that sends the device position, and the query keys it sends it under.
const SENDERS: [string, Send, string, string][] = [
  ['the brands of the points tab', (r) => r.get(GET_DISCOVER_BRANDS_USE_CASE).execute(GetDiscoverBrandsParams.empty), 'latitude', 'longitude'],
  ['a commerce’s information tab', (r) => r.get(GET_COMPLETE_COMMERCE_INFO_USE_CASE).execute(new GetCompleteCommerceInfoParams('15')), 'latitude', 'longitude'],
  ['a commerce’s branches', (r) => r.get(COMMERCE_BRANCHES_REPOSITORY).getCommerceBranches(15), 'latitude', 'longitude'],
  ['the nearest branch', (r) => r.get(GET_NEAREST_BRANCH_USE_CASE).execute(15), 'latitude', 'longitude'],
  ['the commerces of a points category', (r) => r.get(CLASSIC_POINTS_REPOSITORY).getCommerceServiceByIdCategory(3, 1), 'latitud', 'longitud'],
  ['the commerces of a use-coins category', (r) => r.get(CATEGORIES_REPOSITORY).getCommerceServiceByIdCategory(3), 'latitud', 'longitud'],
  ['the recommended commerces of the explore map', (r) => r.get(EXPLORE_REPOSITORY).getRecommendedCommerces(), 'latitud', 'longitud'],
  ['the new commerces', (_r, c) => c.read(newCommerceNotifierProvider.notifier).getNewCommerces(), 'latitud', 'longitud'],
];

describe('the device position (4, -74) as the app sends it', () => {
  // The key names belong to each row because the requests use two spellings, latitude/longitude
  // and latitud/longitud; looking for the wrong pair would find no request at all.
  it.each(SENDERS)('to %s', async (_name, send, latitudeKey, longitudeKey) => {
    const kit = await historyKit();
    // The position has to be set before the send, which reads it on the way to its request. The
    // cast reaches the in-memory double's writable `position`.
    (kit.registry.get(GEOLOCATION_SERVICE) as MemoryGeolocation).position = new Position(4, -74, 0);
    const seen = recordRequests();
    await send(kit.registry, kit.container);
    // A sender may make other requests as well, so the first URL with the latitude key is taken.
    // When none has it, `sent` is undefined and the comparison fails as an ordinary mismatch
    // instead of a TypeError.
    const sent = seen.find((r) => r.url.searchParams.has(latitudeKey));
    expect(sent && [sent.url.searchParams.get(latitudeKey), sent.url.searchParams.get(longitudeKey)]).toEqual(['4.0', '-74.0']);
  });
});
