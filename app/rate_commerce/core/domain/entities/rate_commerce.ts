import { record } from '@vexo_core';

export interface RateCommerceFields {
  readonly logo: string;
  readonly name: string;
  readonly commerceId: number;
  readonly rateId: number;
  readonly title: string;
  readonly question: string;
  /** The visit in the user's history; names the rating in every later call. */
  readonly historyId: number;
  readonly activatedChatbot: boolean;
}

/** The pending rating of the last commerce the user visited. */
export class RateCommerce extends record<RateCommerceFields>('RateCommerce', ['logo', 'name', 'commerceId', 'rateId', 'title', 'question', 'historyId', 'activatedChatbot']) {}
