import { registryProvider } from '@platform/registry/registry_provider';
import { StateNotifier, stateNotifierProvider, type AnyProvider, type Ref } from '@platform/state';
import { union, type UnionOf } from '@platform/union';
import { VexoEvent, VexoMarketingEventPlatform, type EventCommerceProfileOriginsType, type Failure } from '@vexo_core';
import { LOG_EVENT_USE_CASE, type LogEventUseCase } from '@core/domain/use_cases/log_event_use_case';
import { LogEventParams } from '@core/domain/use_cases/log_event_params';
import { LatestRequest } from '@core/application/latest_request';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import type { Commerce } from '@app/home/core/domain/entities/commerce';
import { CLASSIC_POINTS_REPOSITORY, type PointsRepository } from '../../core/domain/repositories/points_repository';

/** The analytics name of a commerce's visit. */
const VIEW_COMMERCE_EVENT = 'verComercio';

type PointsCommerceDetailsStateCases = { initial: []; loading: []; data: [['commerce', Commerce]]; error: [['failure', Failure]] };
export const PointsCommerceDetailsState = union<PointsCommerceDetailsStateCases>('PointsCommerceDetailsState', { initial: [], loading: [], data: ['commerce'], error: ['failure'] });
export type PointsCommerceDetailsState = UnionOf<PointsCommerceDetailsStateCases>;

/** A commerce's points detail (which also names its main branch); the latest load wins. */
export class PointsCommerceDetailsNotifier extends StateNotifier<PointsCommerceDetailsState> {
  private readonly latest = new LatestRequest();

  constructor(
    private readonly repository: Pick<PointsRepository, 'getCommerceInformation'>,
    private readonly logEventUseCase?: Pick<LogEventUseCase, 'execute'>,
  ) {
    super(PointsCommerceDetailsState.initial());
  }

  /** "verComercio" for the commerce shown and where the visit came from; not awaited by anyone. */
  logOriginEvent(commerce: Commerce, origin: EventCommerceProfileOriginsType): void {
    const event = new VexoEvent(VIEW_COMMERCE_EVENT, { idComercio: commerce.id, nombreComercio: commerce.name, origin: origin.value }, [
      VexoMarketingEventPlatform.amplitude,
      VexoMarketingEventPlatform.iterable,
    ]);
    // Fire and forget: an analytics fault never reaches the page.
    Promise.resolve()
      .then(() => this.logEventUseCase?.execute(new LogEventParams(event, true, false)))
      .catch(() => undefined);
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
  (ref: Ref) => {
    const registry = ref.read(registryProvider);
    // The event's use case is looked up when a visit is logged; screens that only load need none.
    return new PointsCommerceDetailsNotifier(registry.get(CLASSIC_POINTS_REPOSITORY), { execute: (params) => registry.get(LOG_EVENT_USE_CASE).execute(params) });
  },
  { name: 'pointsCommerceDetailsNotifierProvider' },
);
resetOnLogout(pointsCommerceDetailsNotifierProvider as AnyProvider);
