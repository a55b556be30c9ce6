import { equals, hash, type ValueLike } from '../../../../../../platform/union';

export interface RedemptionPinFields {
  /** The HMAC key of the user's codes; it never appears in a text form. */
  readonly secret: string;
  /** The counter of the next code, as issued by the server. */
  readonly counter: number;
  /** Issued with the seed, stored and handed on. */
  readonly window: number;
}

/** The seed of the user's one-time redemption PINs. */
export class RedemptionPin implements RedemptionPinFields, ValueLike {
  readonly secret: string;
  readonly counter: number;
  readonly window: number;

  constructor(fields: RedemptionPinFields) {
    this.secret = fields.secret;
    this.counter = fields.counter;
    this.window = fields.window;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof RedemptionPin && equals([this.secret, this.counter, this.window], [other.secret, other.counter, other.window]);
  }

  hashCode(): number {
    return hash(['RedemptionPin', this.secret, this.counter, this.window]);
  }

  toString(): string {
    return `RedemptionPin(counter: ${this.counter}, window: ${this.window})`;
  }
}
