import { record } from '@vexo_core';

export interface TagFields {
  readonly tagId: number;
  readonly name: string;
}

/** One tag the user may tick on the rating sheet. */
export class Tag extends record<TagFields>('Tag', ['tagId', 'name']) {}
