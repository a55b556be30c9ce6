import { appRouter } from '@platform/router';
import type { Registry } from '@platform/registry/registry';
import type { ProviderContainer } from '@platform/state';
import { COINS_REDEMPTION_REPOSITORY } from '@app/home/use_coins/coins_redemption/core/domain/coins_redemption_repository';
import { voucherConfirmationRoute } from '@app/home/use_coins/coins_redemption/core/presentation/voucher_confirmation_route';

/**
 * Opens the confirmation of a voucher as a search hit of type "Gift card" does: the offer
 * is looked up first, and nothing opens without it. False when there is no such offer.
 */
export async function openVoucherConfirmation(registry: Registry, container: ProviderContainer, productId: number): Promise<boolean> {
  const offers = await registry.get(COINS_REDEMPTION_REPOSITORY).getOffersBonos();
  const offer = offers.isRight() ? offers.value.find((o) => o.id === productId) : undefined;
  if (!offer) return false;
  void appRouter().push(voucherConfirmationRoute(offer, '', container));
  return true;
}
