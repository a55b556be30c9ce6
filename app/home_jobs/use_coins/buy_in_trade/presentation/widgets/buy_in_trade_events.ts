import type { UserNotifier } from '@app/home/welcome_card/application/user_notifier';

/** The analytics events of the buy-in-trade pages. */
export const BuyInTradeEvents = {
  searchTapped: 'usa coins: usuario selecciono buscador home usa coins',
  bannerTapped: 'usa coins: usuario selecciono banner home usa coins',
  promotionTapped: 'usa coins: usuario selecciono algun banner de sección promociones para ti home usa coins',
  /** Both "Ver todas" and a brand card of "Conoce más comercios" log it; only the card adds fields. */
  knowMoreTapped: 'usa coins: usuario selecciono ver todas de la seccion conoce mas comercios home usa coins',
  categoryTapped: 'usa coins: usuario selecciono categoria home usa coins',
  commerceTapped: 'compra en comercio: usuario selecciono alguna opcion de compra en comercios',
} as const;

/** Where a commerce tap of the catalogue comes from, as "seccionHome" names it. */
export type CatalogueSection = 'buscador' | 'te_podria_interesar' | 'conoce_mas_comercios' | 'con_doble_recompensa' | 'mapa' | 'promociones_para_ti';

/** The event every commerce tap of the catalogue logs. */
export function logCommerceTap(userNotifier: Pick<UserNotifier, 'logEventAnalytics'>, section: CatalogueSection, commerce: string, category: string): void {
  userNotifier.logEventAnalytics(BuyInTradeEvents.commerceTapped, { dataFields: { seccionHome: section, comercio: commerce, categoria: category } });
}
