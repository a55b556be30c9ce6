/*
 * Parses the tutorial shown before a mission: a base record with an image address and a list of
 * pages. Two small codecs handle what the shared ones do not, the strict image position and the
 * navigation kinds with their defaults. A page that cannot be read throws, and the error passes up
 * through the base record, so callers get the full tutorial or none of it.
 */
import { jsonFields, jsonTypeError, list, nested, optional, record, text, type JsonCodec, type JsonObject } from '@vexo_core';
import { vexoImagePositionValues, type VexoImagePosition } from '@widgets/tokens/enums';
import { navigationTypeFromJson, NavigationType } from '@core/shared/utils/navigation_type';

/** Required: a page without one of the four positions makes the whole tutorial unreadable. */
const imagePosition: JsonCodec<VexoImagePosition> = {
  kind: 'an image position',
  // There is no optional wrapper, so undefined and null fail the membership check just as "middle"
  // does. The casts are for the compiler alone; the check is what guarantees the type.
  read(value, path) {
    if (!vexoImagePositionValues.includes(value as VexoImagePosition)) throw jsonTypeError(path, 'an image position', value);
    return value as VexoImagePosition;
  },
  write: (v) => v,
};

/**
 * The argument is the kind to use when the member is missing, which lets two fields share this
 * codec with different defaults. An unknown text is not treated as missing: "somewhere" reads as
 * none.
 */
const navigationKind = (absent: NavigationType): JsonCodec<NavigationType | undefined> => ({
  kind: 'a navigation kind',
  read: (value) => navigationTypeFromJson(value, absent),
  // An undefined kind is written as null, so the member stays in the output.
  write: (v) => v ?? null,
});

export interface MysteryTutorialDTOFields {
  readonly id?: string;
  readonly description?: string;
  readonly logo?: string;
  readonly imageUrl?: string;
  readonly imagePosition: VexoImagePosition;
  readonly actionButtonText?: string;
  readonly navigation?: string;
  readonly navigationType?: NavigationType;
  readonly buttonText?: string;
  readonly buttonNavigation?: string;
  readonly buttonNavigationType?: NavigationType;
}

/**
 * A page without navigation kinds gets internal for its own navigation and locationPermission for
 * its button. Swapping the two would change where pages with missing members lead.
 */
const TUTORIAL_JSON = jsonFields<MysteryTutorialDTOFields>({
  id: ['id', optional(text)],
  description: ['description', optional(text)],
  logo: ['logo', optional(text)],
  imageUrl: ['imageUrl', optional(text)],
  imagePosition: ['imagePosition', imagePosition],
  actionButtonText: ['actionButtonText', optional(text)],
  navigation: ['navigation', optional(text)],
  navigationType: ['navigationType', navigationKind(NavigationType.internal)],
  buttonText: ['buttonText', optional(text)],
  buttonNavigation: ['buttonNavigation', optional(text)],
  buttonNavigationType: ['buttonNavigationType', navigationKind(NavigationType.locationPermission)],
});

/** One page of the tutorial before a mission. */
export class MysteryTutorialDTO extends record<MysteryTutorialDTOFields>('MysteryTutorialDTO', TUTORIAL_JSON.names) {
  static fromJson(json: JsonObject): MysteryTutorialDTO {
    return MysteryTutorialDTO.fromFields(TUTORIAL_JSON.read(json, 'tutorial page'));
  }

  toJson(): Record<string, unknown> {
    return TUTORIAL_JSON.write(this);
  }
}

export interface MysteryTutorialBaseDTOFields {
  readonly imageUrl?: string;
  readonly tutorials: readonly MysteryTutorialDTO[];
}

/**
 * The pages arrive under "tutorial", in the singular, but are kept as tutorials. Unlike a
 * mission's dares, this list has no wrapper that turns a missing value into an empty list.
 */
const TUTORIAL_BASE_JSON = jsonFields<MysteryTutorialBaseDTOFields>({
  imageUrl: ['imageUrl', optional(text)],
  tutorials: ['tutorial', list(nested(MysteryTutorialDTO.fromJson))],
});

/** The whole tutorial: its image host and its pages. */
export class MysteryTutorialBaseDTO extends record<MysteryTutorialBaseDTOFields>('MysteryTutorialBaseDTO', TUTORIAL_BASE_JSON.names) {
  static fromJson(json: JsonObject): MysteryTutorialBaseDTO {
    return MysteryTutorialBaseDTO.fromFields(TUTORIAL_BASE_JSON.read(json, 'tutorial'));
  }

  toJson(): Record<string, unknown> {
    return TUTORIAL_BASE_JSON.write(this);
  }
}
