/*
 * Carries prizes between the JSON of the replies, with its Spanish keys, and the domain `Prize`.
 * One field table supplies the record's field names and drives both reading and writing.
 */
import { int, jsonFields, optional, record, text, type JsonObject } from '@vexo_core';
import { Prize, type PrizeFields } from '@app/home/core/domain/entities/prize';

/**
 * Each row ties a field to its JSON key and reader, so changing `puntos_faltantes` here moves
 * `missingPoints` in both `fromJson` and `toJson`.
 */
const PRIZE_JSON = jsonFields<PrizeFields>({
  id: ['id', optional(int)],
  commerceId: ['id_comercio', optional(int)],
  image: ['imagen', optional(text)],
  prize: ['premio', optional(text)],
  name: ['nombre', optional(text)],
  description: ['descripcion', optional(text)],
  state: ['estado', optional(text)],
  points: ['puntos', optional(int)],
  missingPoints: ['puntos_faltantes', optional(int)],
});

/** A prize as the commerce replies carry it. */
export class PrizeDTO extends record<PrizeFields>('PrizeDTO', PRIZE_JSON.names) {
  static fromJson(json: JsonObject): PrizeDTO {
    return new PrizeDTO(PRIZE_JSON.read(json, 'prize'));
  }

  toJson(): Record<string, unknown> {
    return PRIZE_JSON.write(this);
  }

  toDomain(): Prize {
    return new Prize(this);
  }
}

export function prizeListToDomain(prizes: readonly PrizeDTO[]): Prize[] {
  return prizes.map((prize) => prize.toDomain());
}
