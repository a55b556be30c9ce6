/*
 * Models the logo row as one of four named states, so a reader must pick a case before it can
 * reach the data: programs exist only once loaded, a failure only after a failed load.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { ProgramPreview } from '@app/home_jobs/earn_coins/marketplace_online/domain/entities/program_preview';

type MpoPreviewProgramHomeStateCases = {
  initial: [];
  loading: [];
  data: [['programsPreview', readonly ProgramPreview[]]];
  error: [['failure', Failure]];
};

/** The logo row of the home's "Recomendados para ti". */
export const MpoPreviewProgramHomeState = union<MpoPreviewProgramHomeStateCases>('MpoPreviewProgramHomeState', {
  initial: [],
  loading: [],
  data: ['programsPreview'],
  error: ['failure'],
});
export type MpoPreviewProgramHomeState = UnionOf<MpoPreviewProgramHomeStateCases>;
