/*
 * Reads the how-it-works document into a record and hands it on as the domain carousel. The table
 * maps each card field to a differently named key, so titleCardFirst is filled from
 * "firstScreenText", and the same table serves writing. Decoding the text and refusing an empty
 * one happen before this, in the repository.
 */
import { jsonFields, optional, record, text, type JsonObject } from '@vexo_core/records';
import { HowVexoWorks, type HowVexoWorksFields } from '../../domain/entities/how_vexo_works';

// The document's keys speak of screens, the record's fields of cards.
const HOW_VEXO_WORKS_JSON = jsonFields<HowVexoWorksFields>({
  title: ['title', optional(text)],
  titleCardFirst: ['firstScreenText', optional(text)],
  imageCardFirst: ['firstScreenImage', optional(text)],
  titleCardSecond: ['secondScreenText', optional(text)],
  imageCardSecond: ['secondScreenImage', optional(text)],
  titleCardThird: ['thirdScreenText', optional(text)],
  imageCardThird: ['thirdScreenImage', optional(text)],
  titleCardFourth: ['fourthScreenText', optional(text)],
  imageCardFourth: ['fourthScreenImage', optional(text)],
  titleCardFifth: ['fifthScreenText', optional(text)],
  imageCardFifth: ['fifthScreenImage', optional(text)],
  titleCardSixth: ['sixthScreenText', optional(text)],
  imageCardSixth: ['sixthScreenImage', optional(text)],
  titleCardSeventh: ['seventhScreenText', optional(text)],
  imageCardSeventh: ['seventhScreenImage', optional(text)],
});

/** The "onboarding_how_does_it_work" document. */
export class HowVexoWorksDTO extends record<HowVexoWorksFields>('HowVexoWorksDTO', HOW_VEXO_WORKS_JSON.names) {
  /**
   * Expects an object that is already decoded. A key that is absent leaves its field undefined:
   * {"title":"T"} gives a title and no cards.
   */
  static fromJson(json: JsonObject): HowVexoWorksDTO {
    return new HowVexoWorksDTO(HOW_VEXO_WORKS_JSON.read(json));
  }

  /**
   * Writes the document's own keys again, not the card names of the fields.
   */
  toJson(): Record<string, unknown> {
    return HOW_VEXO_WORKS_JSON.write(this);
  }

  toDomain(): HowVexoWorks {
    return new HowVexoWorks(this);
  }
}
