/*
 * Reads the pagination block, writes it back, and copies it into the domain record. One key table
 * drives both JSON directions, and the DTO and the domain record share the same field type.
 */
import { bool, int, jsonFields, optional, record, type JsonObject } from '@vexo_core/records';
import { ProductPaginationSetup, type ProductPaginationSetupFields } from '@app/cpg/core/domain/entities/product_pagination_setup';

// A missing or null member leaves its field empty; one of another kind fails the reading.
const PRODUCT_PAGINATION_SETUP_JSON = jsonFields<ProductPaginationSetupFields>({
  page: ['page', optional(int)],
  take: ['take', optional(int)],
  itemCount: ['itemCount', optional(int)],
  pageCount: ['pageCount', optional(int)],
  hasPreviousPage: ['hasPreviousPage', optional(bool)],
  hasNextPage: ['hasNextPage', optional(bool)],
});

/** The "meta" block of a product page. */
export class ProductPaginationSetupDTO extends record<ProductPaginationSetupFields>('ProductPaginationSetupDTO', PRODUCT_PAGINATION_SETUP_JSON.names) {
  static fromJson(json: JsonObject): ProductPaginationSetupDTO {
    return new ProductPaginationSetupDTO(PRODUCT_PAGINATION_SETUP_JSON.read(json, 'meta'));
  }

  toJson(): Record<string, unknown> {
    // Empty fields are written as null: { page: 2 } comes back with six keys, five of them null.
    return PRODUCT_PAGINATION_SETUP_JSON.write(this);
  }
}

export const MapperProductPaginationSetupDTO = {
  toDomain(dto: ProductPaginationSetupDTO): ProductPaginationSetup {
    // The DTO itself serves as the field set, so this step applies no defaults.
    return new ProductPaginationSetup(dto);
  },
};
