import { registryProvider } from '@platform/registry/registry_provider';
import { family, stateNotifierProvider } from '@platform/state';
import { PaginationNotifier } from '@core/application/pagination_notifier';
import type { Offer } from '@app/points/core/domain/entities/offer';
import { GET_USER_AWARDS_USE_CASE, type GetUserAwardsParams } from '../domain/tab_awards_repository';

/** The awards of the profile on screen; one holder per commerce, so a profile opened over another keeps its own; each visit starts again. */
export const commerceAwardsPaginationNotifierProvider = family((commerceId: string) =>
  stateNotifierProvider(
  (ref) => new PaginationNotifier<Offer, GetUserAwardsParams>(ref.read(registryProvider).get(GET_USER_AWARDS_USE_CASE), 'Offer'),
    { name: `commerceAwardsPaginationNotifierProvider(${commerceId})` },
  ).autoDispose,
);
