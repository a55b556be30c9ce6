/*
 * Carries the reply to a voucher redemption between JSON and the domain, through one table used in
 * both directions. Both lists are required keys, while the message may be absent.
 */
import { jsonFields, list, optional, record, text, type JsonObject } from '@vexo_core/records';
import { RedeemBono, type RedeemBonoFields } from '../../domain/entities/redeem_bono';

const REDEEM_BONO_JSON = jsonFields<RedeemBonoFields>({
  message: ['message', optional(text)],
  urls: ['urls', list(text)],
  redeemCode: ['codigoRedencion', list(text)],
});

/** The reply data of a voucher redemption. */
export class RedeemBonoDTO extends record<RedeemBonoFields>('RedeemBonoDTO', REDEEM_BONO_JSON.names) {
  static fromJson(json: JsonObject): RedeemBonoDTO {
    return new RedeemBonoDTO(REDEEM_BONO_JSON.read(json, 'voucher redemption'));
  }

  toJson(): Record<string, unknown> {
    return REDEEM_BONO_JSON.write(this);
  }

  toDomain(): RedeemBono {
    // No field needs converting, so the record itself supplies the values.
    return new RedeemBono(this);
  }
}
