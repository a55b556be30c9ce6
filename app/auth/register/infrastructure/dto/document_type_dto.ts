import { ValueRecord } from '../../../../../platform/union';
import type { JsonObject } from '../../../../core/infrastructure/dto/user_json_fields';
import { requiredInt, requiredString } from '../../../../core/infrastructure/remote_config/json_reading';

export interface DocumentTypeFields {
  readonly id: number;
  /** The type's name as shown. */
  readonly documentType: string;
  readonly countryCode: string;
  /** The acronym the document validators key on ("CC"). */
  readonly acronym: string;
}

/** An identity-document type of a country; the registration forms use it as it comes. */
export class DocumentTypeDTO extends ValueRecord implements DocumentTypeFields {
  protected readonly typeName = 'DocumentTypeDTO';
  readonly id: number;
  readonly documentType: string;
  readonly countryCode: string;
  readonly acronym: string;

  constructor(fields: DocumentTypeFields) {
    super();
    this.id = fields.id;
    this.documentType = fields.documentType;
    this.countryCode = fields.countryCode;
    this.acronym = fields.acronym;
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): DocumentTypeDTO {
    return new DocumentTypeDTO({
      id: requiredInt(json, 'id'),
      documentType: requiredString(json, 'tipoDocumento'),
      countryCode: requiredString(json, 'codPais'),
      acronym: requiredString(json, 'siglas'),
    });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, tipoDocumento: this.documentType, codPais: this.countryCode, siglas: this.acronym };
  }

  protected props(): Record<string, unknown> {
    return { id: this.id, documentType: this.documentType, countryCode: this.countryCode, acronym: this.acronym };
  }
}
