import { record } from '@vexo_core';

export interface CashbackOnlineFields {
  readonly id: number;
  readonly name: string;
  readonly logo: string;
  readonly payoutType: string;
  readonly userCommission: number;
  readonly backgroundLogo: string;
  readonly details: string;
  /** The affiliate link that starts a tracked purchase. */
  readonly clickThrough: string;
  readonly programUrl: string;
  readonly instructions: string;
  readonly termsOfService: string;
}

export const CASHBACK_ONLINE_FIELDS = ['id', 'name', 'logo', 'payoutType', 'userCommission', 'backgroundLogo', 'details', 'clickThrough', 'programUrl', 'instructions', 'termsOfService'] as const;

/** An online store's cashback programme at the affiliate network. */
export class CashbackOnline extends record<CashbackOnlineFields>('CashbackOnline', CASHBACK_ONLINE_FIELDS) {}
