/*
 * Carries the contact page's picture addresses between their JSON form and the domain entity, with
 * each field optional on the way.
 */
import { ValueRecord } from '../../../../../platform/union';
import { optionalString, type JsonObject } from '../../../../core/infrastructure/dto/user_json_fields';
import { ContactUs } from '../../domain/entities/contact_us';

/** The "contact_us" document: {"mainImage", "emailImage", "phoneImage"}. */
export class ContactUsDTO extends ValueRecord {
  protected readonly typeName = 'ContactUsDTO';

  constructor(
    readonly mainImage?: string,
    readonly emailImage?: string,
    readonly phoneImage?: string,
  ) {
    super();
    // Freezing must come last: the fields are assigned after super() and could not be set on a
    // frozen object.
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): ContactUsDTO {
    return new ContactUsDTO(optionalString(json, 'mainImage'), optionalString(json, 'emailImage'), optionalString(json, 'phoneImage'));
  }

  toJson(): Record<string, unknown> {
    // A missing address is written as null, so all three keys are present in the JSON; props below
    // keeps it undefined.
    return { mainImage: this.mainImage ?? null, emailImage: this.emailImage ?? null, phoneImage: this.phoneImage ?? null };
  }

  protected props(): Record<string, unknown> {
    return { mainImage: this.mainImage, emailImage: this.emailImage, phoneImage: this.phoneImage };
  }

  toDomain(): ContactUs {
    // The arguments go by position and share one type, so a swapped pair would compile and show
    // the wrong picture.
    return new ContactUs(this.mainImage, this.emailImage, this.phoneImage);
  }
}
