import { jsonFields, list, mapped, nested, number, optional, record, text, type JsonObject } from '@vexo_core/records';
import { ProgramTermsAndConditionsDTO } from '../program_terms_and_conditions/program_terms_and_conditions_dto';

export interface ProgramDetailDTOFields {
  readonly name: string;
  readonly detailImage: string;
  readonly logo: string;
  /** The cashback as the server formats it, shown after "Hasta ". */
  readonly totalCashback: string;
  readonly instructions: string;
  readonly termsAndConditions: ProgramTermsAndConditionsDTO;
  readonly userPayoutRate: number;
  readonly giftVexo: number;
  /** The store's address. */
  readonly redirectURL: string;
  readonly description: string;
  readonly relatedImages: readonly string[];
}

// A detail without "detail" or "advertImages" is still a detail: an empty text and no images.
const orEmptyText = mapped(optional(text), (v) => v ?? '', (v) => v);
const orNoImages = mapped(optional(list(text)), (v) => v ?? Object.freeze([]), (v) => v);

const PROGRAM_DETAIL_JSON = jsonFields<ProgramDetailDTOFields>({
  name: ['name', text],
  detailImage: ['detailImage', text],
  logo: ['logo', text],
  totalCashback: ['totalCashback', text],
  instructions: ['instructions', text],
  termsAndConditions: ['termsAndConditions', nested(ProgramTermsAndConditionsDTO.fromJson)],
  userPayoutRate: ['userPayoutRate', number],
  giftVexo: ['giftVexo', number],
  redirectURL: ['redirectURL', text],
  description: ['detail', orEmptyText],
  relatedImages: ['advertImages', orNoImages],
});

/** The detail of one program, as the gateway's "data". */
export class ProgramDetailDTO extends record<ProgramDetailDTOFields>('ProgramDetailDTO', PROGRAM_DETAIL_JSON.names) {
  static fromJson(json: JsonObject): ProgramDetailDTO {
    return ProgramDetailDTO.fromFields(PROGRAM_DETAIL_JSON.read(json, 'program detail'));
  }

  toJson(): Record<string, unknown> {
    return PROGRAM_DETAIL_JSON.write(this);
  }
}
