import { jsonFields, list, nested, record, text, type JsonObject } from '@vexo_core';
import { WhatsVexo } from '@app/tips_vexo/domain/entities/whats_vexo';
import { TipVexoDTO } from './tip_vexo_dto';

interface WhatsVexoDTOFields {
  readonly keys: readonly string[];
  readonly items: readonly (readonly TipVexoDTO[])[];
}

/**
 * In items the outer list is the tabs and the inner one the sections of a tab, so items[1] belongs
 * to keys[1]. Nothing here compares the two lengths.
 */
const WHATS_VEXO_JSON = jsonFields<WhatsVexoDTOFields>({
  keys: ['keys', list(text)],
  items: ['items', list(list(nested(TipVexoDTO.fromJson)))],
});

/** The help content in the gateway's "data" member. */
export class WhatsVexoDTO extends record<WhatsVexoDTOFields>('WhatsVexoDTO', WHATS_VEXO_JSON.names) {
  static fromJson(json: JsonObject): WhatsVexoDTO {
    return new WhatsVexoDTO(WHATS_VEXO_JSON.read(json, 'help content'));
  }

  toJson(): Record<string, unknown> {
    return WHATS_VEXO_JSON.write(this);
  }

  /** Pages, sections and questions keep their order. */
  toDomain(): WhatsVexo {
    return new WhatsVexo({ keys: this.keys, items: this.items.map((sections) => sections.map((s) => s.toDomain())) });
  }
}
