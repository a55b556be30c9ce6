/*
 * Loads up to 8 programs with the most cashback for the card strip and logs the taps on them. It
 * has its own provider and its own state, apart from the logo row's, which is what lets one list
 * fail or reload while the other stays as it is.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, type AnyProvider } from '@platform/state';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import { LOG_EVENT_USE_CASE, type LogEventUseCase } from '@core/domain/use_cases/log_event_use_case';
import { MarketplaceListNotifier } from '@app/home_jobs/earn_coins/marketplace_online/application/marketplace_list_notifier';
import type { ProgramCashback } from '@app/home_jobs/earn_coins/marketplace_online/domain/entities/program_cashback';
import {
  GET_PROGRAMS_MORE_CASHBACK_USE_CASE,
  type GetProgramsMoreCashbackUseCase,
} from '@app/home_jobs/earn_coins/marketplace_online/domain/use_cases/get_programs_more_cashback_use_case';
import { logProgramTap, MPO_HOME_LIMIT } from './mpo_home_events';
import { MpoProgramsCashbackHomeState } from './mpo_programs_cashback_home_state';

/** The programs that give the most cashback, as cards on the home. */
export class MpoProgramsCashbackHomeNotifier extends MarketplaceListNotifier<ProgramCashback, MpoProgramsCashbackHomeState> {
  constructor(
    useCase: Pick<GetProgramsMoreCashbackUseCase, 'execute'>,
    private readonly logEventUseCase: Pick<LogEventUseCase, 'execute'>,
  ) {
    // The state union goes to the base class together with the request, so the shared loading code
    // can produce this list's own states. The request runs only when a load is asked for, not
    // here.
    super(MpoProgramsCashbackHomeState, () => useCase.execute({ limit: MPO_HOME_LIMIT }), 'MpoProgramsCashbackHomeNotifier.getProgramsCashback');
  }

  getProgramsCashback(): Promise<void> {
    return this.loadList();
  }

  /**
   * The tag 'listCard' is what tells this tap from one on the logo row, since both lists log the
   * same event name.
   */
  async logEventOnTapProgramCashback(program: ProgramCashback): Promise<void> {
    logProgramTap(this.logEventUseCase, program.programName, 'listCard');
  }
}

export const mpoProgramCashbackProvider = stateNotifierProvider(
  (ref) => {
    const registry = ref.read(registryProvider);
    return new MpoProgramsCashbackHomeNotifier(registry.get(GET_PROGRAMS_MORE_CASHBACK_USE_CASE), registry.get(LOG_EVENT_USE_CASE));
  },
  { name: 'mpoProgramCashbackProvider' },
);

// Registered at import time, next to the provider, so any code that can use the provider has also
// set up its reset.
resetOnLogout(mpoProgramCashbackProvider as AnyProvider);
