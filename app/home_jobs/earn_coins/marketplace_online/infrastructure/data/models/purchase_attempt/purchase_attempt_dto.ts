import { bool, jsonFields, optional, record, text, type JsonObject } from '@vexo_core/records';
import type { PurchaseAttemptFields } from '../../../../domain/entities/purchase_attempt';

// Either member may be missing; a missing "dynamicRedirectURL" counts as not true.
const PURCHASE_ATTEMPT_JSON = jsonFields<PurchaseAttemptFields>({
  redirectURL: ['redirectURL', optional(text)],
  dynamicRedirectURL: ['dynamicRedirectURL', optional(bool)],
});

/** The server's answer to a purchase attempt. */
export class PurchaseAttemptDTO extends record<PurchaseAttemptFields>('PurchaseAttemptDTO', PURCHASE_ATTEMPT_JSON.names) {
  static fromJson(json: JsonObject): PurchaseAttemptDTO {
    return PurchaseAttemptDTO.fromFields(PURCHASE_ATTEMPT_JSON.read(json, 'purchase attempt'));
  }

  toJson(): Record<string, unknown> {
    return PURCHASE_ATTEMPT_JSON.write(this);
  }
}
