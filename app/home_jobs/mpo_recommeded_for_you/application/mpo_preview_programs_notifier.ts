/*
 * Loads up to 8 recent programs for the logo row and logs the taps on them. The provider builds
 * the notifier from two use cases in the registry; the section then starts the load and watches
 * the state that results. Loading itself is left to the shared list notifier.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, type AnyProvider } from '@platform/state';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import { LOG_EVENT_USE_CASE, type LogEventUseCase } from '@core/domain/use_cases/log_event_use_case';
import { MarketplaceListNotifier } from '@app/home_jobs/earn_coins/marketplace_online/application/marketplace_list_notifier';
import type { ProgramPreview } from '@app/home_jobs/earn_coins/marketplace_online/domain/entities/program_preview';
import {
  GET_RECENT_PROGRAMS_PREVIEW_USE_CASE,
  type GetRecentProgramsPreviewUseCase,
} from '@app/home_jobs/earn_coins/marketplace_online/domain/use_cases/get_recent_programs_preview_use_case';
import { logProgramTap, MPO_HOME_LIMIT } from './mpo_home_events';
import { MpoPreviewProgramHomeState } from './mpo_preview_program_home_state';

/** The newest programs' logos on the home. */
export class MpoPreviewProgramsNotifier extends MarketplaceListNotifier<ProgramPreview, MpoPreviewProgramHomeState> {
  constructor(
    useCase: Pick<GetRecentProgramsPreviewUseCase, 'execute'>,
    private readonly logEventUseCase: Pick<LogEventUseCase, 'execute'>,
  ) {
    // The request is passed as a closure, so building the notifier fetches nothing and a retry
    // runs the same request with the same limit of 8.
    super(MpoPreviewProgramHomeState, () => useCase.execute({ limit: MPO_HOME_LIMIT }), 'MpoPreviewProgramsNotifier.getProgramsPreview');
  }

  getProgramsPreview(): Promise<void> {
    return this.loadList();
  }

  /**
   * Async in its signature only: logProgramTap does not wait for the use case, so this promise
   * settling does not mean the event was sent.
   */
  async logEventOnTapPreviewProgram(program: ProgramPreview): Promise<void> {
    logProgramTap(this.logEventUseCase, program.programName, 'listLogos');
  }
}

export const mpoPreviewProgramsHomeProvider = stateNotifierProvider(
  (ref) => {
    const registry = ref.read(registryProvider);
    return new MpoPreviewProgramsNotifier(registry.get(GET_RECENT_PROGRAMS_PREVIEW_USE_CASE), registry.get(LOG_EVENT_USE_CASE));
  },
  { name: 'mpoPreviewProgramsHomeProvider' },
);

// Runs once, when the module is first imported, so that one user's list is not kept for the next.
resetOnLogout(mpoPreviewProgramsHomeProvider as AnyProvider);
