/*
 * Checks the logout step against a real search repository over the kit's database. The test fills
 * both stores, runs the step with a container whose registry holds that same repository, and
 * counts what is left.
 */
import { createRegistry } from '@platform/registry/registry';
import { registryProvider } from '@platform/registry/registry_provider';
import { createContainer } from '@platform/state';
import { SEARCH_REPOSITORY } from '../domain/search_repository';
import { searchKit } from '../testing/search_test_kit';
import { COMMERCES_OFFERS_STORE, COMMERCES_STORE } from '../infrastructure/local/search_local_data_source';
import { searchCacheLogoutStep } from './search_cache_logout_step';

describe('logging out', () => {
  it('empties both local copies of the search index', async () => {
    const { repository, database } = await searchKit();
    // Both stores are filled first; on empty ones the zero counts would prove nothing about the
    // step.
    await repository.upsertCommercesAndOffers();
    await repository.upsertCommerces();
    const registry = createRegistry();
    registry.registerInstance(SEARCH_REPOSITORY, repository);
    await searchCacheLogoutStep({ container: createContainer({ overrides: [registryProvider.overrideWithValue(registry)] }), reason: 'sideMenu' });
    expect([await database.store(COMMERCES_OFFERS_STORE).count(), await database.store(COMMERCES_STORE).count()]).toEqual([0, 0]);
  });
});
