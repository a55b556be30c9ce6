/*
 * Describes a marketplace category as a record whose id, name and icon are required, while
 * picture, address and highest cashback may be absent.
 */
import { record } from '@vexo_core/records';

export interface MPOCategoryFields {
  readonly id: number;
  readonly name: string;
  /** Image URL. */
  readonly icon: string;
  readonly image?: string;
  readonly baseUrl?: string;
  readonly highestCashback?: number;
}

/** A marketplace category. */
export class MPOCategory extends record<MPOCategoryFields>('MPOCategory', ['id', 'name', 'icon', 'image', 'baseUrl', 'highestCashback']) {}
