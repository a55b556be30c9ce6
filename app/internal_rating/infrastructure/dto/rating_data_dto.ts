import { bool, int, jsonFields, mapped, nested, raw, record, text, type JsonObject } from '@vexo_core';
import { NavigationType, navigationTypeFromJson } from '@core/shared/utils/navigation_type';
import {
  CANCEL_MODAL_INFO_FIELDS,
  CancelModalInfo,
  MODAL_INFO_FIELDS,
  ModalInfo,
  RatingData,
  type CancelModalInfoFields,
  type ModalInfoFields,
} from '@app/internal_rating/domain/entities/rating_data';

// An unknown text reads as none, a missing one as internal.
const navigationType = mapped(
  raw,
  (value) => navigationTypeFromJson(value, NavigationType.internal),
  (type: NavigationType) => type,
  'a navigation type',
);

/**
 * Both navigation types go through the tolerant reader above. The text that came in is not kept:
 * "elsewhere" is held as none from here on.
 */
const MODAL_INFO_JSON = jsonFields<ModalInfoFields>({
  title: ['title', text],
  description: ['description', text],
  imageUrl: ['imageUrl', text],
  actionButtonText: ['actionButtonText', text],
  navigation: ['navigation', text],
  navigationType: ['navigationType', navigationType],
  cancelActionButtonText: ['cancelActionButtonText', text],
  cancelNavigation: ['cancelNavigation', text],
  cancelNavigationType: ['cancelNavigationType', navigationType],
});

/**
 * The field names come from the entity, not from the JSON table, so the DTO and ModalInfo list the
 * same fields.
 */
export class ModalInfoDTO extends record<ModalInfoFields>('ModalInfoDTO', MODAL_INFO_FIELDS) {
  static fromJson(json: JsonObject): ModalInfoDTO {
    return new ModalInfoDTO(MODAL_INFO_JSON.read(json, 'modalInfo'));
  }

  toJson(): Record<string, unknown> {
    return MODAL_INFO_JSON.write(this);
  }

  /**
   * The DTO can be handed over whole because it has the fields that ModalInfo is built from; a
   * field added to only one of the two types would end that.
   */
  toDomain(): ModalInfo {
    return new ModalInfo(this);
  }
}

const CANCEL_MODAL_INFO_JSON = jsonFields<CancelModalInfoFields>({
  title: ['title', text],
  description: ['description', text],
  imageUrl: ['imageUrl', text],
  buttonText: ['buttonText', text],
  navigation: ['navigation', text],
  navigationType: ['navigationType', navigationType],
});

/**
 * Not interchangeable with ModalInfoDTO: the follow-up has a single button, so it carries
 * buttonText and one navigation pair in place of the two sets above.
 */
export class CancelModalInfoDTO extends record<CancelModalInfoFields>('CancelModalInfoDTO', CANCEL_MODAL_INFO_FIELDS) {
  static fromJson(json: JsonObject): CancelModalInfoDTO {
    return new CancelModalInfoDTO(CANCEL_MODAL_INFO_JSON.read(json, 'cancelModalInfo'));
  }

  toJson(): Record<string, unknown> {
    return CANCEL_MODAL_INFO_JSON.write(this);
  }

  toDomain(): CancelModalInfo {
    return new CancelModalInfo(this);
  }
}

interface RatingDataDTOFields {
  readonly id: number;
  readonly showRatingDialog: boolean;
  readonly modalInfo: ModalInfoDTO;
  readonly cancelModalInfo: CancelModalInfoDTO;
}

/**
 * The fromJson functions are passed without their class, which works because they name the class
 * themselves and do not use this. Both classes must be declared above, as the table is built while
 * the module loads.
 */
const RATING_DATA_JSON = jsonFields<RatingDataDTOFields>({
  id: ['id', int],
  showRatingDialog: ['showRatingDialog', bool],
  modalInfo: ['modalInfo', nested(ModalInfoDTO.fromJson)],
  cancelModalInfo: ['cancelModalInfo', nested(CancelModalInfoDTO.fromJson)],
});

/** The prompt under the reply's "data". */
export class RatingDataDTO extends record<RatingDataDTOFields>('RatingDataDTO', RATING_DATA_JSON.names) {
  static fromJson(json: JsonObject): RatingDataDTO {
    return new RatingDataDTO(RATING_DATA_JSON.read(json, 'data'));
  }

  toJson(): Record<string, unknown> {
    return RATING_DATA_JSON.write(this);
  }

  toDomain(): RatingData {
    // Built field by field, unlike the nested DTOs: passing this would leave DTOs inside the
    // entity.
    return new RatingData({ id: this.id, showRatingDialog: this.showRatingDialog, modalInfo: this.modalInfo.toDomain(), cancelModalInfo: this.cancelModalInfo.toDomain() });
  }
}

const RESPONSE_JSON = jsonFields<{ readonly data: RatingDataDTO }>({ data: ['data', nested(RatingDataDTO.fromJson)] });

/** The prompt reply. */
export class RatingDataResponseDTO extends record<{ readonly data: RatingDataDTO }>('RatingDataResponseDTO', ['data']) {
  static fromJson(json: JsonObject): RatingDataResponseDTO {
    return new RatingDataResponseDTO(RESPONSE_JSON.read(json, 'rating reply'));
  }

  toJson(): Record<string, unknown> {
    return RESPONSE_JSON.write(this);
  }
}
