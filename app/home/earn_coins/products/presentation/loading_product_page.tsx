import { ErrorProductPage } from './error_product_page';

/**
 * Reached by its address only, where no product is on its way: it shows the product's error view
 * rather than a ring that never ends.
 */
export function LoadingProductPage() {
  return <ErrorProductPage />;
}
