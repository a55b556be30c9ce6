import { record } from '@vexo_core/records';
import type { Product } from '@core/domain/entities/product';
import type { ProductPaginationSetup } from './product_pagination_setup';

export interface CashbackCategoryFields {
  readonly productPaginationSetup: ProductPaginationSetup;
  /** The page's products, in the server's order. */
  readonly cashbackList: readonly Product[];
}

/** One page of a category's cashback products. */
export class CashbackCategory extends record<CashbackCategoryFields>('CashbackCategory', ['productPaginationSetup', 'cashbackList']) {}
