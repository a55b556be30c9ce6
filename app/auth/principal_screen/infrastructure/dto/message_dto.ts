import { ValueRecord } from '../../../../../platform/union';
import { optionalString, type JsonObject } from '../../../../core/infrastructure/dto/user_json_fields';
import { Message } from '../../domain/entities/message';

/** One element of "principal_page_messages": {"title", "subTitle"}; a present member must be a text. */
export class MessageDTO extends ValueRecord {
  protected readonly typeName = 'MessageDTO';

  constructor(
    readonly title?: string,
    readonly subTitle?: string,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): MessageDTO {
    return new MessageDTO(optionalString(json, 'title'), optionalString(json, 'subTitle'));
  }

  toJson(): Record<string, unknown> {
    return { title: this.title ?? null, subTitle: this.subTitle ?? null };
  }

  protected props(): Record<string, unknown> {
    return { title: this.title, subTitle: this.subTitle };
  }

  /** The n-th message of the list gets `sequence` n. */
  static listToDomain(list: readonly MessageDTO[]): Message[] {
    return list.map((m, i) => new Message(i, m.title, m.subTitle));
  }
}
