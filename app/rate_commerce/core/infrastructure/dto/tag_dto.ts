/*
 * Reads a tag from JSON, writes it back and converts it to the domain Tag, where the JSON key
 * "tag" becomes name. The list helper keeps the order it is given, and an empty list stays empty.
 */
import { int, jsonFields, record, text, type JsonObject } from '@vexo_core';
import { Tag } from '../../domain/entities/tag';

interface TagDTOFields {
  readonly tagId: number;
  readonly tag: string;
}

const TAG_JSON = jsonFields<TagDTOFields>({ tagId: ['tagId', int], tag: ['tag', text] });

export class TagDTO extends record<TagDTOFields>('TagDTO', TAG_JSON.names) {
  static fromJson(json: JsonObject): TagDTO {
    return TagDTO.fromFields(TAG_JSON.read(json, 'tag'));
  }

  toJson(): Record<string, unknown> {
    return TAG_JSON.write(this);
  }

  toDomain(): Tag {
    return new Tag({ tagId: this.tagId, name: this.tag });
  }
}

export const TagDTOListToDomain = {
  tagListToDomain: (tags: readonly TagDTO[]): Tag[] => tags.map((t) => t.toDomain()),
};
