import { record } from '@vexo_core/records';

/** Every member may be missing; a page that does not say it has a next one has none. */
export interface ProductPaginationSetupFields {
  /** This page's number. */
  readonly page?: number;
  /** The page size asked for. */
  readonly take?: number;
  /** Products in all pages. */
  readonly itemCount?: number;
  readonly pageCount?: number;
  readonly hasPreviousPage?: boolean;
  readonly hasNextPage?: boolean;
}

export const PRODUCT_PAGINATION_SETUP_FIELDS = ['page', 'take', 'itemCount', 'pageCount', 'hasPreviousPage', 'hasNextPage'] as const satisfies readonly (keyof ProductPaginationSetupFields)[];

/** Where one page of cashback products stands among all of them. */
export class ProductPaginationSetup extends record<ProductPaginationSetupFields>('ProductPaginationSetup', PRODUCT_PAGINATION_SETUP_FIELDS) {}
