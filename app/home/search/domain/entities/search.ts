import { record } from '@vexo_core/records';

export interface SearchFields {
  /** The commerce's or the offer's id. */
  readonly id?: number;
  readonly name?: string;
  readonly image?: string;
  /** "Store", "Cashback" or "Gift card"; other kinds are kept and shown without a label. */
  readonly type?: string;
}

/** One hit of the commerce and offer search. */
export class Search extends record<SearchFields>('Search', ['id', 'name', 'image', 'type']) {}

/** The kinds of hit the app knows how to open. */
export const SearchHitType = {
  store: 'Store',
  cashback: 'Cashback',
  giftCard: 'Gift card',
} as const;
