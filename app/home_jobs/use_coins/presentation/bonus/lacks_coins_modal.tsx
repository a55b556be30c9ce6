/*
 * Tells the user that a product costs too much for their balance and offers a way to other
 * products. showLacksCoinsModal opens LacksCoins as a dialog and waits for the value it is popped
 * with. The dialog's main button pops DISCOVER, and that value alone leads to the redirect.
 */
import type { Router } from '@platform/router';
import { CustomCloseButton } from '@core/presentation/widgets/custom_close_button';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { useAppLocalizations } from '@app/l10n/use_app_localizations';
import { bonusAsset, BonusAssets } from './bonus_assets';
import { BUY_IN_TRADE_ROUTE_NAME } from './bonus_texts';
import styles from './bonus.module.css';

const DISCOVER = 'discover';

function LacksCoins({ router }: { router: Router }) {
  const l10n = useAppLocalizations();
  return (
    <section className={styles.dialog}>
      <img className={styles.topPicture} src={bonusAsset(BonusAssets.lacksCoins)} alt="" />
      <div className={styles.closeRow}>
        <CustomCloseButton color={0xff000000} />
      </div>
      <h2 className={styles.title}>{l10n.notEnoughCoins}</h2>
      <p className={styles.text}>Tranqui, tenemos varias opciones para que ganes más.</p>
      <button type="button" className={styles.primary} onClick={() => router.pop(DISCOVER)}>
        Descúbrelas aquí
      </button>
    </section>
  );
}

/** The product costs at least the balance: "Descúbrelas aquí" goes back to the catalogue. */
export async function showLacksCoinsModal(router: Router): Promise<void> {
  const choice = await router.showDialog<string>(() => <LacksCoins router={router} />, { barrierDismissible: true, name: 'showLacksCoinsModal', label: 'Te faltan coins' });
  // Any value other than DISCOVER leaves the user on the page behind the dialog. The button only
  // pops; navigation waits here until the dialog has been answered.
  if (choice === DISCOVER) await redirectNavigation(NavigationType.internal, { navigationName: BUY_IN_TRADE_ROUTE_NAME, router });
}
