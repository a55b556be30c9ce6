import { int, jsonFields, optional, record, text, type JsonObject } from '@vexo_core/records';
import { isoDateTime } from '../../core/infrastructure/iso_date_time_codec';
import { replyList } from '../../core/infrastructure/reply_list_codec';
import { Coin, type CoinFields } from '../domain/coin';

// Nothing is refused for being absent; a value of another kind fails the whole reply.
const COIN_JSON = jsonFields<CoinFields>({
  uidSaas: ['uidSaas', optional(text)],
  transactionDate: ['fechaTransaccion', optional(isoDateTime)],
  totalCoins: ['cantidadCoins', optional(text)],
  commerceName: ['nombreComercio', optional(text)],
  expiredDate: ['fechaVencimiento', optional(isoDateTime)],
  expiredCoins: ['saldoVencido', optional(text)],
});

/** One element of a coins reply's "data". */
export class CoinDTO extends record<CoinFields>('CoinDTO', COIN_JSON.names) {
  static fromJson(json: JsonObject): CoinDTO {
    return new CoinDTO(COIN_JSON.read(json, 'coins movement'));
  }

  toJson(): Record<string, unknown> {
    return COIN_JSON.write(this);
  }

  toDomain(): Coin {
    return new Coin({ ...this });
  }
}

interface CoinsResponseDTOFields {
  readonly code?: number;
  readonly coinsDTO: readonly CoinDTO[];
  readonly message?: string;
}

const COINS_RESPONSE_JSON = jsonFields<CoinsResponseDTOFields>({
  code: ['code', optional(int)],
  coinsDTO: ['data', replyList(CoinDTO.fromJson)],
  message: ['message', optional(text)],
});

/** A coins reply: the main API's envelope with a list of movements. */
export class CoinsResponseDTO extends record<CoinsResponseDTOFields>('CoinsResponseDTO', COINS_RESPONSE_JSON.names) {
  /** Throws a `TypeError` for a body that is not an object or a member of another kind. */
  static fromJson(json: unknown): CoinsResponseDTO {
    return new CoinsResponseDTO(COINS_RESPONSE_JSON.read(json, 'coins reply'));
  }

  toJson(): Record<string, unknown> {
    return COINS_RESPONSE_JSON.write(this);
  }
}

export const CoinsDTOListToDomainList = Object.freeze({
  toDomain: (coins: readonly CoinDTO[]): Coin[] => coins.map((dto) => dto.toDomain()),
});
