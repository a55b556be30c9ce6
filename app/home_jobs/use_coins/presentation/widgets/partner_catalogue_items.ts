import { CommerceInfo } from '@app/home/use_coins/coins_redemption/core/domain/entities/commerce_info';
import type { PhoneOperator } from '@app/home/use_coins/coins_redemption/core/domain/entities/phone_operator';
import type { Subscription } from '@app/home/use_coins/coins_redemption/core/domain/entities/subscription';
import type { CommercesByCategoryState } from '@app/home/use_coins/categories/application/commerces_by_category_state';
import { EntertainmentDetailsRoute, OperatorDetailsRoute } from '@core/presentation/routes/app_routes';
import { CatalogueViews, NO_PRODUCTS_TEXT, NOT_FOUND_TEXT, type CatalogueItem, type CatalogueView } from './catalogue_list_body';

/** The partner categories the recharge and subscription screens load. */
export const PHONE_CATEGORY = 'telefonia';
export const SUBSCRIPTIONS_CATEGORY = 'entretenimiento';

/** The top-up page of an operator; an operator without a name or amounts opens with "" and none. */
export function operatorDetailsRoute(operator: PhoneOperator, routeWhereItComesFrom: string): OperatorDetailsRoute {
  const commerceInfo = new CommerceInfo({
    id: -1,
    imageUrl: operator.imageUrl,
    name: operator.brandName ?? '',
    idBranch: -1,
    eanCode: operator.eanCode,
    minValue: operator.minValue,
    maxValue: operator.maxValue,
    incrementAmount: operator.incrementAmount,
    regExp: operator.moviiRegExp,
    sliderType: operator.sliderType,
    fixedAmounts: operator.fixedAmounts ?? [],
  });
  return new OperatorDetailsRoute({ commerceInfo, routeWhereItComesFrom });
}

/** The gift-card page of a subscription brand. */
export function entertainmentDetailsRoute(brand: Subscription, routeWhereItComesFrom: string): EntertainmentDetailsRoute {
  return new EntertainmentDetailsRoute({
    brand: brand.brandName,
    brandId: brand.brandId,
    logoBrand: brand.productImage,
    moviiTyC: brand.moviiTyC ?? '',
    reloadlyTyC: brand.reloadlyTyC ?? '',
    routeWhereItComesFrom,
  });
}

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
