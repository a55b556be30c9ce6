/*
 * Turns a nearest-branch lookup into both a returned value and a published state, and sends
 * analytics events along the way. A lookup takes a number, publishes loading, awaits the use case
 * and folds the outcome; the number then decides whether the state may still be written. The click
 * events go through the same logging helper but leave the state alone. The provider builds the
 * notifier from the registry and is registered for reset on logout.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { StateNotifier, stateNotifierProvider, type Ref } from '@platform/state';
import type { AnyProvider } from '@platform/state/providers';
import { left, type Either, type Failure } from '@vexo_core';
import { EventTacticType, VexoEvent, type EventDataFields } from '@vexo_core/events';
import { failureFromUnexpected } from '@core/application/generic_failure';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import { LogEventParams } from '@core/domain/use_cases/log_event_params';
import { LOG_EVENT_USE_CASE, type LogEventUseCase } from '@core/domain/use_cases/log_event_use_case';
import type { NearbyBranch } from '../domain/entities/nearby_branch';
import { GET_NEAREST_BRANCH_USE_CASE, type GetNearestBranchUseCase } from '../domain/use_cases/get_nearest_branch_use_case';
import { NearestBranchState } from './nearest_branch_state';

/**
 * Looks up a commerce's nearest branch for whoever asks, and logs the events of the
 * actions that take the user there and of the points history's commerce cards.
 */
export class GetNearestBranchNotifier extends StateNotifier<NearestBranchState> {
  // Each caller gets its own answer; the state follows the latest lookup only.
  private lookups = 0;

  constructor(
    private readonly useCase: Pick<GetNearestBranchUseCase, 'execute'>,
    private readonly logEventUseCase: Pick<LogEventUseCase, 'execute'>,
  ) {
    super(NearestBranchState.initial());
  }

  /** The branch, or nothing when the lookup failed; the event is logged only for a found branch and a given tactic. */
  async getNearestBranch(commerceId: number, commerceName: string, tacticType?: EventTacticType): Promise<NearbyBranch | undefined> {
    const lookup = ++this.lookups;
    this.state = NearestBranchState.loading();
    let result: Either<Failure, NearbyBranch>;
    try {
      result = await this.useCase.execute(commerceId);
    } catch (error) {
      // A thrown error becomes a `left`, so it takes the same path as a returned failure and the
      // state does not stay on loading.
      result = left(failureFromUnexpected(error, 'GetNearestBranchNotifier.getNearestBranch'));
    }
    // Must be compared after the await. If lookup 1 is still waiting when lookup 2 starts, the
    // counter is 2, so 1 returns its answer without touching the state.
    const latest = lookup === this.lookups;
    return result.fold(
      (failure) => {
        if (latest) this.state = NearestBranchState.error(failure);
        return undefined;
      },
      (branch) => {
        // Not tied to `latest`: an overtaken lookup still found a branch for its caller, so its
        // event is logged too.
        if (tacticType) this.sendRegisterEvent(commerceId, branch.name, commerceName, tacticType);
        if (latest) this.state = NearestBranchState.data(branch);
        return branch;
      },
    );
  }

  sendRegisterEvent(commerceId: number, branchName: string, commerceName: string, tacticType: EventTacticType): void {
    this.log('puntos: Usuario oprimio ir a sucursal mas cercana', {
      nombreSucursal: branchName,
      idComercio: commerceId,
      nombreComercio: commerceName,
      tactica: tacticType.value,
    });
  }

  sendUserClickedTradingCardEvent(commerceName: string, position: number): void {
    this.log('historial puntos: usuario hizo clic en card comercio', { nombreComercio: commerceName, posicionEnLaLista: position });
  }

  sendUserClickedViewTransactionsEvent(commerceName: string): void {
    this.log('historial puntos: usuario hizo clic en ver transacciones', { nombreComercio: commerceName });
  }

  sendUserClickedViewTradeProfileEvent(commerceName: string): void {
    this.log('historial puntos: usuario hizo clic en ver perfil comercio', { nombreComercio: commerceName });
  }

  private log(name: string, dataFields: EventDataFields): void {
    // Not awaited, so a slow log does not delay the branch or the click that caused it.
    void this.logEventUseCase.execute(new LogEventParams(new VexoEvent(name, dataFields), true, false));
  }
}

export const getNearestBranchNotifierProvider = stateNotifierProvider(
  (ref: Ref) => {
    const registry = ref.read(registryProvider);
    return new GetNearestBranchNotifier(registry.get(GET_NEAREST_BRANCH_USE_CASE), registry.get(LOG_EVENT_USE_CASE));
  },
  { name: 'getNearestBranchNotifierProvider' },
);

resetOnLogout(getNearestBranchNotifierProvider as AnyProvider);

/** The tactic whose "tactica" text is `value`, or none. */
export function tacticOfValue(value: string | undefined): EventTacticType | undefined {
  // A text that matches no tactic also gives undefined, and a lookup given that result logs no
  // event.
  return value === undefined ? undefined : EventTacticType.values.find((t) => t.value === value);
}
