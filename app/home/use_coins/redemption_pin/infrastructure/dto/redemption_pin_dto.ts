import { int, jsonFields, record, text, type JsonObject } from '@vexo_core/records';
import { RedemptionPin, type RedemptionPinFields } from '@app/home/use_coins/redemption_pin/domain/entities/redemption_pin';

const PIN_JSON = jsonFields<RedemptionPinFields>({ secret: ['secret', text], counter: ['counter', int], window: ['window', int] });

/** The PIN seed as the server sends it and as the secure store keeps it. */
export class RedemptionPinDTO extends record<RedemptionPinFields>('RedemptionPinDTO', PIN_JSON.names) {
  static fromJson(json: JsonObject): RedemptionPinDTO {
    return new RedemptionPinDTO(PIN_JSON.read(json));
  }

  toJson(): { secret: string; counter: number; window: number } {
    return PIN_JSON.write(this) as { secret: string; counter: number; window: number };
  }

  toDomain(): RedemptionPin {
    return new RedemptionPin(this);
  }

  // The secret stays out: text forms end up in logs and crash reports.
  override toString(): string {
    return `RedemptionPinDTO(counter: ${this.counter}, window: ${this.window})`;
  }
}
