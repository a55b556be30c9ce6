/*
 * Converts a recommended program between JSON and a typed record, with one table driving both
 * directions and the record's field names.
 */
import { int, jsonFields, optional, record, text, type JsonObject } from '@vexo_core/records';
import type { CashbackRecommendedFields } from '../../../../domain/entities/cashback_recommended';

/**
 * Only `programId` is required; `{ programId: 9 }` alone is a valid program.
 */
const CASHBACK_RECOMMENDED_JSON = jsonFields<CashbackRecommendedFields>({
  programId: ['programId', int],
  name: ['name', optional(text)],
  homeImage: ['homeImage', optional(text)],
  score: ['score', optional(int)],
  type: ['type', optional(text)],
  // Spelt with one "s" on the wire.
  userComision: ['userComision', optional(text)],
  buttonName: ['buttonName', optional(text)],
});

/** A program recommended to the user. */
export class CashbackRecommendedDTO extends record<CashbackRecommendedFields>('CashbackRecommendedDTO', CASHBACK_RECOMMENDED_JSON.names) {
  /**
   * Names the class instead of `this`, because the data source passes the method on as a bare
   * function.
   */
  static fromJson(json: JsonObject): CashbackRecommendedDTO {
    return CashbackRecommendedDTO.fromFields(CASHBACK_RECOMMENDED_JSON.read(json, 'recommended program'));
  }

  toJson(): Record<string, unknown> {
    return CASHBACK_RECOMMENDED_JSON.write(this);
  }
}
