/*
 * Reads a recommended commerce from the server's Spanish keys, writes it back under them and
 * converts it to the domain entity. One key table serves both directions, so a renamed key is
 * changed in one place.
 */
import { int, jsonFields, number, optional, record, text, type JsonObject } from '@vexo_core/records';
import { RECOMMENDED_COMMERCE_FIELDS, RecommendedCommerce, type RecommendedCommerceFields } from '../../domain/entities/recommended_commerce';

// Nine keys are required; only the phone and the description may be missing or null.
const RECOMMENDED_COMMERCE_JSON = jsonFields<RecommendedCommerceFields>({
  commerceId: ['idComercio', int],
  commerceName: ['nombre', text],
  picture: ['logo', text],
  branchId: ['idSucursal', int],
  distance: ['distancia', number],
  latitude: ['latitud', number],
  longitude: ['longitud', number],
  categoryId: ['idCategoria', int],
  categoryName: ['categoria', text],
  phone: ['telefono', optional(text)],
  description: ['descripcion', optional(text)],
});

/** One recommended commerce as the server sends it. */
export class RecommendedCommerceDTO extends record<RecommendedCommerceFields>('RecommendedCommerceDTO', RECOMMENDED_COMMERCE_FIELDS) {
  static fromJson(json: JsonObject): RecommendedCommerceDTO {
    // A required key that is missing or null makes the read throw, so no partly filled commerce
    // comes out.
    return RecommendedCommerceDTO.fromFields(RECOMMENDED_COMMERCE_JSON.read(json, 'recommended commerce'));
  }

  toJson(): Record<string, unknown> {
    return RECOMMENDED_COMMERCE_JSON.write(this);
  }

  toDomain(): RecommendedCommerce {
    // The cast holds because the DTO and the entity share `RecommendedCommerceFields`; a field
    // given to one alone would break this copy without a type error.
    return RecommendedCommerce.fromFields(this.props() as unknown as RecommendedCommerceFields);
  }
}
