/*
 * Reads a help section with its questions from JSON, writes it back and maps it to the domain.
 * TIP_VEXO_JSON names the record's fields and hands each entry of faqs to FaqDTO.fromJson, so one
 * question that does not read fails the whole section.
 */
import { int, jsonFields, list, nested, record, text, type JsonObject } from '@vexo_core';
import { TipVexo } from '@app/tips_vexo/domain/entities/tip_vexo';
import { FaqDTO } from './faq_dto';

interface TipVexoDTOFields {
  readonly sectionId: number;
  readonly name: string;
  readonly faqs: readonly FaqDTO[];
}

const TIP_VEXO_JSON = jsonFields<TipVexoDTOFields>({
  sectionId: ['sectionId', int],
  name: ['name', text],
  faqs: ['faqs', list(nested(FaqDTO.fromJson))],
});

/** A help section as the gateway sends it. */
export class TipVexoDTO extends record<TipVexoDTOFields>('TipVexoDTO', TIP_VEXO_JSON.names) {
  static fromJson(json: JsonObject): TipVexoDTO {
    return new TipVexoDTO(TIP_VEXO_JSON.read(json, 'section'));
  }

  toJson(): Record<string, unknown> {
    return TIP_VEXO_JSON.write(this);
  }

  /**
   * The questions are mapped one by one in their order, and an empty list gives a section without
   * questions.
   */
  toDomain(): TipVexo {
    return new TipVexo({ sectionId: this.sectionId, name: this.name, faqs: this.faqs.map((f) => f.toDomain()) });
  }
}
