import { bool, int, jsonFields, optional, record, text, type JsonObject } from '../../../../vexo_core';
import { Product, type ProductServerFields } from '../../domain/entities/product';

// The main API's keys, in the order it sends them; five differ from the field names.
const PRODUCT_DTO_JSON = jsonFields<ProductServerFields>({
  id: ['id', int],
  name: ['merchantName', text],
  logo: ['merchantLogo', text],
  idCommerceIssuing: ['comercio_id_emisor', int],
  rate: ['rate', int],
  rateType: ['rateType', text],
  idProduct: ['producto_id', text],
  tyc: ['tyc', text],
  instructions: ['instrucciones', text],
  type: ['type', text],
  category: ['category', text],
  selected: ['selected', bool],
  disclaimer: ['disclaimer', text],
  totalApproved: ['totalApproved', optional(int)],
  totalPending: ['totalPending', optional(int)],
  limitRedemptions: ['limitRedemptions', int],
  versionId: ['versionId', optional(int)],
  limitRedemptionsPerRequest: ['limitRedemptionsPerRequest', int],
  isGeneric: ['isGeneric', bool],
});

/** A cashback product as the main API sends it. */
export class ProductDTO extends record<ProductServerFields>('ProductDTO', PRODUCT_DTO_JSON.names) {
  static fromJson(json: JsonObject): ProductDTO {
    return new ProductDTO(PRODUCT_DTO_JSON.read(json, 'product'));
  }

  toJson(): Record<string, unknown> {
    return PRODUCT_DTO_JSON.write(this);
  }

  /** Nothing is on the shopping list yet. */
  toDomain(): Product {
    return new Product({ ...this, amountSelected: 0 });
  }
}
