import { registryProvider } from '@platform/registry/registry_provider';
import type { LogoutStep } from '@core/application/logout_steps';
import { SEARCH_REPOSITORY } from '../domain/search_repository';

/** The search index was fetched for this session: logging out empties both local copies, so the next user downloads their own. */
export const searchCacheLogoutStep: LogoutStep = async ({ container }) => {
  const search = container.read(registryProvider).get(SEARCH_REPOSITORY);
  await search.deleteAllCommercesAndOffers();
  await search.deleteAllCommerces();
};
