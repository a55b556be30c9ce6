import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state';
import type { AnyProvider } from '@platform/state/providers';
import { BaseNotifier } from '@core/application/base_notifier';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import type { BaseData } from '@core/domain/entities/base_data';
import type { BasePaginationData } from '@core/domain/entities/base_pagination_data';
import type { CommerceBranch } from '@core/domain/entities/commerce_branch';
import { GET_COMMERCE_BRANCH_DETAIL_USE_CASE, type GetCommerceBranchDetailParams } from '../domain/use_cases/get_commerce_branch_detail_use_case';
import { GET_COMMERCE_BRANCHES_MAP_USE_CASE, type GetCommerceBranchesMapParams } from '../domain/use_cases/get_commerce_branches_map_use_case';

/** The branches, with their markers, of the commerce whose branches map was opened last. */
export const commerceBranchesForMapProvider = stateNotifierProvider(
  (ref) =>
    new BaseNotifier<BasePaginationData<CommerceBranch>, GetCommerceBranchesMapParams>(
      ref.read(registryProvider).get(GET_COMMERCE_BRANCHES_MAP_USE_CASE),
      'BasePaginationData<CommerceBranch>',
    ),
  { name: 'commerceBranchesForMapProvider' },
);

/** The branch whose detail was opened last. */
export const commerceBranchDetailProvider = stateNotifierProvider(
  (ref) => new BaseNotifier<BaseData<CommerceBranch>, GetCommerceBranchDetailParams>(ref.read(registryProvider).get(GET_COMMERCE_BRANCH_DETAIL_USE_CASE), 'BaseData<CommerceBranch>'),
  { name: 'commerceBranchDetailProvider' },
);

// Both carry the user's favourite marks and position: nothing of them may outlive the session.
resetOnLogout(commerceBranchesForMapProvider as AnyProvider, commerceBranchDetailProvider as AnyProvider);
