import { record } from '@vexo_core';

export interface PrizeFields {
  readonly id?: number;
  readonly commerceId?: number;
  readonly image?: string;
  readonly prize?: string;
  readonly name?: string;
  readonly description?: string;
  readonly state?: string;
  readonly points?: number;
  /** Points the user still lacks, when the server works it out. */
  readonly missingPoints?: number;
}

/** One reward of a commerce's prize table. */
export class Prize extends record<PrizeFields>('Prize', ['id', 'commerceId', 'image', 'prize', 'name', 'description', 'state', 'points', 'missingPoints']) {}
