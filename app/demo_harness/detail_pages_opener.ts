import { appRouter } from '@platform/router';
import type { Registry } from '@platform/registry/registry';
import { COINS_REDEMPTION_REPOSITORY } from '@app/home/use_coins/coins_redemption/core/domain/coins_redemption_repository';
import { entertainmentDetailsRoute, operatorDetailsRoute } from '@app/home/use_coins/coins_redemption/core/presentation/detail_routes';

/** Opens an operator's top-up page as the recharges list does; false without such an operator. */
export async function openOperatorDetails(registry: Registry, eanCode: number): Promise<boolean> {
  const operators = await registry.get(COINS_REDEMPTION_REPOSITORY).getPhoneOperator();
  const operator = operators.isRight() ? operators.value.find((o) => o.eanCode === eanCode) : undefined;
  if (!operator) return false;
  void appRouter().push(operatorDetailsRoute(operator, 'RechargesRoute'));
  return true;
}

/** Opens a brand's gift-card page as the subscriptions list does; false without such a brand. */
export async function openEntertainmentDetails(registry: Registry, brandId: number): Promise<boolean> {
  const subscriptions = await registry.get(COINS_REDEMPTION_REPOSITORY).getSubscriptions();
  const subscription = subscriptions.isRight() ? subscriptions.value.find((s) => s.brandId === brandId) : undefined;
  if (!subscription) return false;
  void appRouter().push(entertainmentDetailsRoute(subscription, 'SubscriptionsRoute'));
  return true;
}
