import { bool, int, jsonFields, JsonTypeError, jsonTypeError, number, record, text, type JsonCodec, type JsonObject } from '@vexo_core/records';

export interface ProgramSearchedDTOFields {
  readonly programId: number;
  readonly programName: string;
  readonly userComission: string;
  readonly active: boolean;
  readonly idsCategory: readonly number[];
  readonly logo: string;
  readonly score: number;
}

const ID_LIST = 'a text of integers separated by ","';
const DECIMAL_INTEGER = /^\s*[+-]?\d+\s*$/;

/** "3,12" → [3, 12]; a piece that is not an integer (an empty text, a trailing ",") fails the read. Written back as a list. */
const idsCategoryCodec: JsonCodec<readonly number[]> = {
  kind: ID_LIST,
  read(value, path) {
    if (typeof value !== 'string') throw jsonTypeError(path, ID_LIST, value);
    return Object.freeze(
      value.split(',').map((piece) => {
        if (!DECIMAL_INTEGER.test(piece)) throw new JsonTypeError(path, ID_LIST, `the piece "${piece}"`);
        return Number.parseInt(piece, 10);
      }),
    );
  },
  write: (ids) => [...ids],
};

const PROGRAM_SEARCHED_JSON = jsonFields<ProgramSearchedDTOFields>({
  programId: ['program_id', int],
  programName: ['program_name', text],
  userComission: ['user_commission', text],
  active: ['active', bool],
  idsCategory: ['ids_category', idsCategoryCodec],
  logo: ['logo', text],
  score: ['score', number],
});

/** The "_source" of one search hit; its keys are in snake case. */
export class ProgramSearchedDTO extends record<ProgramSearchedDTOFields>('ProgramSearchedDTO', PROGRAM_SEARCHED_JSON.names) {
  /** The category ids of "ids_category", in text order. */
  static idsCategoryFromJson(value: unknown): readonly number[] {
    return idsCategoryCodec.read(value, 'ids_category');
  }

  static fromJson(json: JsonObject): ProgramSearchedDTO {
    return ProgramSearchedDTO.fromFields(PROGRAM_SEARCHED_JSON.read(json, 'search hit'));
  }

  toJson(): Record<string, unknown> {
    return PROGRAM_SEARCHED_JSON.write(this);
  }
}
