import type { ProviderContainer } from '@platform/state';
import { ConfirmationRoute } from '@core/presentation/routes/app_routes';
import type { ProductEcommerce } from '../domain/entities/product_ecommerce';
import { redeemNotifierProvider } from '../application/redeem_notifier';

/**
 * The confirmation of one e-commerce voucher, as the bonus page ("BonusRoute") and the
 * search results ("") open it; confirming redeems one unit of it.
 */
export function voucherConfirmationRoute(offer: ProductEcommerce, routeWhereItComesFrom: string, container: ProviderContainer): ConfirmationRoute {
  return new ConfirmationRoute({
    productId: offer.id,
    branchName: offer.name,
    imageUrl: offer.imageUrl,
    price: offer.costCoins,
    redemptionDescription: `${offer.description}:`,
    confirmationTextMessage: `en este momento. Próximamente llegará un código a tu correo para que disfrutes de tu suscripción en ${offer.name}.`,
    stepsOfUse: offer.activationForm,
    termsAndConditions: offer.termsAndConditions,
    routeWhereItComesFrom,
    // The voucher's box names the product; the commerce that honours it is named too.
    purchaseDetails: offer.commerceName ? [{ label: 'Comercio', value: offer.commerceName }] : [],
    onConfirm: () => container.read(redeemNotifierProvider.notifier).redeemCoinsBono(offer.id, offer.costCoins),
  });
}
