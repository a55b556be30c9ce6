import { bool, int, jsonFields, list, mapped, nested, optional, raw, record, text, type JsonCodec, type JsonObject } from '@vexo_core';
import { onboardingScreenTypeFromJson, onboardingTypeFromJson, type OnboardingScreenType, type OnboardingType } from '@core/domain/entities/onboarding_type';
import { Story } from '@core/domain/entities/story';
import { navigationTypeFromJson, type NavigationType } from '@core/shared/utils/navigation_type';
import { HistoryOnboarding, Onboarding, OnboardingChip, OnboardingData, OnboardingScreen, type OnboardingChipFields } from '@app/onboarding/domain/entities/onboarding_data';

// Enumerations are read by member name; an unknown name is `none`.
const onboardingType: JsonCodec<OnboardingType> = mapped(text, onboardingTypeFromJson, (t) => t);
const screenType: JsonCodec<OnboardingScreenType> = mapped(text, onboardingScreenTypeFromJson, (t) => t);
/**
 * An absent navigation type stays undefined, which differs from an unrecognised one: "teleport"
 * becomes `none`, while a missing key leaves the field unset.
 */
const navigationType: JsonCodec<NavigationType | undefined> = mapped(
  optional(raw),
  (value) => navigationTypeFromJson(value, undefined),
  (t) => t,
  'a navigation type',
);

/**
 * Each entry reads as field name, then JSON key and codec. The two names may differ, so
 * descriptionText travels as "description"; renaming a field here leaves the wire format alone,
 * while changing the quoted key does not.
 */
const CHIP_JSON = jsonFields<OnboardingChipFields>({
  id: ['id', int],
  descriptionText: ['description', text],
  imageUrlPath: ['imageUrl', text],
});

export class OnboardingChipDTO extends record<OnboardingChipFields>('OnboardingChipDTO', CHIP_JSON.names) {
  static fromJson(json: JsonObject): OnboardingChipDTO {
    return new OnboardingChipDTO(CHIP_JSON.read(json));
  }

  toJson(): Record<string, unknown> {
    return CHIP_JSON.write(this);
  }

  /**
   * The DTO itself serves as the field object, because it is a record of the same
   * OnboardingChipFields that the domain chip takes.
   */
  toDomain(): OnboardingChip {
    return new OnboardingChip(this);
  }
}

/**
 * Only the type and the image path are required. The secondary button fields reach the story form
 * but not OnboardingScreen, and the chips reach OnboardingScreen but not the story.
 */
export interface OnboardingScreenDTOFields {
  readonly type: OnboardingScreenType;
  readonly title?: string;
  readonly descriptionText?: string;
  readonly imageUrlPath: string;
  readonly buttonText?: string;
  readonly navigation?: string;
  readonly navigationType?: NavigationType;
  readonly secondaryButtonText?: string;
  readonly secondaryNavigation?: string;
  readonly secondaryNavigationType?: NavigationType;
  readonly chipsOptions?: readonly OnboardingChipDTO[];
}

/**
 * This table reads OnboardingChipDTO.fromJson as soon as the module loads, so it has to stay below
 * that class; the tables further down depend on the class above them in the same way. Passing the
 * static method detached works because it names its class instead of using `this`.
 */
const SCREEN_JSON = jsonFields<OnboardingScreenDTOFields>({
  type: ['typeScreen', screenType],
  title: ['title', optional(text)],
  descriptionText: ['text', optional(text)],
  imageUrlPath: ['imageUrl', text],
  buttonText: ['buttonText', optional(text)],
  navigation: ['navigation', optional(text)],
  navigationType: ['navigationType', navigationType],
  secondaryButtonText: ['secondaryButtonText', optional(text)],
  secondaryNavigation: ['secondaryNavigation', optional(text)],
  secondaryNavigationType: ['secondaryNavigationType', navigationType],
  chipsOptions: ['options', optional(list(nested(OnboardingChipDTO.fromJson)))],
});

export class OnboardingScreenDTO extends record<OnboardingScreenDTOFields>('OnboardingScreenDTO', SCREEN_JSON.names) {
  static fromJson(json: JsonObject): OnboardingScreenDTO {
    return new OnboardingScreenDTO(SCREEN_JSON.read(json));
  }

  toJson(): Record<string, unknown> {
    return SCREEN_JSON.write(this);
  }

  /**
   * Absent texts become empty strings here, while absent chips stay undefined rather than an empty
   * list. A screen with only a type and the image "b.png" gives title '', descriptionText '' and
   * no chipsOptions.
   */
  toDomain(): OnboardingScreen {
    return new OnboardingScreen({
      type: this.type,
      title: this.title ?? '',
      descriptionText: this.descriptionText ?? '',
      imageUrlPath: this.imageUrlPath,
      buttonText: this.buttonText,
      navigation: this.navigation,
      navigationType: this.navigationType,
      chipsOptions: this.chipsOptions?.map((chip) => chip.toDomain()),
    });
  }

  /** The screen as a story: the image under the base URL (plain concatenation), id 0, no logo. */
  toStoryDomain(baseUrl: string): Story {
    return new Story({
      id: 0,
      imageUrl: `${baseUrl}${this.imageUrlPath}`,
      navigationType: this.navigationType,
      secondaryNavigationType: this.secondaryNavigationType,
      typeScreen: this.type,
      title: this.title,
      subtitle: this.descriptionText,
      buttonText: this.buttonText,
      navigation: this.navigation,
      secondaryButtonText: this.secondaryButtonText,
      secondaryNavigation: this.secondaryNavigation,
    });
  }
}

interface OnboardingDTOFields {
  readonly id: number;
  readonly onboardingType: OnboardingType;
  readonly screens: readonly OnboardingScreenDTO[];
}

/**
 * The type is matched by member name, not by the spelling used in the request query:
 * "myTransactionsCoinsHome" is recognised, whereas "history-home" reads as `none`.
 */
const ONBOARDING_JSON = jsonFields<OnboardingDTOFields>({
  id: ['id', int],
  onboardingType: ['typeOnboarding', onboardingType],
  screens: ['screens', list(nested(OnboardingScreenDTO.fromJson))],
});

export class OnboardingDTO extends record<OnboardingDTOFields>('OnboardingDTO', ONBOARDING_JSON.names) {
  static fromJson(json: JsonObject): OnboardingDTO {
    return new OnboardingDTO(ONBOARDING_JSON.read(json));
  }

  toJson(): Record<string, unknown> {
    return ONBOARDING_JSON.write(this);
  }

  toDomain(): Onboarding {
    return new Onboarding({ id: this.id, onboardingType: this.onboardingType, screens: this.screens.map((s) => s.toDomain()) });
  }
}

interface OnboardingDataDTOFields {
  readonly baseImageUrl: string;
  readonly onboardings: readonly OnboardingDTO[];
}

const DATA_JSON = jsonFields<OnboardingDataDTOFields>({
  baseImageUrl: ['baseUrl', text],
  onboardings: ['onboardings', list(nested(OnboardingDTO.fromJson))],
});

/** The "data" member of both onboarding fetches. */
export class OnboardingDataDTO extends record<OnboardingDataDTOFields>('OnboardingDataDTO', DATA_JSON.names) {
  static fromJson(json: JsonObject): OnboardingDataDTO {
    return new OnboardingDataDTO(DATA_JSON.read(json, 'onboarding data'));
  }

  toJson(): Record<string, unknown> {
    return DATA_JSON.write(this);
  }

  /**
   * The base URL is handed on beside the onboardings and the image paths stay relative, so whoever
   * shows these screens has to join the two. The story form below joins them itself.
   */
  toDomain(): OnboardingData {
    return new OnboardingData({ baseImageUrl: this.baseImageUrl, onboardings: this.onboardings.map((o) => o.toDomain()) });
  }

  /** The first onboarding's screens as stories; the others are ignored. */
  toHistoryOnboarding(): HistoryOnboarding {
    const first = this.onboardings[0];
    // An empty list has nothing to show: the fetch fails rather than open an empty page.
    if (!first) throw new TypeError('The story-style onboarding holds no onboarding');
    // Only a missing onboarding is refused above; a first onboarding with no screens still gives a
    // result, with an empty stories list. With onboardings 7 and 8 in the reply, the result
    // carries id 7, its type and its screens.
    return new HistoryOnboarding({
      stories: first.screens.map((screen) => screen.toStoryDomain(this.baseImageUrl)),
      idOnboarding: first.id,
      typeOnboarding: first.onboardingType,
    });
  }
}

interface OnboardingSaveDataDTOFields {
  readonly countryCode: string;
  readonly uid: string;
  readonly idOnboarding: number;
  readonly view: boolean;
}

/**
 * The entry order is also the order of the keys in the sent body: codPais, uid, onboarding, view.
 */
const SAVE_JSON = jsonFields<OnboardingSaveDataDTOFields>({
  countryCode: ['codPais', text],
  uid: ['uid', text],
  idOnboarding: ['onboarding', int],
  view: ['view', bool],
});

/** Body of "save-onboarding"; `view` is always true. */
export class OnboardingSaveDataDTO extends record<OnboardingSaveDataDTOFields>('OnboardingSaveDataDTO', SAVE_JSON.names) {
  /**
   * Positional arguments are packed into the field object that record expects. Since `view`
   * defaults to true, ('CO', 'u2', 9) equals ('CO', 'u2', 9, true).
   */
  constructor(countryCode: string, uid: string, idOnboarding: number, view = true) {
    super({ countryCode, uid, idOnboarding, view });
  }

  toJson(): Record<string, unknown> {
    return SAVE_JSON.write(this);
  }
}

interface PersonalInterestsDTOFields {
  readonly countryCode: string;
  readonly uid: string;
  /** The chosen option ids, in the order chosen. */
  readonly interests: readonly number[];
}

/**
 * The ids keep their order on the wire and in comparison, so [3, 1] and [1, 3] make different
 * records.
 */
const INTERESTS_JSON = jsonFields<PersonalInterestsDTOFields>({
  countryCode: ['codPais', text],
  uid: ['uid', text],
  interests: ['idOptions', list(int)],
});

/** Body of "save-likes". */
export class PersonalInterestsDTO extends record<PersonalInterestsDTOFields>('PersonalInterestsDTO', INTERESTS_JSON.names) {
  constructor(countryCode: string, uid: string, interests: readonly number[]) {
    super({ countryCode, uid, interests });
  }

  toJson(): Record<string, unknown> {
    return INTERESTS_JSON.write(this);
  }
}
