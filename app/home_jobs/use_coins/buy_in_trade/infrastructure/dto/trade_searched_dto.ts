import { bool, int, jsonFields, optional, record, text, type JsonObject } from '@vexo_core/records';

export interface TradeSearchedDTOFields {
  readonly id?: string;
  readonly name?: string;
  /** City names separated by ",". */
  readonly cities?: string;
  readonly categories?: string;
  readonly subcategories?: string;
  readonly status?: string;
  readonly imageUrl?: string;
  readonly provider?: string;
  readonly providerId?: string;
  readonly type?: string;
  readonly orderCriteria?: number;
  readonly hasSite?: boolean;
}

const HIT_JSON = jsonFields<TradeSearchedDTOFields>({
  id: ['id', optional(text)],
  name: ['name', optional(text)],
  cities: ['cities', optional(text)],
  categories: ['categories', optional(text)],
  subcategories: ['subCategories', optional(text)],
  status: ['status', optional(text)],
  imageUrl: ['imageUrl', optional(text)],
  provider: ['provider', optional(text)],
  providerId: ['providerId', optional(text)],
  type: ['type', optional(text)],
  orderCriteria: ['orderCriteria', optional(int)],
  hasSite: ['hasSite', optional(bool)],
});

/** One hit's "_source" of the commerce search. */
export class TradeSearchedDTO extends record<TradeSearchedDTOFields>('TradeSearchedDTO', HIT_JSON.names) {
  static fromJson(json: JsonObject): TradeSearchedDTO {
    return TradeSearchedDTO.fromFields(HIT_JSON.read(json, 'search hit'));
  }

  toJson(): Record<string, unknown> {
    return HIT_JSON.write(this);
  }
}
