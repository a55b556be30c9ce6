/*
 * Shows one bono in a bottom sheet with two steps, information then confirmation, and starts the
 * redemption when the user confirms. The sheet only reports its outcome: "Confirmar" pops it with
 * a marker value, while other ways of closing give no such value. BonusDetailModal.show waits for
 * that outcome and opens the redemption page itself, so navigation begins after the sheet has left
 * the stack. Callers must pass the router that holds the page under the sheet.
 */
import { useRef, useState } from 'react';
import { reportError } from '@platform/crash/crash_reporter';
import type { Router } from '@platform/router';
import { useNotifier } from '@platform/state';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { prepareSpend } from '@core/presentation/prepare_spend';
import { BonusTermsAndConditionsRoute, RedeemBonusRoute } from '@core/presentation/routes/app_routes';
import { VexoCoinsIconWidget } from '@core/presentation/widgets/painters/vexo_coins_icon_widget';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import type { BonusDetail } from '../../buy_in_trade/domain/entities/product_trade';
import { bonusAsset, BonusAssets } from './bonus_assets';
import { BonusEvents, coins } from './bonus_texts';
import styles from './bonus.module.css';
import { VexoPicture } from '@widgets/atoms/vexo_picture';

const CONFIRMED = 'confirmed';

/** Where the first step tells the user to take the bono. */
export function redeemReminder(brandName: string, branchName: string): string {
  // An empty branch name means the bono is not tied to a site, and the branch phrase is dropped:
  // 'Marca' with '' stays "Marca", with 'SEDE CALI' it becomes "Marca en la sucursal SEDE CALI".
  const where = branchName === '' ? brandName : `${brandName} en la sucursal ${branchName}`;
  return `Recuerda que para poder redimir tu bono, debes dirigirte a ${where} y presentar el bono que adquiriste`;
}

/**
 * Pops without a value, so show sees an outcome other than CONFIRMED and no redemption follows.
 */
function Close({ router }: { router: Router }) {
  return (
    <div className={styles.closeRow}>
      <button type="button" className={styles.closeIcon} aria-label="Cerrar" onClick={() => router.pop()}>
        <img src={bonusAsset(BonusAssets.close)} alt="" />
      </button>
    </div>
  );
}

/**
 * The amount goes through coins, which puts dots between thousands: 25000 reads "$ 25.000".
 */
function Price({ price }: { price: number }) {
  return (
    <span className={styles.amount}>
      <VexoCoinsIconWidget width={20} height={18} />
      {`$ ${coins(price)}`}
    </span>
  );
}

function BonusDetailSheet({ bonusDetail, branchName, router }: { bonusDetail: BonusDetail; branchName: string; router: Router }) {
  const [secondStep, setSecondStep] = useState(false);
  const userNotifier = useNotifier(userNotifierProvider);
  // A ref changes at once, whereas state would still read false for a second click handled before
  // the next render.
  const closing = useRef(false);
  const { productTrade: product, brandProductTrade: brand } = bonusDetail;

  const confirm = () => {
    // One tap, one redemption page: a second tap would pop the page under the sheet.
    if (closing.current) return;
    closing.current = true;
    // This value becomes the result of showBottomSheet, and it is what separates a purchase from a
    // dismissal.
    router.pop(CONFIRMED);
  };

  if (!secondStep) {
    return (
      <section className={styles.sheet} aria-label="Información del bono">
        <Close router={router} />
        <VexoPicture className={styles.productPicture} src={product.imageUrl} alt="" />
        <h2 className={styles.title}>{product.productName}</h2>
        <Price price={product.price} />
        <p className={styles.text}>{redeemReminder(brand?.brandName ?? '', branchName)}</p>
        <button
          type="button"
          className={styles.primary}
          onClick={() => {
            userNotifier.logEventAnalytics(BonusEvents.redeemTapped);
            // The step lives in the sheet's own state, so there is no way back to the first step
            // except closing and opening the sheet again.
            setSecondStep(true);
          }}
        >
          Redimir bono
        </button>
      </section>
    );
  }
  // The brand may be absent, in which case its picture and name are left out and the purchase can
  // still be confirmed. The terms are pushed over the sheet instead of replacing it, so coming
  // back lands on this same step.
  return (
    <section className={styles.sheet} aria-label="Confirma tu compra">
      <Close router={router} />
      {brand && (
        <>
          <VexoPicture className={styles.brandBox} src={brand.imageUrl} alt="" />
          <strong>{brand.brandName}</strong>
        </>
      )}
      <p className={styles.text}>{product.productName}</p>
      <p className={styles.text}>Vas a redimir un bono por</p>
      <Price price={product.price} />
      <p className={styles.text}>¿Deseas confirmar tu compra?</p>
      <button type="button" className={styles.primary} onClick={confirm}>
        Confirmar
      </button>
      <button type="button" className={styles.outlined} onClick={() => router.pop()}>
        Cancelar
      </button>
      <p className={styles.text}>Al dar click en el botón de confirmar, aceptas los</p>
      <button type="button" className={styles.link} onClick={() => void router.push(new BonusTermsAndConditionsRoute({ description: product.termsAndConditions ?? '' }))}>
        Términos y condiciones
      </button>
    </section>
  );
}

/** The bono's sheet: its information, then the confirmation; "Confirmar" opens the redemption once the sheet is gone. */
export const BonusDetailModal = {
  // Resolves when the sheet closes, whatever the outcome, and not when the redemption ends. A
  // caller that awaits it can carry on while the redemption page is still open.
  async show(router: Router, bonusDetail: BonusDetail, { branchName = '' }: { branchName?: string } = {}): Promise<void> {
    // The redemption runs on its own page: it is there before "Confirmar" can be tapped.
    prepareSpend(router, ['RedeemBonusRoute']);
    const outcome = await router.showBottomSheet<string>(() => <BonusDetailSheet bonusDetail={bonusDetail} branchName={branchName} router={router} />, {
      barrierDismissible: true,
      name: 'BonusDetailModal',
      label: 'Detalle del bono',
    });
    // The redemption page opens once the sheet is gone; its life is not the sheet's.
    if (outcome === CONFIRMED) {
      // Left unawaited so that show returns now; the catch is therefore needed, since no caller
      // would see a rejected navigation.
      void redirectNavigation(NavigationType.internal, { navigationWithArguments: new RedeemBonusRoute({ bonusDetail }), router }).catch((error: unknown) =>
        reportError(error, { where: 'BonusDetailModal.show' }),
      );
    }
  },
};
