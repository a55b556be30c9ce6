import { record } from '@vexo_core/records';

export interface CommercePreviewFields {
  readonly id: number;
  readonly name: string;
  /** The whole address of the logo, as the card drew it. */
  readonly logoUrl: string;
  /** The user's points there, as the card showed them. */
  readonly points: number;
}

/**
 * What a card already shows of a commerce. Its profile, opened from the card, draws its
 * header from it until the server's answer replaces it.
 */
export class CommercePreview extends record<CommercePreviewFields>('CommercePreview', ['id', 'name', 'logoUrl', 'points']) {}
