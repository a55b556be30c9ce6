import { int, jsonFields, optional, record, text, type JsonObject } from '@vexo_core';
import { Faq } from '@app/tips_vexo/domain/entities/faq';

interface FaqDTOFields {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly videoUrl?: string;
}

/**
 * A null videoUrl is accepted: it reaches the domain as undefined and is written back as null.
 */
const FAQ_JSON = jsonFields<FaqDTOFields>({
  id: ['id', int],
  title: ['title', text],
  description: ['description', text],
  videoUrl: ['videoUrl', optional(text)],
});

/** One question as the gateway sends it. */
export class FaqDTO extends record<FaqDTOFields>('FaqDTO', FAQ_JSON.names) {
  static fromJson(json: JsonObject): FaqDTO {
    return new FaqDTO(FAQ_JSON.read(json, 'question'));
  }

  toJson(): Record<string, unknown> {
    return FAQ_JSON.write(this);
  }

  /** Every question arrives closed. */
  toDomain(): Faq {
    return new Faq({ id: this.id, title: this.title, description: this.description, videoUrl: this.videoUrl, isExpanded: false });
  }
}
