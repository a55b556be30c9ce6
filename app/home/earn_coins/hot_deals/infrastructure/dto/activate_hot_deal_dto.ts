/*
 * Turns an activation request into the JSON body posted to the gateway, and reads such a body
 * back. One field table serves both directions, so the keys read and written stay the same.
 */
import { bool, int, jsonFields, record, text } from '@vexo_core/records';
import { ACTIVATE_HOT_DEAL_FIELDS, type ActivateHotDeal, type ActivateHotDealFields } from '../../domain/entities/activate_hot_deal';

const ACTIVATE_HOT_DEAL_JSON = jsonFields<ActivateHotDealFields>({
  uid: ['uid', text],
  idHotDeal: ['idHotDeal', int],
  active: ['active', bool],
  dateTime: ['dateTime', text],
  deviceId: ['deviceId', text],
});

/** The activation's body. */
export class ActivateHotDealDTO extends record<ActivateHotDealFields>('ActivateHotDealDTO', ACTIVATE_HOT_DEAL_FIELDS) {
  static fromDomain(request: ActivateHotDeal): ActivateHotDealDTO {
    // Sets active to true whatever the request itself carries, so a body built from the domain
    // registers an activation and never the opposite.
    return new ActivateHotDealDTO({ uid: request.uid, idHotDeal: request.idHotDeal, active: true, dateTime: request.dateTime, deviceId: request.deviceId });
  }

  static fromJson(json: unknown): ActivateHotDealDTO {
    return new ActivateHotDealDTO(ACTIVATE_HOT_DEAL_JSON.read(json, 'hot deal activation'));
  }

  toJson(): Record<string, unknown> {
    return ACTIVATE_HOT_DEAL_JSON.write(this);
  }
}
