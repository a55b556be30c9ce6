/*
 * Carries the coupon answer from JSON to the domain record and back.
 */
import { jsonFields, optional, record, text, type JsonObject } from '@vexo_core/records';
import { RedeemCode, type RedeemCodeFields } from '../../domain/entities/redeem_code';

/**
 * This one table drives the record's names, the reading and the writing, so a new field goes here
 * and into RedeemCodeFields.
 */
const REDEEM_CODE_JSON = jsonFields<RedeemCodeFields>({
  title: ['title', optional(text)],
  message: ['message', optional(text)],
});

/** A coupon answer as the main API sends it. */
export class RedeemCodeDTO extends record<RedeemCodeFields>('RedeemCodeDTO', REDEEM_CODE_JSON.names) {
  static fromJson(json: JsonObject): RedeemCodeDTO {
    return new RedeemCodeDTO(REDEEM_CODE_JSON.read(json));
  }

  toJson(): Record<string, unknown> {
    return REDEEM_CODE_JSON.write(this);
  }

  toDomain(): RedeemCode {
    return new RedeemCode(this);
  }
}
