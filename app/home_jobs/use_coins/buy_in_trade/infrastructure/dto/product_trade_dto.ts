import { int, jsonFields, list, nested, optional, record, text, type JsonObject } from '@vexo_core/records';

export interface BrandTradeDTOFields {
  readonly id?: string;
  readonly imageUrl?: string;
  readonly brandName?: string;
}

const BRAND_JSON = jsonFields<BrandTradeDTOFields>({
  id: ['id', optional(text)],
  imageUrl: ['imageUrl', optional(text)],
  brandName: ['brandName', optional(text)],
});

export class BrandTradeDTO extends record<BrandTradeDTOFields>('BrandTradeDTO', BRAND_JSON.names) {
  static fromJson(json: JsonObject): BrandTradeDTO {
    return BrandTradeDTO.fromFields(BRAND_JSON.read(json, 'brand'));
  }

  toJson(): Record<string, unknown> {
    return BRAND_JSON.write(this);
  }
}

export interface ProductsTradeDTOFields {
  readonly id?: string;
  readonly imageUrl?: string;
  readonly price?: number;
  readonly productName?: string;
  readonly termsAndConditions?: string;
}

const PRODUCT_JSON = jsonFields<ProductsTradeDTOFields>({
  id: ['id', optional(text)],
  imageUrl: ['imageUrl', optional(text)],
  price: ['price', optional(int)],
  productName: ['productName', optional(text)],
  termsAndConditions: ['termsAndConditions', optional(text)],
});

export class ProductsTradeDTO extends record<ProductsTradeDTOFields>('ProductsTradeDTO', PRODUCT_JSON.names) {
  static fromJson(json: JsonObject): ProductsTradeDTO {
    return ProductsTradeDTO.fromFields(PRODUCT_JSON.read(json, 'product'));
  }

  toJson(): Record<string, unknown> {
    return PRODUCT_JSON.write(this);
  }
}

export interface DataTradeDTOFields {
  readonly brand?: BrandTradeDTO;
  readonly products?: readonly ProductsTradeDTO[];
}

const DATA_TRADE_JSON = jsonFields<DataTradeDTOFields>({
  brand: ['brand', optional(nested(BrandTradeDTO.fromJson))],
  products: ['products', optional(list(nested(ProductsTradeDTO.fromJson)))],
});

/** The products reply's "data": the brand and its bonos. */
export class DataTradeDTO extends record<DataTradeDTOFields>('DataTradeDTO', DATA_TRADE_JSON.names) {
  static fromJson(json: JsonObject): DataTradeDTO {
    return DataTradeDTO.fromFields(DATA_TRADE_JSON.read(json, 'products reply'));
  }

  toJson(): Record<string, unknown> {
    return DATA_TRADE_JSON.write(this);
  }
}

export interface DataBranchesTradeDTOFields {
  readonly brandID?: string;
  readonly cityID?: string;
  readonly siteID?: string;
  readonly siteName?: string;
}

const SITE_JSON = jsonFields<DataBranchesTradeDTOFields>({
  brandID: ['brandID', optional(text)],
  cityID: ['cityID', optional(text)],
  siteID: ['siteID', optional(text)],
  siteName: ['siteName', optional(text)],
});

/** One site of the sites reply. */
export class DataBranchesTradeDTO extends record<DataBranchesTradeDTOFields>('DataBranchesTradeDTO', SITE_JSON.names) {
  static fromJson(json: JsonObject): DataBranchesTradeDTO {
    return DataBranchesTradeDTO.fromFields(SITE_JSON.read(json, 'site'));
  }

  toJson(): Record<string, unknown> {
    return SITE_JSON.write(this);
  }
}
