import { jsonFields, optional, positionalRecord, text, type FieldsOf, type JsonObject } from '@vexo_core/records';
import { Message } from '@core/domain/entities/message';

const MESSAGE_JSON = jsonFields<FieldsOf<typeof MessageDTO>>({ title: ['title', optional(text)], subTitle: ['subTitle', optional(text)] });

/** One element of "principal_page_messages": {"title", "subTitle"}; a present member must be a text. */
export class MessageDTO extends positionalRecord<[title?: string, subTitle?: string]>()('MessageDTO', ['title', 'subTitle']) {
  static fromJson(json: JsonObject): MessageDTO {
    return MessageDTO.fromFields(MESSAGE_JSON.read(json));
  }

  toJson(): Record<string, unknown> {
    return MESSAGE_JSON.write(this);
  }

  /** The n-th message of the list gets `sequence` n. */
  static listToDomain(list: readonly MessageDTO[]): Message[] {
    return list.map((m, i) => new Message(i, m.title, m.subTitle));
  }
}
