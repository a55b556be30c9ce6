import { record } from '@vexo_core';

export interface FaqFields {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly videoUrl?: string;
  /** Whether the help page shows the answer; every question arrives closed. */
  readonly isExpanded: boolean;
}

/** One question of the help page. */
export class Faq extends record<FaqFields>('Faq', ['id', 'title', 'description', 'videoUrl', 'isExpanded']) {}
