import { record } from '@vexo_core/records';
import type { Genders } from './genders';

export interface GenderFields {
  readonly countryCode: string;
  readonly countryName: string;
  /** Label sets; the screens use the first one. */
  readonly genders: readonly Genders[];
}

/** The gender labels of a country. */
export class Gender extends record<GenderFields>('Gender', ['countryCode', 'countryName', 'genders']) {}
