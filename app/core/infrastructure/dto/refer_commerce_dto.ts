import { ValueRecord } from '../../../../platform/union';
import type { RegistrationReferACommerce } from '../../../profile/refer_a_commerce/domain/registration_refer_a_commerce';
import { withChanges } from '../../domain/entities/copy_with';

export interface ReferCommerceFields {
  readonly uid?: string;
  readonly commerceName?: string;
  readonly contactName?: string;
  readonly contactLastName?: string;
  readonly position?: string;
  readonly phoneNumber?: string;
  readonly email?: string;
  readonly city?: string;
  readonly businessSector?: string;
  readonly pointsOfSale?: number;
}

/** Field and JSON key, in the order the body is written. */
const COLUMNS: readonly (readonly [keyof ReferCommerceFields, string])[] = [
  ['uid', 'uid'],
  ['commerceName', 'nombreComercio'],
  ['contactName', 'nombreContacto'],
  ['contactLastName', 'apellidoContacto'],
  ['position', 'cargoContacto'],
  ['phoneNumber', 'telefonoContacto'],
  ['email', 'correoContacto'],
  ['city', 'ciudad'],
  ['businessSector', 'sector'],
  ['pointsOfSale', 'puntosVenta'],
];

/** The body with which a user proposes a commerce to the network; only ever written. */
export class ReferCommerceDTO extends ValueRecord implements ReferCommerceFields {
  protected readonly typeName = 'ReferCommerceDTO';
  readonly uid?: string;
  readonly commerceName?: string;
  readonly contactName?: string;
  readonly contactLastName?: string;
  readonly position?: string;
  readonly phoneNumber?: string;
  readonly email?: string;
  readonly city?: string;
  readonly businessSector?: string;
  readonly pointsOfSale?: number;

  constructor(fields: ReferCommerceFields = {}) {
    super();
    for (const [field] of COLUMNS) (this as Record<string, unknown>)[field] = fields[field];
    Object.freeze(this);
  }

  copyWith(changes: ReferCommerceFields): ReferCommerceDTO {
    return new ReferCommerceDTO(withChanges(this.props() as ReferCommerceFields, changes));
  }

  /** The ten keys in order; an absent field is written as null, a typed text as it stands. */
  toJson(): Record<string, string | number | null> {
    const json: Record<string, string | number | null> = {};
    for (const [field, key] of COLUMNS) json[key] = this[field] ?? null;
    return json;
  }

  protected props(): Record<string, unknown> {
    return Object.fromEntries(COLUMNS.map(([field]) => [field, this[field]]));
  }
}

export const MapperRegistrationReferACommerce = Object.freeze({
  /** The form's acceptance of the terms and its range label stay in the form. */
  fromDomain: (form: RegistrationReferACommerce): ReferCommerceDTO =>
    new ReferCommerceDTO({
      uid: form.uid,
      commerceName: form.commerceName,
      contactName: form.contactName,
      contactLastName: form.contactLastName,
      position: form.position,
      phoneNumber: form.phoneNumber,
      email: form.email,
      city: form.city,
      businessSector: form.businessSector,
      pointsOfSale: form.pointsOfSale,
    }),
});
