/*
 * Loads the programs with the most cashback and publishes the progress as a ProgramsCashbackState.
 * The subclass supplies only the state factories, the request and a label; loading, ordering of
 * overlapping requests and failures are handled by MarketplaceListNotifier.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, type AnyProvider, type Ref } from '@platform/state';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import type { ProgramCashback } from '../domain/entities/program_cashback';
import { GET_PROGRAMS_MORE_CASHBACK_USE_CASE, type GetProgramsMoreCashbackUseCase } from '../domain/use_cases/get_programs_more_cashback_use_case';
import { MarketplaceListNotifier } from './marketplace_list_notifier';
import { ProgramsCashbackState } from './programs_cashback_state';

/** "Los que te dan más cashback": the marketplace's 4 programs. */
export class ProgramsCashbackNotifier extends MarketplaceListNotifier<ProgramCashback, ProgramsCashbackState> {
  constructor(useCase: Pick<GetProgramsMoreCashbackUseCase, 'execute'>) {
    super(ProgramsCashbackState, () => useCase.execute(), 'ProgramsCashbackNotifier.getProgramsCashback');
  }

  getProgramsCashback(): Promise<void> {
    return this.loadList();
  }
}

/**
 * The registry is read when this callback runs, not when the module is imported, so the use case
 * must be registered by then.
 */
export const programsCashbackNotifierProvider = stateNotifierProvider(
  (ref: Ref) => new ProgramsCashbackNotifier(ref.read(registryProvider).get(GET_PROGRAMS_MORE_CASHBACK_USE_CASE)),
  { name: 'programsCashbackNotifierProvider' },
);

resetOnLogout(programsCashbackNotifierProvider as AnyProvider);
