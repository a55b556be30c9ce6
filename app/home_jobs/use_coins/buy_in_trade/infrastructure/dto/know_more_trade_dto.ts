import { bool, jsonFields, list, nested, optional, record, text, type JsonObject } from '@vexo_core/records';

export interface KnowMoreTradeDTOFields {
  readonly id?: string;
  readonly imageUrl?: string;
  readonly name?: string;
  readonly provider?: string;
  readonly providerId?: string;
  readonly type?: string;
  readonly cities: readonly string[];
  readonly hasSite?: boolean;
  readonly status?: boolean;
}

const BRAND_JSON = jsonFields<KnowMoreTradeDTOFields>({
  id: ['id', optional(text)],
  imageUrl: ['imageUrl', optional(text)],
  name: ['name', optional(text)],
  provider: ['provider', optional(text)],
  providerId: ['providerId', optional(text)],
  type: ['type', optional(text)],
  // The cities are the one member a brand cannot go without.
  cities: ['cities', list(text)],
  hasSite: ['hasSite', optional(bool)],
  status: ['status', optional(bool)],
});

/** One brand of "Conoce más comercios". */
export class KnowMoreTradeDTO extends record<KnowMoreTradeDTOFields>('KnowMoreTradeDTO', BRAND_JSON.names) {
  static fromJson(json: JsonObject): KnowMoreTradeDTO {
    return KnowMoreTradeDTO.fromFields(BRAND_JSON.read(json, 'brand'));
  }

  toJson(): Record<string, unknown> {
    return BRAND_JSON.write(this);
  }
}

const BRANDS_REPLY_JSON = jsonFields<{ readonly moreBrandsDTO: readonly KnowMoreTradeDTO[] }>({
  moreBrandsDTO: ['moreBrands', list(nested(KnowMoreTradeDTO.fromJson))],
});

/** The brands reply: its "moreBrands" list. */
export class KnowMoreTradeResponseDTO extends record<{ readonly moreBrandsDTO: readonly KnowMoreTradeDTO[] }>('KnowMoreTradeResponseDTO', BRANDS_REPLY_JSON.names) {
  static fromJson(json: JsonObject): KnowMoreTradeResponseDTO {
    return KnowMoreTradeResponseDTO.fromFields(BRANDS_REPLY_JSON.read(json, 'brands reply'));
  }

  toJson(): Record<string, unknown> {
    return BRANDS_REPLY_JSON.write(this);
  }
}
