import { jsonFields, optional, record, text } from '@vexo_core/records';

export interface GendersFields {
  readonly female: string;
  readonly male: string;
  readonly other?: string;
}

/** The labels under the three gender keys of the user record; the transfer object reads the same keys. */
export const GENDERS_JSON = jsonFields<GendersFields>({
  female: ['female', text],
  male: ['male', text],
  other: ['other', optional(text)],
});

/** The labels a country shows for the three gender keys of the user record. */
export class Genders extends record<GendersFields>('Genders', GENDERS_JSON.names) {
  /** The label of each gender key; "other" maps to nothing when the country has no such label. */
  toJson(): { female: string; male: string; other: string | null } {
    return GENDERS_JSON.write(this) as { female: string; male: string; other: string | null };
  }
}
