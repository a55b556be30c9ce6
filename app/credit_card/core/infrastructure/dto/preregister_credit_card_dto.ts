import { bool, int, jsonFields, optional, record, type JsonObject } from '@vexo_core/records';
import { PreregisterCreditCard } from '../../domain/preregister_credit_card';

export interface PreregisterCreditCardDTOFields {
  readonly isPreregister?: boolean;
  readonly preregisteredUserNumbers?: number;
}

const PREREGISTER_JSON = jsonFields<PreregisterCreditCardDTOFields>({
  isPreregister: ['userwithPreTC', optional(bool)],
  preregisteredUserNumbers: ['numberOfUsersWithPreTC', optional(int)],
});

/** The waitlist check as the main API sends it; a missing member reads as no value. */
export class PreregisterCreditCardDTO extends record<PreregisterCreditCardDTOFields>('PreregisterCreditCardDTO', PREREGISTER_JSON.names) {
  static fromJson(json: JsonObject): PreregisterCreditCardDTO {
    return new PreregisterCreditCardDTO(PREREGISTER_JSON.read(json));
  }

  toJson(): Record<string, unknown> {
    return PREREGISTER_JSON.write(this);
  }

  /** A reply without either member cannot say where the user stands: it fails as an unreadable one. */
  toDomain(): PreregisterCreditCard {
    if (this.isPreregister === undefined) throw new TypeError('The waitlist reply has no "userwithPreTC"');
    if (this.preregisteredUserNumbers === undefined) throw new TypeError('The waitlist reply has no "numberOfUsersWithPreTC"');
    return new PreregisterCreditCard({ isPreregister: this.isPreregister, preregisteredUserNumbers: this.preregisteredUserNumbers });
  }
}
