import { bool, int, jsonFields, optional, record, text, type JsonObject } from '@vexo_core/records';
import { Product, type ProductServerFields } from '@core/domain/entities/product';

export type ProductCategoryFields = Omit<ProductServerFields, 'selected'>;

// The server's keys, in its order; the shared product keeps every one of them but the counters as required.
const PRODUCT_CATEGORY_JSON = jsonFields<ProductCategoryFields>({
  id: ['id', int],
  name: ['nombre', text],
  logo: ['logo', text],
  idCommerceIssuing: ['comercio_id_emisor', int],
  rate: ['cashbackValue', int],
  rateType: ['cashback', text],
  idProduct: ['ean', text],
  tyc: ['termsOfService', text],
  instructions: ['instructions', text],
  type: ['type', text],
  category: ['category', text],
  totalApproved: ['total_approved', optional(int)],
  totalPending: ['total_pending', optional(int)],
  limitRedemptions: ['limite_redencion', int],
  versionId: ['version_id', optional(int)],
  limitRedemptionsPerRequest: ['limite_redencion_por_solicitud', int],
  isGeneric: ['es_generico', bool],
  disclaimer: ['disclaimer', text],
});

/** A cashback product as the category pages send it. */
export class ProductCategoryDTO extends record<ProductCategoryFields>('ProductCategoryDTO', PRODUCT_CATEGORY_JSON.names) {
  static fromJson(json: JsonObject): ProductCategoryDTO {
    return new ProductCategoryDTO(PRODUCT_CATEGORY_JSON.read(json, 'product'));
  }

  toJson(): Record<string, unknown> {
    return PRODUCT_CATEGORY_JSON.write(this);
  }
}

export const MapperProductCategoryDTO = {
  /** Not on the shopping list yet: unselected, no units. */
  toDomain(dto: ProductCategoryDTO): Product {
    return new Product({ ...dto, selected: false, amountSelected: 0 });
  },
};
