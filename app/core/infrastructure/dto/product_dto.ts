import { jsonFields, record, type JsonField, type JsonObject } from '@vexo_core';
import { PRODUCT_JSON_SPEC, Product, type ProductServerFields } from '@core/domain/entities/product';

const { amountSelected: _onTheDeviceOnly, ...STORED_SERVER_FIELDS } = PRODUCT_JSON_SPEC;

const underKey = <T>(key: string, [, codec]: JsonField<T>): JsonField<T> => [key, codec];

// The main API sends the stored form's other fields in the same order, five under their own keys;
// a key set again after the spread keeps its place.
const PRODUCT_DTO_JSON = jsonFields<ProductServerFields>({
  ...STORED_SERVER_FIELDS,
  name: underKey('merchantName', STORED_SERVER_FIELDS.name),
  logo: underKey('merchantLogo', STORED_SERVER_FIELDS.logo),
  idCommerceIssuing: underKey('comercio_id_emisor', STORED_SERVER_FIELDS.idCommerceIssuing),
  idProduct: underKey('producto_id', STORED_SERVER_FIELDS.idProduct),
  instructions: underKey('instrucciones', STORED_SERVER_FIELDS.instructions),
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
