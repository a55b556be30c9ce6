import { registryProvider } from '@platform/registry/registry_provider';
import { StateNotifier, stateNotifierProvider, type AnyProvider, type Ref } from '@platform/state';
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import { LatestRequest } from '@core/application/latest_request';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import type { Commerce } from '@app/home/core/domain/entities/commerce';
import { CLASSIC_POINTS_REPOSITORY, type PointsRepository } from '../../core/domain/repositories/points_repository';

type PointsCommerceDetailsStateCases = { initial: []; loading: []; data: [['commerce', Commerce]]; error: [['failure', Failure]] };
export const PointsCommerceDetailsState = union<PointsCommerceDetailsStateCases>('PointsCommerceDetailsState', { initial: [], loading: [], data: ['commerce'], error: ['failure'] });
export type PointsCommerceDetailsState = UnionOf<PointsCommerceDetailsStateCases>;

/** A commerce's points detail (which also names its main branch); the latest load wins. */
export class PointsCommerceDetailsNotifier extends StateNotifier<PointsCommerceDetailsState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: Pick<PointsRepository, 'getCommerceInformation'>) {
    super(PointsCommerceDetailsState.initial());
  }

  getCommerceDetails(commerceId: number): Promise<void> {
    return this.latest.fold<Commerce, PointsCommerceDetailsState>(
      'PointsCommerceDetailsNotifier.getCommerceDetails',
      () => this.repository.getCommerceInformation(commerceId),
      (failure) => PointsCommerceDetailsState.error(failure),
      (commerce) => PointsCommerceDetailsState.data(commerce),
      (state) => (this.state = state),
      PointsCommerceDetailsState.loading(),
    );
  }
}

export const pointsCommerceDetailsNotifierProvider = stateNotifierProvider(
  (ref: Ref) => new PointsCommerceDetailsNotifier(ref.read(registryProvider).get(CLASSIC_POINTS_REPOSITORY)),
  { name: 'pointsCommerceDetailsNotifierProvider' },
);
resetOnLogout(pointsCommerceDetailsNotifierProvider as AnyProvider);
