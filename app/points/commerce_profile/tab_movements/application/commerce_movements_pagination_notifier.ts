import { registryProvider } from '@platform/registry/registry_provider';
import { family, stateNotifierProvider } from '@platform/state';
import { PaginationNotifier } from '@core/application/pagination_notifier';
import type { PointsTransaction } from '../domain/points_transaction';
import { GET_USER_MOVEMENTS_USE_CASE, type GetUserMovementsParams } from '../domain/tab_movements_repository';

/** The user's movements at the profile's commerce; one holder per commerce, so a profile opened over another keeps its own; each visit starts again. */
export const commerceMovementsPaginationNotifierProvider = family((commerceId: string) =>
  stateNotifierProvider(
  (ref) => new PaginationNotifier<PointsTransaction, GetUserMovementsParams>(ref.read(registryProvider).get(GET_USER_MOVEMENTS_USE_CASE), 'PointsTransaction'),
    { name: `commerceMovementsPaginationNotifierProvider(${commerceId})` },
  ).autoDispose,
);
