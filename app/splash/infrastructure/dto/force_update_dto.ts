import { bool, int, jsonFields, mapped, nested, record, text, type JsonObject } from '@vexo_core';
import {
  ForceData,
  ForceUpdateInfo,
  forceTypeFromJson,
  ReviewData,
  ReviewInfo,
  type ForceDataFields,
  type ReviewDataFields,
} from '@app/splash/domain/entities/force_update';

/**
 * Reads a text and turns it into a force type; writing goes back through the type's own json
 * value, so an unknown text that was read as none is written as none's text.
 */
const forceType = mapped(text, forceTypeFromJson, (type) => type.json);

const FORCE_DATA_JSON = jsonFields<ForceDataFields>({ type: ['type', forceType], buildNumber: ['buildNumber', int] });

export class ForceDataDTO extends record<ForceDataFields>('ForceDataDTO', FORCE_DATA_JSON.names) {
  static fromJson(json: JsonObject): ForceDataDTO {
    return new ForceDataDTO(FORCE_DATA_JSON.read(json));
  }

  toJson(): Record<string, unknown> {
    return FORCE_DATA_JSON.write(this);
  }

  toDomain(): ForceData {
    // The DTO can be passed as the fields themselves because both classes are built on
    // ForceDataFields; a field added there reaches both.
    return new ForceData(this);
  }
}

interface ForceUpdateInfoDTOFields {
  readonly ios: ForceDataDTO;
  readonly android: ForceDataDTO;
}

/**
 * Must stay below ForceDataDTO, since the class is used as soon as the module loads. fromJson can
 * be handed over unbound because it names its class instead of using this.
 */
const FORCE_INFO_JSON = jsonFields<ForceUpdateInfoDTOFields>({ ios: ['ios', nested(ForceDataDTO.fromJson)], android: ['android', nested(ForceDataDTO.fromJson)] });

/** The "force_upgrade" document as the server writes it. */
export class ForceUpdateInfoDTO extends record<ForceUpdateInfoDTOFields>('ForceUpdateInfoDTO', FORCE_INFO_JSON.names) {
  static fromJson(json: JsonObject): ForceUpdateInfoDTO {
    return new ForceUpdateInfoDTO(FORCE_INFO_JSON.read(json, 'force_upgrade'));
  }

  toJson(): Record<string, unknown> {
    return FORCE_INFO_JSON.write(this);
  }

  toDomain(): ForceUpdateInfo {
    // Each platform part is converted too, so no DTO ends up inside the domain object.
    return new ForceUpdateInfo({ ios: this.ios.toDomain(), android: this.android.toDomain() });
  }
}

/**
 * The only renamed key: the property inReview is read from and written to "isInReview".
 */
const REVIEW_DATA_JSON = jsonFields<ReviewDataFields>({ inReview: ['isInReview', bool], buildNumber: ['buildNumber', int] });

export class ReviewDataDTO extends record<ReviewDataFields>('ReviewDataDTO', REVIEW_DATA_JSON.names) {
  static fromJson(json: JsonObject): ReviewDataDTO {
    return new ReviewDataDTO(REVIEW_DATA_JSON.read(json));
  }

  toJson(): Record<string, unknown> {
    return REVIEW_DATA_JSON.write(this);
  }

  toDomain(): ReviewData {
    return new ReviewData(this);
  }
}

interface ReviewInfoDTOFields {
  readonly ios: ReviewDataDTO;
  readonly android: ReviewDataDTO;
}

/**
 * Needs ReviewDataDTO to be defined already, for the same reason as the force table above.
 */
const REVIEW_INFO_JSON = jsonFields<ReviewInfoDTOFields>({ ios: ['ios', nested(ReviewDataDTO.fromJson)], android: ['android', nested(ReviewDataDTO.fromJson)] });

/** The "is_in_store_review" document as the server writes it. */
export class ReviewInfoDTO extends record<ReviewInfoDTOFields>('ReviewInfoDTO', REVIEW_INFO_JSON.names) {
  static fromJson(json: JsonObject): ReviewInfoDTO {
    return new ReviewInfoDTO(REVIEW_INFO_JSON.read(json, 'is_in_store_review'));
  }

  toJson(): Record<string, unknown> {
    return REVIEW_INFO_JSON.write(this);
  }

  toDomain(): ReviewInfo {
    return new ReviewInfo({ ios: this.ios.toDomain(), android: this.android.toDomain() });
  }
}
