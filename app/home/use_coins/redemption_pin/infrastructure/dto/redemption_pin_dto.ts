import { equals, hash, type ValueLike } from '../../../../../../platform/union';
import { requiredInt, requiredString } from '../../../../../core/infrastructure/remote_config/json_reading';
import type { JsonObject } from '../../../../../core/infrastructure/dto/user_json_fields';
import { RedemptionPin, type RedemptionPinFields } from '../../domain/entities/redemption_pin';

/** The PIN seed as the server sends it and as the secure store keeps it. */
export class RedemptionPinDTO implements RedemptionPinFields, ValueLike {
  readonly secret: string;
  readonly counter: number;
  readonly window: number;

  constructor(fields: RedemptionPinFields) {
    this.secret = fields.secret;
    this.counter = fields.counter;
    this.window = fields.window;
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): RedemptionPinDTO {
    return new RedemptionPinDTO({ secret: requiredString(json, 'secret'), counter: requiredInt(json, 'counter'), window: requiredInt(json, 'window') });
  }

  toJson(): { secret: string; counter: number; window: number } {
    return { secret: this.secret, counter: this.counter, window: this.window };
  }

  toDomain(): RedemptionPin {
    return new RedemptionPin({ secret: this.secret, counter: this.counter, window: this.window });
  }

  equals(other: unknown): boolean {
    return other instanceof RedemptionPinDTO && equals(this.toJson(), other.toJson());
  }

  hashCode(): number {
    return hash(['RedemptionPinDTO', this.secret, this.counter, this.window]);
  }

  // The secret stays out: text forms end up in logs and crash reports.
  toString(): string {
    return `RedemptionPinDTO(counter: ${this.counter}, window: ${this.window})`;
  }
}
