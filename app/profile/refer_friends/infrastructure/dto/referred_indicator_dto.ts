/*
 * Translates the referral figures between the API's Spanish keys and the domain entity. One table
 * pairs each field with its key and drives reading, writing and the record's field names, so the
 * directions cannot drift apart. The figures stay texts throughout: "4000" is not parsed.
 */
import { jsonFields, optional, record, text, type JsonObject } from '@vexo_core/records';
import { ReferredIndicator, type ReferredIndicatorFields } from '../../domain/entities/referred_indicator';

const REFERRED_INDICATOR_JSON = jsonFields<ReferredIndicatorFields>({
  effectiveReferrals: ['referidosEfectivos', optional(text)],
  effectiveCoins: ['coinsEfectivos', optional(text)],
  pendingReferrals: ['referidosPendientes', optional(text)],
  pendingCoins: ['coinsPendientes', optional(text)],
  referredGift: ['regaloReferido', optional(text)],
  referralGift: ['regaloReferente', optional(text)],
});

/** The referral figures as the main API sends them. */
export class ReferredIndicatorDTO extends record<ReferredIndicatorFields>('ReferredIndicatorDTO', REFERRED_INDICATOR_JSON.names) {
  static fromJson(json: JsonObject): ReferredIndicatorDTO {
    return new ReferredIndicatorDTO(REFERRED_INDICATOR_JSON.read(json));
  }

  toJson(): Record<string, unknown> {
    return REFERRED_INDICATOR_JSON.write(this);
  }

  /**
   * The DTO itself serves as the entity's fields, which works because both records use the same
   * field names.
   */
  toDomain(): ReferredIndicator {
    return new ReferredIndicator(this);
  }
}
