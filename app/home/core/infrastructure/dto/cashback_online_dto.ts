/*
 * Reads an online cashback programme from JSON and hands it to the domain with its values
 * unchanged. The field table serves both directions, and the entity and this record share one
 * field interface, so no separate mapping is needed.
 */
import { int, jsonFields, number, record, text, type JsonObject } from '@vexo_core';
import { CashbackOnline, type CashbackOnlineFields } from '@app/home/core/domain/entities/cashback_online';

/**
 * None of these is optional, so a programme lacking any key fails the read instead of yielding a
 * partial one.
 */
const CASHBACK_ONLINE_JSON = jsonFields<CashbackOnlineFields>({
  id: ['soicosProgramId', int],
  name: ['name', text],
  logo: ['logo', text],
  payoutType: ['payoutType', text],
  userCommission: ['userCommission', number],
  backgroundLogo: ['backgroundLogo', text],
  details: ['details', text],
  clickThrough: ['clickThrough', text],
  programUrl: ['programUrl', text],
  instructions: ['instructions', text],
  termsOfService: ['termsOfService', text],
});

export class CashbackOnlineDTO extends record<CashbackOnlineFields>('CashbackOnlineDTO', CASHBACK_ONLINE_JSON.names) {
  static fromJson(json: JsonObject): CashbackOnlineDTO {
    return new CashbackOnlineDTO(CASHBACK_ONLINE_JSON.read(json, 'cashback programme'));
  }

  toJson(): Record<string, unknown> {
    return CASHBACK_ONLINE_JSON.write(this);
  }

  toDomain(): CashbackOnline {
    // The record itself can be passed because it already has every field under the name the entity
    // expects.
    return new CashbackOnline(this);
  }
}
