import { record } from '@vexo_core/records';

export interface RedemptionPinFields {
  /** The HMAC key of the user's codes; it never appears in a text form. */
  readonly secret: string;
  /** The counter of the next code, as issued by the server. */
  readonly counter: number;
  /** Issued with the seed, stored and handed on. */
  readonly window: number;
}

/** The seed of the user's one-time redemption PINs. */
export class RedemptionPin extends record<RedemptionPinFields>('RedemptionPin', ['secret', 'counter', 'window']) {
  override toString(): string {
    return `RedemptionPin(counter: ${this.counter}, window: ${this.window})`;
  }
}
