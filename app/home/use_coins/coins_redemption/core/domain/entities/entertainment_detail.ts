import { record } from '@vexo_core/records';
import type { Entertainment } from './entertainment';

export interface EntertainmentDetailFields {
  /** How the brand's amount is chosen: "fixed" or "range". */
  readonly type: string;
  /** The brand's products, in the server's order. */
  readonly entertainments: readonly Entertainment[];
}

/** A gift-card brand's products. */
export class EntertainmentDetail extends record<EntertainmentDetailFields>('EntertainmentDetail', ['type', 'entertainments']) {}
