/*
 * Reads the three contact images, writes them back through the same field table, and maps them to
 * the domain entity.
 */
import { jsonFields, optional, positionalRecord, text, type FieldsOf, type JsonObject } from '@vexo_core/records';
import { ContactUs } from '@core/domain/entities/contact_us';

/**
 * A missing image is accepted and written back as null. The order here is the order of the written
 * keys.
 */
const CONTACT_US_JSON = jsonFields<FieldsOf<typeof ContactUsDTO>>({
  mainImage: ['mainImage', optional(text)],
  emailImage: ['emailImage', optional(text)],
  phoneImage: ['phoneImage', optional(text)],
});

/** The "contact_us" document: {"mainImage", "emailImage", "phoneImage"}. */
export class ContactUsDTO extends positionalRecord<[mainImage?: string, emailImage?: string, phoneImage?: string]>()('ContactUsDTO', [
  'mainImage',
  'emailImage',
  'phoneImage',
]) {
  static fromJson(json: JsonObject): ContactUsDTO {
    return ContactUsDTO.fromFields(CONTACT_US_JSON.read(json));
  }

  toJson(): Record<string, unknown> {
    return CONTACT_US_JSON.write(this);
  }

  toDomain(): ContactUs {
    return ContactUs.fromFields(this);
  }
}
