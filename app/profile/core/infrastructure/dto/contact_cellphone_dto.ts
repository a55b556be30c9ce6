/*
 * Turns the JSON of a country's support line into a domain record and back. One table of key and
 * reader pairs drives both directions and also supplies the record's field names, so a field is
 * added there once.
 */
import { jsonFields, optional, record, text, type JsonObject } from '@vexo_core/records';
import { ContactCellphone, type ContactCellphoneFields } from '../../domain/entities/contact_cellphone';

const CONTACT_CELLPHONE_JSON = jsonFields<ContactCellphoneFields>({
  countryCode: ['countryCode', optional(text)],
  country: ['country', optional(text)],
  contactPhone: ['contactPhone', optional(text)],
});

/** A country's support line as the main API sends it. */
export class ContactCellphoneDTO extends record<ContactCellphoneFields>('ContactCellphoneDTO', CONTACT_CELLPHONE_JSON.names) {
  static fromJson(json: JsonObject): ContactCellphoneDTO {
    return new ContactCellphoneDTO(CONTACT_CELLPHONE_JSON.read(json));
  }

  toJson(): Record<string, unknown> {
    return CONTACT_CELLPHONE_JSON.write(this);
  }

  /**
   * The DTO can be passed as it is because both records share the same fields.
   */
  toDomain(): ContactCellphone {
    return new ContactCellphone(this);
  }
}
