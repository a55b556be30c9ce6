/*
 * Holds the signed-in user's points per commerce, loaded through the summary use case found in the
 * registry. Importing the module also registers the provider for two shared events, a logout and a
 * movement of money.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, type AnyProvider } from '@platform/state';
import { BaseNotifier } from '@core/application/base_notifier';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import { readAgainWhenMoneyMoves } from '@core/application/money_figures';
import type { BaseData } from '@core/domain/entities/base_data';
import type { MyPointInfo } from '@app/home/points/my_points/domain/entities/my_point_info';
import { GET_SUMMARY_POINTS_USE_CASE } from '@app/home/points/my_points/domain/use_cases/get_summary_points_use_case';

export type SummaryPointsNotifier = BaseNotifier<BaseData<MyPointInfo[]>>;

/** The user's points per commerce for the home's summary section; kept for the whole run. */
export const userCommercesSummaryPointsNotifier = stateNotifierProvider(
  (ref): SummaryPointsNotifier => new BaseNotifier<BaseData<MyPointInfo[]>>(ref.read(registryProvider).get(GET_SUMMARY_POINTS_USE_CASE), 'BaseData<List<MyPointInfo>>'),
  { name: 'userCommercesSummaryPointsNotifier' },
);

// The holder outlives a session, so without this reset the next user could see the previous user's
// points.
resetOnLogout(userCommercesSummaryPointsNotifier as AnyProvider);
// The notifier is looked up through the container passed in, so the reload reaches the instance
// that container holds.
readAgainWhenMoneyMoves(userCommercesSummaryPointsNotifier as AnyProvider, (c) => c.read(userCommercesSummaryPointsNotifier.notifier).executeAgain());
