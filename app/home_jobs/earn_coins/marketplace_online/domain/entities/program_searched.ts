import { record } from '@vexo_core/records';

export interface ProgramSearchedFields {
  readonly name: string;
  readonly programId: number;
  /** The cashback as displayed. */
  readonly userComission: string;
  /** Image URL. */
  readonly logo: string;
  readonly active: boolean;
  readonly idsCategory: readonly number[];
  readonly score: number;
}

/** A hit of the program search. */
export class ProgramSearched extends record<ProgramSearchedFields>('ProgramSearched', ['name', 'programId', 'userComission', 'logo', 'active', 'idsCategory', 'score']) {}
