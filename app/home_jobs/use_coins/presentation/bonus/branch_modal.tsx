/*
 * Lets the user pick a city and then one of the brand's sites there, and hands both back as the
 * sheet's result. The choices live in auto-disposed providers: choosing a city starts the load of
 * its sites, BranchDropdown follows that load, and choosing a site enables "Continuar". The order
 * matters, because each new city makes the earlier site invalid. The sheet itself redeems nothing;
 * it pops with a BranchChoice for the caller to use.
 */
import { useRef } from 'react';
import type { Router } from '@platform/router';
import { stateProvider, useContainer, useNotifier, useWatch } from '@platform/state';
import { DropdownValue } from '@core/domain/entities/dropdown_value';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { CustomCloseButton } from '@core/presentation/widgets/custom_close_button';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { CustomDropdown } from '@app/profile/refer_a_commerce/presentation/widgets/custom_dropdown';
import { branchesTradeNotifierProvider } from '../../buy_in_trade/application/product_trade_notifiers';
import type { BrandProductTrade, DataBranchesTrade, ProductTrade } from '../../buy_in_trade/domain/entities/product_trade';
import { bonusAsset, BonusAssets } from './bonus_assets';
import { BUY_IN_TRADE_ROUTE_NAME, placeLabel } from './bonus_texts';
import styles from './bonus.module.css';

/** The city chosen in the sheet, as listed. */
export const redeemTradeChageCityTextProvider = stateProvider(() => '', { name: 'redeemTradeChageCityTextProvider' }).autoDispose;
/**
 * Holds the whole listed site, not just its label, because the sheet's result carries it. It falls
 * back to undefined once nothing watches it.
 */
export const redeemTradeChageBranchProvider = stateProvider<DataBranchesTrade | undefined>(() => undefined, { name: 'redeemTradeChageBranchProvider' }).autoDispose;
/**
 * Becomes true when a site is chosen and false again with each choice of a city.
 */
export const enableButtonContinueStateProvider = stateProvider(() => false, { name: 'enableButtonContinueStateProvider' }).autoDispose;

/** The open lists of the sheet take at most this share of the screen's height. */
const LIST_HEIGHT_SHARE = 0.6;
/**
 * Measured at each render, so a later render follows a resized window: a height of 800 gives 480.
 */
const listHeight = () => Math.round(window.innerHeight * LIST_HEIGHT_SHARE);

export interface BranchChoice {
  /**
   * The raw listed text, spaces and capitals included, and not the label the user saw.
   */
  cityName: string;
  site?: DataBranchesTrade;
}

export function CityDropdown({ cities, brandId }: { cities: readonly string[]; brandId: string }) {
  const city = useWatch(redeemTradeChageCityTextProvider);
  const container = useContainer();
  const branches = useNotifier(branchesTradeNotifierProvider);
  // The button is disabled before the load starts, so the site of the previous city cannot be sent
  // with the new one. Choosing the same city again also disables it and asks for the sites once
  // more.
  const choose = (chosen: string) => {
    container.read(redeemTradeChageCityTextProvider.notifier).state = chosen;
    container.read(enableButtonContinueStateProvider.notifier).state = false;
    // The result is not used here; it arrives through the notifier's state, which BranchDropdown
    // watches.
    void branches.getBranchesByCommerce(brandId, chosen);
  };
  return (
    <div>
      <p className={styles.fieldLabel}>Selecciona tu ciudad</p>
      <CustomDropdown
        label="Selecciona tu ciudad"
        selectedText={placeLabel(city)}
        hint="Selecciona"
        maxHeight={listHeight()}
        items={cities.map((c) => new DropdownValue(placeLabel(c), () => choose(c)))}
      />
    </div>
  );
}

function SitesList({ sites }: { sites: readonly DataBranchesTrade[] }) {
  const site = useWatch(redeemTradeChageBranchProvider);
  const container = useContainer();
  // The site is stored before the button is enabled, so "Continuar" finds a site when it becomes
  // active.
  const choose = (chosen: DataBranchesTrade) => {
    container.read(redeemTradeChageBranchProvider.notifier).state = chosen;
    container.read(enableButtonContinueStateProvider.notifier).state = true;
  };
  return (
    <div>
      <p className={styles.fieldLabel}>Selecciona la sucursal</p>
      <CustomDropdown
        label="Selecciona la sucursal"
        selectedText={site ? placeLabel(site.siteName) : ''}
        hint="Selecciona"
        maxHeight={listHeight()}
        items={sites.map((s) => new DropdownValue(placeLabel(s.siteName), () => choose(s)))}
      />
    </div>
  );
}

/**
 * Shows nothing until a city has been chosen, then follows the load. The sites list is mounted
 * only in the data state, so loading or an error takes it off the screen along with its hold on
 * the chosen site.
 */
export function BranchDropdown({ router }: { router: Router }) {
  const state = useWatch(branchesTradeNotifierProvider);
  return state.map({
    initial: () => null,
    loading: () => (
      <div className={styles.centre}>
        <AppProgressIndicator />
      </div>
    ),
    data: ({ data }) => <SitesList sites={data} />,
    // The way out of a failed load is the catalogue, where another brand can be picked; the city
    // field above stays usable, and choosing there starts a new load.
    error: () => (
      <div className={styles.sitesError} role="alert">
        <p className={styles.ups}>!Ups!,</p>
        <p className={styles.text}>
          Este comercio no se encuentra en la ciudad que seleccionaste, <strong>intenta con un nuevo comercio.</strong>
        </p>
        <button type="button" className={styles.outlined} onClick={() => void redirectNavigation(NavigationType.internal, { navigationName: BUY_IN_TRADE_ROUTE_NAME, router })}>
          Vuelve a intentar
        </button>
      </div>
    ),
  });
}

function BranchSheet({ brand, cities, router }: { brand?: BrandProductTrade; cities: readonly string[]; product: ProductTrade; router: Router }) {
  const container = useContainer();
  const enabled = useWatch(enableButtonContinueStateProvider);
  // The chosen site is watched by the sites list alone: while another city's sites load, it goes back to none.
  const closing = useRef(false);
  const proceed = () => {
    // A second tap on "Continuar" would otherwise pop the page under the sheet.
    if (closing.current) return;
    closing.current = true;
    // The choices are read when the button is tapped and before the pop, because closing the sheet
    // removes the widgets that keep these providers alive. Reading them also avoids watching the
    // site here, which would keep an old choice alive while another city loads.
    const choice: BranchChoice = { cityName: container.read(redeemTradeChageCityTextProvider), site: container.read(redeemTradeChageBranchProvider) };
    router.pop(choice);
  };
  return (
    <section className={styles.sheet} aria-label="Selecciona la sucursal">
      <img className={styles.topPicture} src={bonusAsset(BonusAssets.shop)} alt="" />
      <div className={styles.closeRow}>
        <CustomCloseButton color={0xff000000} />
      </div>
      <h2 className={styles.title}>Selecciona la sucursal</h2>
      <p className={styles.text}>
        Esta será la ciudad y la sucursal donde podrás redimir tu bono de {brand && <strong>{`${brand.brandName ?? ''}.`}</strong>}
      </p>
      <CityDropdown cities={cities} brandId={brand?.id ?? ''} />
      <BranchDropdown router={router} />
      <button type="button" className={styles.primary} disabled={!enabled} onClick={proceed}>
        Continuar
      </button>
    </section>
  );
}

/** Asks for the city and site of a brand redeemed at its sites; answers the choice, or nothing when closed. */
export const BranchModal = {
  show(router: Router, brand: BrandProductTrade | undefined, cities: readonly string[], product: ProductTrade): Promise<BranchChoice | undefined> {
    // Closing by the barrier resolves without a choice, so callers must handle undefined before
    // they use the city or the site.
    return router.showBottomSheet<BranchChoice>(() => <BranchSheet brand={brand} cities={cities} product={product} router={router} />, {
      barrierDismissible: true,
      name: 'BranchModal',
      label: 'Selecciona la sucursal',
    });
  },
};
