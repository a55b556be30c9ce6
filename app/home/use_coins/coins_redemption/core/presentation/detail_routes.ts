import { EntertainmentDetailsRoute, OperatorDetailsRoute } from '@core/presentation/routes/app_routes';
import { CommerceInfo } from '../domain/entities/commerce_info';
import type { PhoneOperator } from '../domain/entities/phone_operator';
import type { Subscription } from '../domain/entities/subscription';

/** The use-coins record the top-up page reads, copied from a phone operator. */
export function operatorCommerceInfo(operator: PhoneOperator): CommerceInfo {
  return new CommerceInfo({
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
}

/** The top-up page of an operator, as the recharges list ("RechargesRoute") and the search open it. */
export function operatorDetailsRoute(operator: PhoneOperator, routeWhereItComesFrom: string): OperatorDetailsRoute {
  return new OperatorDetailsRoute({ commerceInfo: operatorCommerceInfo(operator), routeWhereItComesFrom });
}

/** The gift-card page of a brand, as the subscriptions list ("SubscriptionsRoute") and the search open it. */
export function entertainmentDetailsRoute(subscription: Subscription, routeWhereItComesFrom: string): EntertainmentDetailsRoute {
  return new EntertainmentDetailsRoute({
    brand: subscription.brandName,
    brandId: subscription.brandId,
    logoBrand: subscription.productImage,
    moviiTyC: subscription.moviiTyC ?? '',
    reloadlyTyC: subscription.reloadlyTyC ?? '',
    routeWhereItComesFrom,
  });
}
