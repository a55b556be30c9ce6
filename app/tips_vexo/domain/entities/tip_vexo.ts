import { record } from '@vexo_core';
import type { Faq } from './faq';

export interface TipVexoFields {
  readonly sectionId: number;
  readonly name: string;
  readonly faqs: readonly Faq[];
}

/** A section of a help tab: a heading and its questions in display order. */
export class TipVexo extends record<TipVexoFields>('TipVexo', ['sectionId', 'name', 'faqs']) {}
