import { record } from '@vexo_core';

export interface MysteryCommerceFields {
  readonly idMission?: string;
  readonly baseUrl?: string;
  readonly logo?: string;
  readonly title?: string;
  readonly price?: number;
  readonly priceUnit?: string;
  readonly buttonLabel?: string;
}

/** A commerce's mystery-shopper mission as its card shows it. */
export class MysteryCommerce extends record<MysteryCommerceFields>('MysteryCommerce', ['idMission', 'baseUrl', 'logo', 'title', 'price', 'priceUnit', 'buttonLabel']) {
  /** "500 puntos": the reward and its unit. */
  get priceUnitText(): string {
    return `${String(this.price ?? null)} ${this.priceUnit ?? ''}`;
  }
}
