/*
 * Turns the mission service's JSON into typed records and back, through one field table per
 * record. A mission reads its dares with the dare record's reader, and a dare reads its questions
 * the same way, so one call at the top parses the whole tree. Missing lists become empty ones,
 * while most other missing members stay undefined.
 */
import { int, jsonFields, list, nested, optional, record, text, type JsonObject } from '@vexo_core';
import { boolOrFalse } from './json_defaults';
import { MysteryQuestionDTO } from './mystery_question_dto';

export interface MysteryDareDTOFields {
  readonly id?: string;
  readonly title?: string;
  readonly description?: string;
  readonly imageUrl?: string;
  readonly done: boolean;
  readonly reward?: number;
  readonly questions: readonly MysteryQuestionDTO[];
}

/**
 * Wraps a list codec so that undefined and null read as an empty list. Other values go to the
 * wrapped codec, which still checks them: null gives [], but a text is not quietly accepted.
 * Writing is unchanged.
 */
const emptyWhenAbsent = <T>(codec: ReturnType<typeof list<T>>) => ({
  kind: codec.kind,
  read: (value: unknown, path: string): readonly T[] => (value === undefined || value === null ? [] : codec.read(value, path)),
  write: codec.write,
});

const DARE_JSON = jsonFields<MysteryDareDTOFields>({
  id: ['id', optional(text)],
  title: ['title', optional(text)],
  description: ['description', optional(text)],
  imageUrl: ['imageUrl', optional(text)],
  done: ['done', boolOrFalse],
  reward: ['reward', optional(int)],
  questions: ['questions', emptyWhenAbsent(list(nested(MysteryQuestionDTO.fromJson)))],
});

/**
 * The record takes its field names from the table, so a new field needs adding to the interface
 * and the table alone. The class must stay above MISSION_JSON, which touches
 * MysteryDareDTO.fromJson while the module loads.
 */
export class MysteryDareDTO extends record<MysteryDareDTOFields>('MysteryDareDTO', DARE_JSON.names) {
  static fromJson(json: JsonObject): MysteryDareDTO {
    return MysteryDareDTO.fromFields(DARE_JSON.read(json, 'dare'));
  }

  toJson(): Record<string, unknown> {
    return DARE_JSON.write(this);
  }
}

export interface MysteryMissionDTOFields {
  readonly id?: string;
  readonly baseUrl?: string;
  readonly baseUrlEvidences?: string;
  readonly logo?: string;
  readonly title?: string;
  readonly description?: string;
  readonly timer?: number;
  readonly accumulatedPoints?: number;
  readonly accumulatedPointsIcon?: string;
  readonly dares: readonly MysteryDareDTO[];
}

const MISSION_JSON = jsonFields<MysteryMissionDTOFields>({
  id: ['id', optional(text)],
  baseUrl: ['baseUrl', optional(text)],
  baseUrlEvidences: ['baseUrlEvidences', optional(text)],
  logo: ['logo', optional(text)],
  title: ['title', optional(text)],
  description: ['description', optional(text)],
  timer: ['timer', optional(int)],
  accumulatedPoints: ['accumulatedPoints', optional(int)],
  accumulatedPointsIcon: ['accumulatedPointsIcon', optional(text)],
  dares: ['dares', emptyWhenAbsent(list(nested(MysteryDareDTO.fromJson)))],
});

/** A mission with its dares, as the mission service sends it. */
export class MysteryMissionDTO extends record<MysteryMissionDTOFields>('MysteryMissionDTO', MISSION_JSON.names) {
  /**
   * Parses the dares and their questions too, so a value of the wrong kind deep inside rejects the
   * whole mission.
   */
  static fromJson(json: JsonObject): MysteryMissionDTO {
    return MysteryMissionDTO.fromFields(MISSION_JSON.read(json, 'mission'));
  }

  toJson(): Record<string, unknown> {
    return MISSION_JSON.write(this);
  }
}
