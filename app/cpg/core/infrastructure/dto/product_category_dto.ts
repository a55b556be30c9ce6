import { bool, int, jsonFields, optional, record, text, type JsonObject } from '@vexo_core/records';
import { Product, type ProductServerFields } from '@core/domain/entities/product';

/** Every member may be missing: one incomplete product must not cost the page it is on. */
export type ProductCategoryFields = { readonly [K in keyof Omit<ProductServerFields, 'selected'>]?: ProductServerFields[K] };

// The server's keys, in its order; a missing or null member is an empty field, a member of another type fails the reading.
const PRODUCT_CATEGORY_JSON = jsonFields<ProductCategoryFields>({
  id: ['id', optional(int)],
  name: ['nombre', optional(text)],
  logo: ['logo', optional(text)],
  idCommerceIssuing: ['comercio_id_emisor', optional(int)],
  rate: ['cashbackValue', optional(int)],
  rateType: ['cashback', optional(text)],
  idProduct: ['ean', optional(text)],
  tyc: ['termsOfService', optional(text)],
  instructions: ['instructions', optional(text)],
  type: ['type', optional(text)],
  category: ['category', optional(text)],
  totalApproved: ['total_approved', optional(int)],
  totalPending: ['total_pending', optional(int)],
  limitRedemptions: ['limite_redencion', optional(int)],
  versionId: ['version_id', optional(int)],
  limitRedemptionsPerRequest: ['limite_redencion_por_solicitud', optional(int)],
  isGeneric: ['es_generico', optional(bool)],
  disclaimer: ['disclaimer', optional(text)],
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
  /**
   * Not on the shopping list yet: unselected, no units. A missing text shows empty, and a missing
   * limit or value counts 0, so a product whose limits are unknown cannot be put on the list.
   */
  toDomain(dto: ProductCategoryDTO): Product {
    return new Product({
      // Pages hand over only products with their id (`listable`).
      id: dto.id ?? 0,
      name: dto.name ?? '',
      logo: dto.logo ?? '',
      idCommerceIssuing: dto.idCommerceIssuing ?? 0,
      rate: dto.rate ?? 0,
      rateType: dto.rateType ?? '',
      idProduct: dto.idProduct ?? '',
      tyc: dto.tyc ?? '',
      instructions: dto.instructions ?? '',
      type: dto.type ?? '',
      category: dto.category ?? '',
      totalApproved: dto.totalApproved,
      totalPending: dto.totalPending,
      limitRedemptions: dto.limitRedemptions ?? 0,
      versionId: dto.versionId,
      limitRedemptionsPerRequest: dto.limitRedemptionsPerRequest ?? 0,
      isGeneric: dto.isGeneric ?? false,
      disclaimer: dto.disclaimer ?? '',
      selected: false,
      amountSelected: 0,
    });
  },

  /** The products of a page that can be listed: one without its id cannot be kept on the shopping list. */
  listable(products: readonly ProductCategoryDTO[]): Product[] {
    return products.filter((dto) => dto.id !== undefined).map((dto) => MapperProductCategoryDTO.toDomain(dto));
  },
};
