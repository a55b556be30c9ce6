/*
 * Connects the chain behind the branch screens: the remote service feeds the repository, and the
 * repository feeds one use case for the map and one for the detail. Dependencies are looked up by
 * token inside the factories, so the order of these calls does not matter, but the tokens from
 * other modules must be registered before the first lookup.
 */
import type { Registry } from '@platform/registry/registry';
import { VEXO_ICON_MARKER_FACTORY } from '../explore/domain/map/vexo_icon_marker';
import { AUTH_LOCAL_SERVICE } from '../core/infrastructure/local/auth_local_service';
import { APP_CONFIG, GEOLOCATOR_UTIL, HTTP_CLIENT } from '../core/shared/di/core_tokens';
import { COMMERCE_BRANCHES_REPOSITORY } from './commerce_branches_map/domain/commerce_branches_repository';
import { GET_COMMERCE_BRANCH_DETAIL_USE_CASE, GetCommerceBranchDetailUseCase } from './commerce_branches_map/domain/use_cases/get_commerce_branch_detail_use_case';
import { GET_COMMERCE_BRANCHES_MAP_USE_CASE, GetCommerceBranchesMapUseCase } from './commerce_branches_map/domain/use_cases/get_commerce_branches_map_use_case';
import { COMMERCE_BRANCHES_REMOTE_SERVICE, CommerceBranchesRemoteServiceImpl } from './commerce_branches_map/infrastructure/commerce_branches_remote_service';
import { CommerceBranchesRepositoryImpl } from './commerce_branches_map/infrastructure/commerce_branches_repository_impl';

/** A commerce's branches and one branch's detail; built anew on each lookup. */
export function registerCommerceBranches(r: Registry): void {
  r.registerFactory(COMMERCE_BRANCHES_REMOTE_SERVICE, (g) => new CommerceBranchesRemoteServiceImpl(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
  // The two use cases do not share a repository instance, so state kept in one would not be seen
  // by the other.
  r.registerFactory(COMMERCE_BRANCHES_REPOSITORY, (g) => new CommerceBranchesRepositoryImpl(g.get(COMMERCE_BRANCHES_REMOTE_SERVICE), g.get(AUTH_LOCAL_SERVICE), g.get(GEOLOCATOR_UTIL)));
  // Unlike the detail, the map also needs a marker factory.
  r.registerFactory(GET_COMMERCE_BRANCHES_MAP_USE_CASE, (g) => new GetCommerceBranchesMapUseCase(g.get(COMMERCE_BRANCHES_REPOSITORY), g.get(VEXO_ICON_MARKER_FACTORY)));
  r.registerFactory(GET_COMMERCE_BRANCH_DETAIL_USE_CASE, (g) => new GetCommerceBranchDetailUseCase(g.get(COMMERCE_BRANCHES_REPOSITORY)));
}
