import { jsonFields, list, nested, optional, record, text, type JsonObject } from '@vexo_core/records';

export interface BannerTradeDTOFields {
  readonly id?: string;
  readonly imageUrl?: string;
  readonly navigation?: string;
}

const BANNER_JSON = jsonFields<BannerTradeDTOFields>({
  id: ['id', optional(text)],
  imageUrl: ['imageUrl', optional(text)],
  navigation: ['navigation', optional(text)],
});

/** One banner of the carousel. */
export class BannerTradeDTO extends record<BannerTradeDTOFields>('BannerTradeDTO', BANNER_JSON.names) {
  static fromJson(json: JsonObject): BannerTradeDTO {
    return BannerTradeDTO.fromFields(BANNER_JSON.read(json, 'banner'));
  }

  toJson(): Record<string, unknown> {
    return BANNER_JSON.write(this);
  }
}

const BANNERS_REPLY_JSON = jsonFields<{ readonly bannersDTO: readonly BannerTradeDTO[] }>({
  bannersDTO: ['promotion', list(nested(BannerTradeDTO.fromJson))],
});

/** The banners reply: its "promotion" list. */
export class BannerTradeResponseDTO extends record<{ readonly bannersDTO: readonly BannerTradeDTO[] }>('BannerTradeResponseDTO', BANNERS_REPLY_JSON.names) {
  static fromJson(json: JsonObject): BannerTradeResponseDTO {
    return BannerTradeResponseDTO.fromFields(BANNERS_REPLY_JSON.read(json, 'banners reply'));
  }

  toJson(): Record<string, unknown> {
    return BANNERS_REPLY_JSON.write(this);
  }
}
