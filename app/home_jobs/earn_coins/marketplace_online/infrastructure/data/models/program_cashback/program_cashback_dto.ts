/*
 * Converts an entry of the most-cashback list between JSON and a typed record through one field
 * table.
 */
import { int, jsonFields, record, text, type JsonObject } from '@vexo_core/records';
import type { ProgramCashbackFields } from '../../../../domain/entities/program_cashback';

/**
 * No field is optional here, unlike in the recommended program.
 */
const PROGRAM_CASHBACK_JSON = jsonFields<ProgramCashbackFields>({
  programId: ['programId', int],
  programName: ['programName', text],
  userComission: ['userComission', text],
  bannerImage: ['bannerImage', text],
  buttonName: ['buttonName', text],
  homeImage: ['homeImage', text],
});

/** A program of the most-cashback list. */
export class ProgramCashbackDTO extends record<ProgramCashbackFields>('ProgramCashbackDTO', PROGRAM_CASHBACK_JSON.names) {
  /**
   * Equality that ignores the home picture belongs to `ProgramCashback`; this class does not
   * override it.
   */
  static fromJson(json: JsonObject): ProgramCashbackDTO {
    return ProgramCashbackDTO.fromFields(PROGRAM_CASHBACK_JSON.read(json, 'most-cashback program'));
  }

  toJson(): Record<string, unknown> {
    return PROGRAM_CASHBACK_JSON.write(this);
  }
}
