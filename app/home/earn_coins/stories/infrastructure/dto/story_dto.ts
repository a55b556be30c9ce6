/*
 * Reads a story from JSON and turns it into the domain Story. One field table drives both
 * directions: fromJson reads through it, toJson writes through it, and its names shape the record
 * class.
 */
import { int, jsonFields, mapped, record, text, type JsonObject } from '@vexo_core/records';
import { Story } from '@core/domain/entities/story';
import { NavigationType, navigationTypeFromJson } from '@core/shared/utils/navigation_type';

interface StoryDTOFields {
  readonly id: number;
  readonly logo: string;
  readonly title: string;
  readonly subtitle: string;
  readonly imageUrl: string;
  readonly buttonText: string;
  readonly navigation: string;
  readonly navigationType: NavigationType;
}

/**
 * "externalRedirect" reads as that kind, while an unknown text such as "teleport" becomes
 * NavigationType.none, so it does not fail the whole story.
 */
const STORY_JSON = jsonFields<StoryDTOFields>({
  id: ['id', int],
  logo: ['logo', text],
  title: ['title', text],
  subtitle: ['subtitle', text],
  imageUrl: ['imageUrl', text],
  buttonText: ['buttonText', text],
  navigation: ['navigation', text],
  // An unknown kind leaves the button going nowhere.
  navigationType: ['navigationType', mapped(text, (value) => navigationTypeFromJson(value, NavigationType.none), (value: NavigationType) => value, 'a navigation kind')],
});

/** One story as the gateway's story endpoint sends it. */
export class StoryDTO extends record<StoryDTOFields>('StoryDTO', STORY_JSON.names) {
  static fromJson(json: JsonObject): StoryDTO {
    return StoryDTO.fromFields(STORY_JSON.read(json, 'story'));
  }

  toJson(): Record<string, unknown> {
    return STORY_JSON.write(this);
  }

  /**
   * Copies the fields by name. Story's typeScreen and secondaryNavigation stay undefined, as this
   * record has no field for them.
   */
  toDomain(): Story {
    const { id, imageUrl, logo, navigationType, title, subtitle, buttonText, navigation } = this;
    return new Story({ id, imageUrl, logo, navigationType, title, subtitle, buttonText, navigation });
  }
}
