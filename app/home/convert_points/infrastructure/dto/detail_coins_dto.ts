/*
 * Translates a commerce's conversion parameters between the server's JSON names and the domain's,
 * checking each value's type on the way in.
 */
import { bool, int, jsonFields, number, record, text, type JsonObject } from '@vexo_core/records';
import { DetailCoins, type DetailCoinsFields } from '@app/home/convert_points/domain/entities/detail_coins';

/**
 * A wrong type throws: "100" as text for minTransfer is rejected. The rate is read as number, not
 * int, because it can be a fraction such as 0.5.
 */
const DETAIL_COINS_JSON = jsonFields<DetailCoinsFields>({
  id: ['id', int],
  receiver: ['receptor', bool],
  prepaid: ['prepago', bool],
  externalPointName: ['puntoExterno', text],
  typeEmitterId: ['tipoEmisorId', int],
  min: ['minTransfer', int],
  max: ['maxTransfer', int],
  referralBonus: ['bonoReferido', bool],
  numberOfCoins: ['cantidadCoins', number],
  amountRealCurrency: ['cantidadMonedaReal', number],
});

/** A commerce's conversion parameters, as the server sends them. */
export class DetailCoinsDTO extends record<DetailCoinsFields>('DetailCoinsDTO', DETAIL_COINS_JSON.names) {
  static fromJson(json: JsonObject): DetailCoinsDTO {
    return new DetailCoinsDTO(DETAIL_COINS_JSON.read(json, 'detail'));
  }

  toJson(): Record<string, unknown> {
    return DETAIL_COINS_JSON.write(this);
  }

  toDomain(): DetailCoins {
    // Works without mapping because both records share DetailCoinsFields.
    return new DetailCoins(this);
  }
}
