/*
 * Carries the how-it-works carousel from its decoded document to the rest of the app: one heading
 * and seven text and picture pairs. Each field is optional, so a card the document lacks stays
 * undefined instead of failing the whole carousel. The name list tells the record base which
 * fields the class has.
 */
import { record } from '@vexo_core/records';

/** A title, then seven cards of a text and a picture address. */
export interface HowVexoWorksFields {
  readonly title?: string;
  readonly titleCardFirst?: string;
  readonly imageCardFirst?: string;
  readonly titleCardSecond?: string;
  readonly imageCardSecond?: string;
  readonly titleCardThird?: string;
  readonly imageCardThird?: string;
  readonly titleCardFourth?: string;
  readonly imageCardFourth?: string;
  readonly titleCardFifth?: string;
  readonly imageCardFifth?: string;
  readonly titleCardSixth?: string;
  readonly imageCardSixth?: string;
  readonly titleCardSeventh?: string;
  readonly imageCardSeventh?: string;
}

/**
 * The satisfies check rejects a name that is not in the interface but does not notice one left
 * out, so a new field has to be added in both places.
 */
export const HOW_VEXO_WORKS_FIELDS = [
  'title',
  'titleCardFirst',
  'imageCardFirst',
  'titleCardSecond',
  'imageCardSecond',
  'titleCardThird',
  'imageCardThird',
  'titleCardFourth',
  'imageCardFourth',
  'titleCardFifth',
  'imageCardFifth',
  'titleCardSixth',
  'imageCardSixth',
  'titleCardSeventh',
  'imageCardSeventh',
] as const satisfies readonly (keyof HowVexoWorksFields)[];

/** The how-it-works carousel that remote configuration delivers. */
export class HowVexoWorks extends record<HowVexoWorksFields>('HowVexoWorks', HOW_VEXO_WORKS_FIELDS) {}
