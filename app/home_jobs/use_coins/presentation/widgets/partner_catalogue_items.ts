import type { PhoneOperator } from '@app/home/use_coins/coins_redemption/core/domain/entities/phone_operator';
import type { Subscription } from '@app/home/use_coins/coins_redemption/core/domain/entities/subscription';
import type { CommercesByCategoryState } from '@app/home/use_coins/categories/application/commerces_by_category_state';
import { CatalogueViews, NO_PRODUCTS_TEXT, NOT_FOUND_TEXT, type CatalogueItem, type CatalogueView } from './catalogue_list_body';

/** The partner categories the recharge and subscription screens load. */
export const PHONE_CATEGORY = 'telefonia';
export const SUBSCRIPTIONS_CATEGORY = 'entretenimiento';

/**
 * What a recharge or subscription screen shows of the shared category state: its own list,
 * or the empty card when the state holds another screen's list or none.
 */
function partnerView<T>(state: CommercesByCategoryState, list: (data: Extract<CommercesByCategoryState, { $case: 'data' }>) => readonly T[] | undefined, item: (entry: T) => CatalogueItem): CatalogueView {
  return state.map({
    initial: () => CatalogueViews.loading,
    loading: () => CatalogueViews.loading,
    empty: () => CatalogueViews.empty(NO_PRODUCTS_TEXT),
    error: ({ failure }) => CatalogueViews.failure(failure, CatalogueViews.empty(NOT_FOUND_TEXT)),
    data: (data) => {
      const entries = list(data);
      return entries === undefined ? CatalogueViews.empty(NO_PRODUCTS_TEXT) : CatalogueViews.items(entries.map(item));
    },
  });
}

export function rechargesView(state: CommercesByCategoryState, open: (operator: PhoneOperator) => void): CatalogueView {
  return partnerView(state, (data) => data.phoneOperators, (operator) => ({ name: operator.productName, imageUrl: operator.imageUrl, onTap: () => open(operator) }));
}

export function subscriptionsView(state: CommercesByCategoryState, open: (brand: Subscription) => void): CatalogueView {
  return partnerView(state, (data) => data.subscriptions, (brand) => ({ name: brand.brandName, imageUrl: brand.productImage, onTap: () => open(brand) }));
}
