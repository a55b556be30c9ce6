/*
 * Defines the states of the newest programs list as a union: data carries the previews under
 * programsPreview, error carries the failure, and initial and loading carry nothing.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { ProgramPreview } from '../domain/entities/program_preview';

type ProgramsPreviewStateCases = {
  initial: [];
  loading: [];
  data: [['programsPreview', readonly ProgramPreview[]]];
  error: [['failure', Failure]];
};

/** What the "Lo más nuevo" section shows. */
export const ProgramsPreviewState = union<ProgramsPreviewStateCases>('ProgramsPreviewState', { initial: [], loading: [], data: ['programsPreview'], error: ['failure'] });
export type ProgramsPreviewState = UnionOf<ProgramsPreviewStateCases>;
