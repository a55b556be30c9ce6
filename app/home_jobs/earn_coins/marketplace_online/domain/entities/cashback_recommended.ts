import { record } from '@vexo_core/records';

export interface CashbackRecommendedFields {
  readonly programId: number;
  readonly name?: string;
  /** Image URL. */
  readonly homeImage?: string;
  readonly score?: number;
  /** "PROGRAM" gives the card its taller picture. */
  readonly type?: string;
  /** The commission as the server words it. */
  readonly userComision?: string;
  readonly buttonName?: string;
}

/** A program recommended to the user. */
export class CashbackRecommended extends record<CashbackRecommendedFields>('CashbackRecommended', [
  'programId',
  'name',
  'homeImage',
  'score',
  'type',
  'userComision',
  'buttonName',
]) {}
