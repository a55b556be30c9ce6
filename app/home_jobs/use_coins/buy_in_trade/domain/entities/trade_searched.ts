import { record } from '@vexo_core/records';
import { VEXO_PROVIDER } from './know_more_trade';

export interface TradeSearchedFields {
  readonly id?: string;
  readonly name?: string;
  readonly cities: readonly string[];
  /** Catalogue category names. */
  readonly categories: readonly string[];
  readonly subcategories: readonly string[];
  readonly status?: string;
  readonly imageUrl?: string;
  /** Who serves the commerce; "vexo" is a member commerce of the network. */
  readonly provider?: string;
  /** The commerce's id at its provider (the network's commerce id for "vexo"). */
  readonly providerId?: string;
  readonly type?: string;
  /** Carried as text; "null" when the server sent none. The hits are not sorted by it. */
  readonly orderCriteria: string;
  /** The commerce has physical sites. */
  readonly hasSite?: boolean;
}

/** A commerce the commerce search found, or a recommended one shown the same way. */
export class TradeSearched extends record<TradeSearchedFields>('TradeSearched', [
  'id',
  'name',
  'cities',
  'categories',
  'subcategories',
  'status',
  'imageUrl',
  'provider',
  'providerId',
  'type',
  'orderCriteria',
  'hasSite',
]) {
  get isCommerceVexo(): boolean {
    return this.provider === VEXO_PROVIDER;
  }
}
