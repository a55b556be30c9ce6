import { ValueRecord } from '../../../../platform/union';
import { withChanges } from './copy_with';

export interface GendersFields {
  readonly female: string;
  readonly male: string;
  readonly other?: string;
}

/** The labels a country shows for the three gender keys of the user record. */
export class Genders extends ValueRecord implements GendersFields {
  protected readonly typeName = 'Genders';
  readonly female: string;
  readonly male: string;
  readonly other?: string;

  constructor(fields: GendersFields) {
    super();
    this.female = fields.female;
    this.male = fields.male;
    this.other = fields.other;
    Object.freeze(this);
  }

  copyWith(changes: Partial<GendersFields>): Genders {
    return new Genders(withChanges(this.props() as unknown as GendersFields, changes));
  }

  /** The label of each gender key; "other" maps to nothing when the country has no such label. */
  toJson(): { female: string; male: string; other: string | null } {
    return { female: this.female, male: this.male, other: this.other ?? null };
  }

  protected props(): Record<string, unknown> {
    return { female: this.female, male: this.male, other: this.other };
  }
}
