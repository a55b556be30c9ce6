import { record } from '@vexo_core/records';

export interface BannerTradeFields {
  readonly id?: string;
  readonly imageUrl?: string;
  /** Sent by the server; the carousel does not follow it. */
  readonly navigation?: string;
}

/** A banner of the buy-in-trade carousel. */
export class BannerTrade extends record<BannerTradeFields>('BannerTrade', ['id', 'imageUrl', 'navigation']) {}
