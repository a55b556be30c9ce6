/*
 * Decodes the nearest-branch reply in two layers, an envelope with an optional message and the
 * branch inside its `data`, and maps the branch to the domain entity. Each layer has a key table
 * that drives reading, writing and the record's field names. The order of declarations matters,
 * because tables and classes use one another while the module loads.
 */
import { jsonFields, nested, number, optional, record, text, type JsonObject } from '@vexo_core/records';
import { NearbyBranch } from '../domain/entities/nearby_branch';

interface NearestBranchDTOFields {
  readonly name: string;
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * Stands above the class because the `extends` clause takes `names` from it at load time.
 */
const NEAREST_BRANCH_JSON = jsonFields<NearestBranchDTOFields>({
  name: ['name', text],
  latitude: ['latitude', number],
  longitude: ['longitude', number],
});

/** A branch as the gateway sends it; whole-number coordinates read as decimals. */
export class NearestBranchDTO extends record<NearestBranchDTOFields>('NearestBranchDTO', NEAREST_BRANCH_JSON.names) {
  static fromJson(json: JsonObject): NearestBranchDTO {
    return new NearestBranchDTO(NEAREST_BRANCH_JSON.read(json, 'nearest branch'));
  }

  toJson(): Record<string, unknown> {
    return NEAREST_BRANCH_JSON.write(this);
  }
}

interface ResponseNearestBranchDTOFields {
  /** Read and not used. */
  readonly message?: string;
  readonly data: NearestBranchDTO;
}

/**
 * `NearestBranchDTO.fromJson` is handed over unbound, which works because it names its class
 * instead of using `this`. The table must follow that class, or it would be read before it exists.
 */
const RESPONSE_JSON = jsonFields<ResponseNearestBranchDTOFields>({
  message: ['message', optional(text)],
  data: ['data', nested(NearestBranchDTO.fromJson)],
});

/** The nearest-branch reply's body. */
export class ResponseNearestBranchDTO extends record<ResponseNearestBranchDTOFields>('ResponseNearestBranchDTO', RESPONSE_JSON.names) {
  static fromJson(json: JsonObject): ResponseNearestBranchDTO {
    return new ResponseNearestBranchDTO(RESPONSE_JSON.read(json, 'nearest branch reply'));
  }

  toJson(): Record<string, unknown> {
    return RESPONSE_JSON.write(this);
  }
}

/**
 * Copies the three fields one by one, so the domain entity does not depend on the DTO's class.
 */
export const MapperNearestBranchDTO = {
  toDomain: (dto: NearestBranchDTO): NearbyBranch => new NearbyBranch({ name: dto.name, latitude: dto.latitude, longitude: dto.longitude }),
};
