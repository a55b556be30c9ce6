import { jsonFields, list, nested, optional, record, text, type JsonObject } from '@vexo_core/records';
import { navigationType } from '@core/infrastructure/dto/layout_kind_codec';
import { NavigationType } from '@core/shared/utils/navigation_type';

export interface PromotionForYouDTOFields {
  readonly id?: string;
  readonly imageUrl?: string;
  readonly navigation?: string;
  readonly navigationType: NavigationType;
}

const PROMOTION_JSON = jsonFields<PromotionForYouDTOFields>({
  id: ['id', optional(text)],
  imageUrl: ['imageUrl', optional(text)],
  navigation: ['navigation', optional(text)],
  // Absent reads as internal, a text naming no kind as none; written back as its wire text.
  navigationType: ['navigationType', navigationType(NavigationType.internal)],
});

/** One promotion of "Promociones para ti". */
export class PromotionForYouDTO extends record<PromotionForYouDTOFields>('PromotionForYouDTO', PROMOTION_JSON.names) {
  static fromJson(json: JsonObject): PromotionForYouDTO {
    return PromotionForYouDTO.fromFields(PROMOTION_JSON.read(json, 'promotion'));
  }

  toJson(): Record<string, unknown> {
    return PROMOTION_JSON.write(this);
  }
}

const PROMOTIONS_REPLY_JSON = jsonFields<{ readonly promotionsDTO: readonly PromotionForYouDTO[] }>({
  promotionsDTO: ['promotion', list(nested(PromotionForYouDTO.fromJson))],
});

/** The promotions reply: its "promotion" list. */
export class PromotionForYouResponseDTO extends record<{ readonly promotionsDTO: readonly PromotionForYouDTO[] }>('PromotionForYouResponseDTO', PROMOTIONS_REPLY_JSON.names) {
  static fromJson(json: JsonObject): PromotionForYouResponseDTO {
    return PromotionForYouResponseDTO.fromFields(PROMOTIONS_REPLY_JSON.read(json, 'promotions reply'));
  }

  toJson(): Record<string, unknown> {
    return PROMOTIONS_REPLY_JSON.write(this);
  }
}
