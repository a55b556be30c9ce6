/*
 * Converts a marketplace category between JSON and a typed record, sharing its field list with the
 * domain entity.
 */
import { int, jsonFields, number, optional, record, text, type JsonObject } from '@vexo_core/records';
import type { MPOCategoryFields } from '../../../../domain/entities/mpo_category';

/**
 * `highestCashback` uses `number`, not `int`, so a fraction such as 2.5 is accepted, whereas `id`
 * must be an integer.
 */
const TRADE_CATEGORY_JSON = jsonFields<MPOCategoryFields>({
  id: ['id', int],
  name: ['name', text],
  icon: ['icon', text],
  image: ['image', optional(text)],
  baseUrl: ['baseUrl', optional(text)],
  highestCashback: ['highestCashback', optional(number)],
});

/** A marketplace category. */
export class TradeCategoryDTO extends record<MPOCategoryFields>('TradeCategoryDTO', TRADE_CATEGORY_JSON.names) {
  static fromJson(json: JsonObject): TradeCategoryDTO {
    return TradeCategoryDTO.fromFields(TRADE_CATEGORY_JSON.read(json, 'marketplace category'));
  }

  toJson(): Record<string, unknown> {
    return TRADE_CATEGORY_JSON.write(this);
  }
}
