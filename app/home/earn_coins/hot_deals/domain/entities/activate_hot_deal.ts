import { record } from '@vexo_core/records';

export interface ActivateHotDealFields {
  readonly uid: string;
  readonly idHotDeal: number;
  /** Always true. */
  readonly active: boolean;
  /** Local time, "yyyy-MM-ddTHH:mm:ss". */
  readonly dateTime: string;
  /** Empty when the device gives none. */
  readonly deviceId: string;
}

export const ACTIVATE_HOT_DEAL_FIELDS = ['uid', 'idHotDeal', 'active', 'dateTime', 'deviceId'] as const satisfies readonly (keyof ActivateHotDealFields)[];

/** An activation request. */
export class ActivateHotDeal extends record<ActivateHotDealFields>('ActivateHotDeal', ACTIVATE_HOT_DEAL_FIELDS) {}
