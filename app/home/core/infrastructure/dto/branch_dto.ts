/*
 * Reads one branch from a commerce reply and turns it into the domain's branch. The field table
 * drives both reading and writing, so a key is named in one place. A missing coordinate or
 * distance fails the read, and with it the read of the commerce that holds the branch.
 */
import { int, jsonFields, number, optional, record, text, type JsonObject } from '@vexo_core';
import { CommerceBranch } from '@core/domain/entities/commerce_branch';

export interface BranchDTOFields {
  readonly id?: number;
  readonly name?: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly address?: string;
  readonly distance: number;
  readonly distanceValue: number;
}

/**
 * Two similar keys feed different fields: "distance" ends up as display text in the domain, while
 * "distancia" stays a number.
 */
const BRANCH_JSON = jsonFields<BranchDTOFields>({
  id: ['id', optional(int)],
  name: ['nombre', optional(text)],
  latitude: ['latitud', number],
  longitude: ['longitud', number],
  address: ['direccion', optional(text)],
  distance: ['distance', number],
  distanceValue: ['distancia', number],
});

/** The shortest decimal text of a number, a whole number with ".0". */
function decimalText(value: number): string {
  // 2 prints as "2" and becomes "2.0"; 0.35 is not whole and stays "0.35". A whole number large
  // enough to print with an exponent, such as 1e21, is left as "1e+21", since adding ".0" would
  // spoil it.
  const shown = String(value);
  return Number.isInteger(value) && !/[e.]/i.test(shown) ? `${shown}.0` : shown;
}

/** One branch inside a commerce reply; its four numbers are required. */
export class BranchDTO extends record<BranchDTOFields>('BranchDTO', BRANCH_JSON.names) {
  static fromJson(json: JsonObject): BranchDTO {
    return new BranchDTO(BRANCH_JSON.read(json, 'branch'));
  }

  toJson(): Record<string, unknown> {
    return BRANCH_JSON.write(this);
  }

  toDomain(): CommerceBranch {
    return new CommerceBranch({
      idBranch: this.id as number,
      name: this.name as string,
      latitude: this.latitude,
      longitude: this.longitude,
      address: this.address,
      distance: decimalText(this.distance),
      distanceValue: this.distanceValue,
    });
  }
}
