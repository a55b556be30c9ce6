import { int, jsonFields, optional, record, text, type JsonCodec, type JsonObject } from '@vexo_core/records';
import { ProductEcommerce, type ProductEcommerceFields } from '../../domain/entities/product_ecommerce';

// "codigoInterno" is whatever the commerce uses (a number, a text, an object): kept as it
// comes, a missing key as null, and always written.
const asItComes: JsonCodec<unknown> = { kind: 'any value', read: (value) => value ?? null, write: (value) => value ?? null };

const PRODUCT_ECOMMERCE_JSON = jsonFields<ProductEcommerceFields>({
  id: ['id', int],
  description: ['descripcion', text],
  name: ['nombreProducto', text],
  internalCode: ['codigoInterno', asItComes],
  costCoins: ['costoCoins', int],
  imageUrl: ['urlImagen', text],
  idCategory: ['categoriaId', int],
  idCommerce: ['idComercio', int],
  termsAndConditions: ['terminosCondiciones', text],
  activationForm: ['formaActivacion', text],
  commerceName: ['nombreComercio', optional(text)],
  logo: ['logo', optional(text)],
  backgroundImage: ['fondo', optional(text)],
  deeplink: ['deeplink', optional(text)],
});

/** A voucher as the voucher list and the search's offer detail send it. */
export class ProductEcommerceDTO extends record<ProductEcommerceFields>('ProductEcommerceDTO', PRODUCT_ECOMMERCE_JSON.names) {
  static fromJson(json: JsonObject): ProductEcommerceDTO {
    return new ProductEcommerceDTO(PRODUCT_ECOMMERCE_JSON.read(json, 'voucher'));
  }

  /** All fourteen keys; an absent value as null. */
  toJson(): Record<string, unknown> {
    return PRODUCT_ECOMMERCE_JSON.write(this);
  }

  toDomain(): ProductEcommerce {
    return new ProductEcommerce(this);
  }
}
