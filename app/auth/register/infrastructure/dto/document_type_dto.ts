import { int, jsonFields, record, text, type JsonObject } from '@vexo_core/records';

export interface DocumentTypeFields {
  readonly id: number;
  /** The type's name as shown. */
  readonly documentType: string;
  readonly countryCode: string;
  /** The acronym the document validators key on ("CC"). */
  readonly acronym: string;
}

const DOCUMENT_TYPE_JSON = jsonFields<DocumentTypeFields>({
  id: ['id', int],
  documentType: ['tipoDocumento', text],
  countryCode: ['codPais', text],
  acronym: ['siglas', text],
});

/** An identity-document type of a country; the registration forms use it as it comes. */
export class DocumentTypeDTO extends record<DocumentTypeFields>('DocumentTypeDTO', DOCUMENT_TYPE_JSON.names) {
  static fromJson(json: JsonObject): DocumentTypeDTO {
    return new DocumentTypeDTO(DOCUMENT_TYPE_JSON.read(json));
  }

  toJson(): Record<string, unknown> {
    return DOCUMENT_TYPE_JSON.write(this);
  }
}
