import { int, jsonFields, optional, record, text, type JsonObject } from '@vexo_core';
import { SUPERMARKET_FIELD_NAMES, Supermarket, type SupermarketFields } from '@core/domain/entities/supermarket';

// Every member may be missing or null; one of another kind fails the reading.
const SUPERMARKET_JSON = jsonFields<SupermarketFields>({
  id: ['idComercio', optional(int)],
  name: ['nombre', optional(text)],
  description: ['descripcion', optional(text)],
  category: ['categoria', optional(text)],
  logo: ['logo', optional(text)],
  backgroundImage: ['fondo', optional(text)],
});

/** A supermarket of the receipt list, as the main API sends it. */
export class SupermarketDTO extends record<SupermarketFields>('SupermarketDTO', SUPERMARKET_FIELD_NAMES) {
  static fromJson(json: JsonObject): SupermarketDTO {
    return new SupermarketDTO(SUPERMARKET_JSON.read(json, 'supermarket'));
  }

  toJson(): Record<string, unknown> {
    return SUPERMARKET_JSON.write(this);
  }

  toDomain(): Supermarket {
    return new Supermarket(this);
  }
}

/** The list in the server's order. */
export function supermarketsListToDomain(list: readonly SupermarketDTO[]): Supermarket[] {
  return list.map((dto) => dto.toDomain());
}
