import { record } from '@vexo_core/records';

export interface ProgramPreviewFields {
  readonly programId: number;
  /** Image URL. */
  readonly logo: string;
  readonly programName: string;
}

/** One of the newest programs. */
export class ProgramPreview extends record<ProgramPreviewFields>('ProgramPreview', ['programId', 'logo', 'programName']) {}
