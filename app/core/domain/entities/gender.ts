import { ValueRecord } from '../../../../platform/union';
import { withChanges } from './copy_with';
import type { Genders } from './genders';

export interface GenderFields {
  readonly countryCode: string;
  readonly countryName: string;
  /** Label sets; the screens use the first one. */
  readonly genders: readonly Genders[];
}

/** The gender labels of a country. */
export class Gender extends ValueRecord implements GenderFields {
  protected readonly typeName = 'Gender';
  readonly countryCode: string;
  readonly countryName: string;
  readonly genders: readonly Genders[];

  constructor(fields: GenderFields) {
    super();
    this.countryCode = fields.countryCode;
    this.countryName = fields.countryName;
    this.genders = Object.freeze([...fields.genders]);
    Object.freeze(this);
  }

  copyWith(changes: Partial<GenderFields>): Gender {
    return new Gender(withChanges(this.props() as unknown as GenderFields, changes));
  }

  protected props(): Record<string, unknown> {
    return { countryCode: this.countryCode, countryName: this.countryName, genders: this.genders };
  }
}
