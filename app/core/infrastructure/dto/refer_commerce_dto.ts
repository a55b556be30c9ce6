import type { RegistrationReferACommerce, RegistrationReferACommerceFields } from '@app/profile/refer_a_commerce/domain/registration_refer_a_commerce';
import { jsonFields, number, optional, record, text } from '@vexo_core/records';

/** The form's fields that the body carries. */
export type ReferCommerceFields = Omit<RegistrationReferACommerceFields, 'termsAndConditions' | 'pointsOfSaleText'>;

/** The ten keys in the order the body is written; an absent field is written as null, a typed text as it stands. */
const REFER_COMMERCE_JSON = jsonFields<ReferCommerceFields>({
  uid: ['uid', optional(text)],
  commerceName: ['nombreComercio', optional(text)],
  contactName: ['nombreContacto', optional(text)],
  contactLastName: ['apellidoContacto', optional(text)],
  position: ['cargoContacto', optional(text)],
  phoneNumber: ['telefonoContacto', optional(text)],
  email: ['correoContacto', optional(text)],
  city: ['ciudad', optional(text)],
  businessSector: ['sector', optional(text)],
  pointsOfSale: ['puntosVenta', optional(number)],
});

/** The body with which a user proposes a commerce to the network; only ever written. */
export class ReferCommerceDTO extends record<ReferCommerceFields>('ReferCommerceDTO', REFER_COMMERCE_JSON.names) {
  toJson(): Record<string, string | number | null> {
    return REFER_COMMERCE_JSON.write(this) as Record<string, string | number | null>;
  }
}

export const MapperRegistrationReferACommerce = Object.freeze({
  /** The form's acceptance of the terms and its range label stay in the form. */
  fromDomain: (form: RegistrationReferACommerce): ReferCommerceDTO => new ReferCommerceDTO(form),
});
