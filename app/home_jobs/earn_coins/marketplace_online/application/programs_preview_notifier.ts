/*
 * Loads the newest programs and publishes the progress as a ProgramsPreviewState. A call to
 * getProgramsPreview runs the inherited loadList, which asks the use case and turns its answer
 * into data or error; the promise settles without a value, so callers read the result from the
 * state.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, type AnyProvider, type Ref } from '@platform/state';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import type { ProgramPreview } from '../domain/entities/program_preview';
import { GET_RECENT_PROGRAMS_PREVIEW_USE_CASE, type GetRecentProgramsPreviewUseCase } from '../domain/use_cases/get_recent_programs_preview_use_case';
import { MarketplaceListNotifier } from './marketplace_list_notifier';
import { ProgramsPreviewState } from './programs_preview_state';

/** "Lo más nuevo": the marketplace's 4 newest programs. */
export class ProgramsPreviewNotifier extends MarketplaceListNotifier<ProgramPreview, ProgramsPreviewState> {
  constructor(useCase: Pick<GetRecentProgramsPreviewUseCase, 'execute'>) {
    super(ProgramsPreviewState, () => useCase.execute(), 'ProgramsPreviewNotifier.getProgramsPreview');
  }

  getProgramsPreview(): Promise<void> {
    return this.loadList();
  }
}

export const programsPreviewNotifierProvider = stateNotifierProvider(
  (ref: Ref) => new ProgramsPreviewNotifier(ref.read(registryProvider).get(GET_RECENT_PROGRAMS_PREVIEW_USE_CASE)),
  { name: 'programsPreviewNotifierProvider' },
);

// Runs as a side effect of importing this module, so the provider is registered before an importer
// can use it.
resetOnLogout(programsPreviewNotifierProvider as AnyProvider);
