import type { Product } from '@core/domain/entities/product';

/**
 * `currentProducts` followed by the fetched page, each fetched product replaced whole by the
 * stored one of the same id, so the page shows the units already on the list. Stored products
 * the page does not hold are not added; no list given is changed.
 */
export function matchLocalAndRemoteProducts(localProducts: readonly Product[], currentProducts: readonly Product[], fetchedProducts: readonly Product[]): Product[] {
  const stored = new Map<number, Product>();
  for (const p of localProducts) if (!stored.has(p.id)) stored.set(p.id, p);
  return [...currentProducts, ...fetchedProducts.map((p) => stored.get(p.id) ?? p)];
}
