import { record } from '@vexo_core';

export interface SupermarketFields {
  /** The commerce id the cashback check and the receipt upload send. */
  readonly id?: number;
  readonly name?: string;
  readonly description?: string;
  readonly category?: string;
  readonly logo?: string;
  readonly backgroundImage?: string;
}

export const SUPERMARKET_FIELD_NAMES = ['id', 'name', 'description', 'category', 'logo', 'backgroundImage'] as const;

/** A supermarket that accepts receipts. */
export class Supermarket extends record<SupermarketFields>('Supermarket', SUPERMARKET_FIELD_NAMES) {}
