/*
 * Shows how to use a voucher of one brand, inside the purchase frame. The steps come from one of
 * two sources: the markup passed in stepsOfUse or, when the caller passes none, a guide that the
 * notifier loads from termsAndConditions and the page watches. Either way they stand under a
 * heading with the brand's name, and "Volver" pops the route whatever became of the guide.
 */
import { useEffect } from 'react';
import { useRouter } from '@platform/router';
import { useNotifier, useWatch } from '@platform/state';
import { VexoHtmlData } from '@widgets/atoms/vexo_html_data';
import { useScreenSize } from '@widgets/foundation/use_screen_size';
import type { ConsultVouchersRouteArgs } from '@core/presentation/routes/route_args';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { SkeletonContainerLoading } from '@core/presentation/widgets/skeleton_container_loading';
import { Business } from '@core/shared/constants/business';
import { escapeHtml } from '@core/shared/utils/escape_html';
import { redeemProductsNotifierProvider } from '../../application/redeem_products_notifier';
import { BrandPicture } from '../widgets/brand_picture';
import { ClosePageButton } from '../widgets/close_page_button';
import { PurchasePageFrame } from './purchase_page_frame';
import { StepRedeemWidget } from './step_redeem_widget';
import styles from './consult_vouchers_page.module.css';

export type ConsultVouchersPageProps = Pick<ConsultVouchersRouteArgs, 'brandName' | 'brandImageUrl' | 'stepsOfUse' | 'termsAndConditions'>;

/** The bold heading with the brand's name, which is escaped before it joins the markup. */
const heading = (title: string, brandName: string) => `<b>${title} ${escapeHtml(brandName)}:</b>`;

/** How to enjoy a brand's voucher or gift card: its picture and its steps. */
export function ConsultVouchersPage({ brandName, brandImageUrl, stepsOfUse, termsAndConditions }: ConsultVouchersPageProps) {
  const router = useRouter();
  const { width, height } = useScreenSize();
  const notifier = useNotifier(redeemProductsNotifierProvider);
  const guide = useWatch(redeemProductsNotifierProvider);
  // Decides both whether the guide is loaded and which branch is drawn, so the two cannot
  // disagree.
  const hasOwnSteps = stepsOfUse !== '';

  // The load waits in a microtask so that a cleanup running in the same synchronous pass can still
  // cancel it: live is false by then and nothing is requested. Once the request has started, the
  // cleanup no longer stops it.
  useEffect(() => {
    if (hasOwnSteps) return;
    let live = true;
    queueMicrotask(() => {
      if (live) void notifier.getRedeemMoviiProducts(termsAndConditions);
    });
    return () => {
      live = false;
    };
  }, [hasOwnSteps, notifier, termsAndConditions]);

  // On a screen of 400 by 800 the card is about 220 by 120. The loading placeholder gets the same
  // size, so it fills the card exactly.
  const card = { width: width * 0.55, height: height * 0.15 };
  const steps = hasOwnSteps ? (
    <>
      <VexoHtmlData data={heading('Pasos para disfrutar de', brandName)} />
      <div className={styles.gap20} />
      <VexoHtmlData data={stepsOfUse} />
    </>
  ) : (
    guide.when({
      // Nothing is drawn in the short time between the first frame and the microtask that starts
      // the load.
      initial: () => null,
      loading: () => (
        <div className={styles.progress}>
          <AppProgressIndicator business={Business.coins} />
        </div>
      ),
      data: (g) => (
        <>
          <VexoHtmlData data={heading(g.title, brandName)} />
          <div className={styles.gap20} />
          <ol className={styles.steps}>
            <StepRedeemWidget imageUrl={g.imageStepOne} text={g.stepOneTitle} />
            <StepRedeemWidget imageUrl={g.imageStepTwo} text={g.stepTwoTitle} />
            <StepRedeemWidget imageUrl={g.imageStepThree} text={g.stepThreeTitle} />
          </ol>
        </>
      ),
      // The heading belongs to the data branch, so a failed guide leaves the whole section empty;
      // the close and back buttons stand outside it and stay.
      error: () => null,
    })
  );

  return (
    <PurchasePageFrame panelShare={0.7} horizontalInset={14}>
      <div className={styles.content}>
        <ClosePageButton align="right" />
        <div data-testid="brandCard" className={styles.brandCard} style={card}>
          <BrandPicture
            url={brandImageUrl}
            alt={brandName}
            placeholder={<SkeletonContainerLoading width={card.width} height={card.height} useBorderRadius borderRadius={8} />}
          />
        </div>
        <div className={styles.gap40} />
        <section aria-label={`Pasos para disfrutar de ${brandName}`}>{steps}</section>
        <div className={styles.gap20} />
        <button type="button" className={styles.back} onClick={() => router.pop()}>
          Volver
        </button>
        <div className={styles.gap100} />
      </div>
    </PurchasePageFrame>
  );
}
