import { bool, int, jsonFields, record, type JsonObject } from '@vexo_core/records';
import { ProductPaginationSetup, type ProductPaginationSetupFields } from '@app/cpg/core/domain/entities/product_pagination_setup';

const PRODUCT_PAGINATION_SETUP_JSON = jsonFields<ProductPaginationSetupFields>({
  page: ['page', int],
  take: ['take', int],
  itemCount: ['itemCount', int],
  pageCount: ['pageCount', int],
  hasPreviousPage: ['hasPreviousPage', bool],
  hasNextPage: ['hasNextPage', bool],
});

/** The "meta" block of a product page. */
export class ProductPaginationSetupDTO extends record<ProductPaginationSetupFields>('ProductPaginationSetupDTO', PRODUCT_PAGINATION_SETUP_JSON.names) {
  static fromJson(json: JsonObject): ProductPaginationSetupDTO {
    return new ProductPaginationSetupDTO(PRODUCT_PAGINATION_SETUP_JSON.read(json, 'meta'));
  }

  toJson(): Record<string, unknown> {
    return PRODUCT_PAGINATION_SETUP_JSON.write(this);
  }
}

export const MapperProductPaginationSetupDTO = {
  toDomain(dto: ProductPaginationSetupDTO): ProductPaginationSetup {
    return new ProductPaginationSetup(dto);
  },
};
