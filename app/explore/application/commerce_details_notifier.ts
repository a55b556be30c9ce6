/*
 * Holds the detail of one commerce branch as a state, together with the providers that remember
 * which branch is selected on the map. A load goes through the detail use case and ends in data or
 * error, while clear gives up the load and returns to the initial case. The selection lives in
 * three providers of its own, apart from the loaded detail. All four providers are registered to
 * be reset on logout.
 */
import type { MapMarker } from '@platform/map';
import { registryProvider } from '@platform/registry/registry_provider';
import { StateNotifier, stateNotifierProvider, stateProvider, type AnyProvider, type Ref } from '@platform/state';
import { union, type UnionOf } from '@platform/union';
import { VexoEvent, VexoMarketingEventPlatform, type Failure } from '@vexo_core';
import { LOG_EVENT_USE_CASE, type LogEventUseCase } from '@core/domain/use_cases/log_event_use_case';
import { LogEventParams } from '@core/domain/use_cases/log_event_params';
import { LatestRequest } from '@core/application/latest_request';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import type { CommerceBranch } from '@core/domain/entities/commerce_branch';
import type { Commerce } from '@app/home/core/domain/entities/commerce';
import { GET_COMMERCE_DETAIL_USE_CASE, SetParamsCommerceDetail, type GetCommerceDetailUseCase } from '../domain/use_cases/get_commerce_detail_use_case';

type CommerceDetailsStateCases = {
  initial: [];
  loading: [];
  /**
   * A load through getCommerceDetails leaves markers and branchSelected undefined, so readers must
   * cope with a commerce that has neither.
   */
  data: [['commerce', Commerce], ['markers', readonly MapMarker[] | undefined], ['branchSelected', unknown]];
  error: [['failure', Failure]];
};

/** A commerce's branch detail on the maps and the commerce pages. */
export const CommerceDetailsState = union<CommerceDetailsStateCases>('CommerceDetailsState', { initial: [], loading: [], data: ['commerce', 'markers', 'branchSelected'], error: ['failure'] });
export type CommerceDetailsState = UnionOf<CommerceDetailsStateCases>;

/** Loads one branch's detail; of overlapping loads the latest decides. */
export class CommerceDetailsNotifier extends StateNotifier<CommerceDetailsState> {
  /**
   * Shared by getCommerceDetails and clear: both must go through this one object, or clear could
   * not reach the load it has to stop.
   */
  private readonly latest = new LatestRequest();

  constructor(
    private readonly useCase: Pick<GetCommerceDetailUseCase, 'execute'>,
    private readonly logEventUseCase?: Pick<LogEventUseCase, 'execute'>,
  ) {
    // A new notifier starts in loading, not initial, before anything has been asked; the initial
    // case is reached through clear.
    super(CommerceDetailsState.loading());
  }

  /** "verComercio" from the map; fire and forget. */
  logEvent(commerce: Commerce): void {
    const event = new VexoEvent('verComercio', { idComercio: commerce.id, nombreComercio: commerce.name, origin: 'map_page' }, [VexoMarketingEventPlatform.amplitude, VexoMarketingEventPlatform.iterable]);
    // Starting from a resolved promise turns even a synchronous throw of the use case into a
    // rejection, which the catch swallows. Logging can therefore never break the caller, and
    // without a use case nothing is sent.
    Promise.resolve()
      .then(() => this.logEventUseCase?.execute(new LogEventParams(event, true, false)))
      .catch(() => undefined);
  }

  getCommerceDetails(commerceId: number, branchId: number): Promise<void> {
    // The failure is kept whole in the error case, not cut down to its message, so whoever shows
    // it can still tell its kind.
    return this.latest.fold<Commerce, CommerceDetailsState>(
      'CommerceDetailsNotifier.getCommerceDetails',
      () => this.useCase.execute(new SetParamsCommerceDetail({ commerceId, branchId })),
      (failure) => CommerceDetailsState.error(failure),
      (commerce) => CommerceDetailsState.data(commerce, undefined, undefined),
      (state) => (this.state = state),
      CommerceDetailsState.loading(),
    );
  }

  clear(): void {
    // Without the cancel, a load still under way could put its commerce back over the cleared
    // state.
    this.latest.cancel();
    this.state = CommerceDetailsState.initial();
  }
}

/** A notifier over the registry's use cases; the event's is looked up only when a visit is logged. */
export function buildCommerceDetailsNotifier(ref: Ref): CommerceDetailsNotifier {
  const registry = ref.read(registryProvider);
  // The wrapper looks the event use case up inside execute, so building the notifier needs only
  // the detail use case to be registered.
  return new CommerceDetailsNotifier(registry.get(GET_COMMERCE_DETAIL_USE_CASE), { execute: (params) => registry.get(LOG_EVENT_USE_CASE).execute(params) });
}

export const commerceDetailsNotifierProvider = stateNotifierProvider(buildCommerceDetailsNotifier, {
  name: 'commerceDetailsNotifierProvider',
});

/** The branch selected on a commerce's map: its id as text, its address, the branch itself. */
export const activeMarkerDetails = stateProvider(() => '', { name: 'activeMarkerDetails' });
/**
 * Nothing here ties this to activeMarkerDetails or branchActiveMarker; code that changes the
 * selection has to write each of them to keep them in step.
 */
export const activeMarkerDetailsAddress = stateProvider(() => '', { name: 'activeMarkerDetailsAddress' });
export const branchActiveMarker = stateProvider<CommerceBranch | undefined>(() => undefined, { name: 'branchActiveMarker' });

// A provider added here for the selected branch belongs in this list too, or its value would
// outlast the session.
resetOnLogout(commerceDetailsNotifierProvider as AnyProvider, activeMarkerDetails as AnyProvider, activeMarkerDetailsAddress as AnyProvider, branchActiveMarker as AnyProvider);
