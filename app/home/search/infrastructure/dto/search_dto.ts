import { int, jsonFields, optional, positionalRecord, text, type FieldsOf, type JsonObject } from '@vexo_core/records';
import { Search } from '@app/home/search/domain/entities/search';

const SEARCH_JSON = jsonFields<FieldsOf<typeof SearchDTO>>({
  id: ['id', optional(int)],
  name: ['name', optional(text)],
  image: ['image', optional(text)],
  type: ['type', optional(text)],
});

/**
 * One hit of the search index: a commerce or an offer. Its id is also its key in the local stores.
 * Its type is "Store", "Cashback" or "Gift card"; other kinds are kept as they come.
 */
export class SearchDTO extends positionalRecord<[id: number | undefined, name: string | undefined, image: string | undefined, type: string | undefined]>()(
  'SearchDTO',
  ['id', 'name', 'image', 'type'],
) {
  static fromJson(json: JsonObject): SearchDTO {
    return SearchDTO.fromFields(SEARCH_JSON.read(json));
  }

  toJson(): Record<string, unknown> {
    return SEARCH_JSON.write(this);
  }
}

export const SearchDTOMapper = {
  toDomain(dto: SearchDTO): Search {
    return new Search({ id: dto.id, name: dto.name, image: dto.image, type: dto.type });
  },
};
