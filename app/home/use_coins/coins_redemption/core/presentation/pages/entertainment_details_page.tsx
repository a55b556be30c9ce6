/*
 * Covers the step between picking a gift-card brand and confirming its purchase. The view loads
 * the brand's detail into a notifier; the info container watches that state, and its product part
 * fills the shared selection and draws either a dropdown with a price or a slider. A tap on
 * "Continuar" reads the detail, the selection and the slider's amount straight from the container,
 * checks that they fit together and pushes the confirmation with a callback that opens the
 * purchase dialog. The selection outlives the page, so it is compared with the brand shown before
 * anything is pushed.
 */
import { useEffect } from 'react';
import { useRouter } from '@platform/router';
import { usePrefetchWhenIdle } from '@platform/router/page_prefetch';
import { useContainer, useListen, useNotifier, useWatch } from '@platform/state';
import { numberValue } from '@vexo_core/records';
import { useScreenSize } from '@widgets/foundation/use_screen_size';
import { useSnackBarMessenger, VexoSnackBarHost } from '@widgets/foundation/vexo_snack_bar_messenger';
import { ConfirmationRoute } from '@core/presentation/routes/app_routes';
import type { EntertainmentDetailsRouteArgs } from '@core/presentation/routes/route_args';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { showActionFailedSnackBar } from '@core/presentation/widgets/show_error_snack_bar';
import { VexoCoinsIconWidget } from '@core/presentation/widgets/painters/vexo_coins_icon_widget';
import { Business } from '@core/shared/constants/business';
import { decimalPattern, integerWithSeparator } from '@core/shared/utils/format_functions';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';
import { useAppLocalizations } from '@app/l10n/use_app_localizations';
import { RedemptionTypes } from '../../domain/entities/redemption_types';
import type { Entertainment } from '../../domain/entities/entertainment';
import type { EntertainmentDetail } from '../../domain/entities/entertainment_detail';
import { dropdownActiveItemProvider } from '../../application/dropdown_active_item_provider';
import { entertainmentDetailsNotifierProvider } from '../../application/entertainment_details_notifier';
import { redeemMoviiNotifierProvider } from '../../application/redeem_movii_notifier';
import { creditAmountProvider } from '../../application/redemption_purchase_providers';
import { giftCardRedemptionRequest } from '../../application/redemption_requests';
import { BrandImageBox } from '../widgets/brand_image_box';
import { CreditAmountSliderWidget, CreditAmountWidget } from '../widgets/credit_amount_slider_widget';
import { CustomDropdownWidget } from '../widgets/custom_dropdown_widget';
import { showConfirmationEntertainmentRedemptionDialog } from '../widgets/show_confirmation_entertainment_redemption_dialog';
import { StepsListTwo } from '../widgets/steps/steps_list_two';
import frame from './confirmation_page.module.css';
import { RedemptionPageFrame } from './redemption_page_frame';
import { CONFIRMATION, PURCHASE_CONFIRMATION_TEXT } from './operator_details_page';
import styles from './detail_pages.module.css';

export type EntertainmentDetailsPageProps = Pick<EntertainmentDetailsRouteArgs, 'brand' | 'brandId' | 'logoBrand' | 'moviiTyC' | 'reloadlyTyC' | 'routeWhereItComesFrom'>;

/** The confirmation's line that names the product bought. */
export const PRODUCT_LABEL = 'Producto';

/** A range product's smallest amount; not a number when its text holds no whole number. */
const wholeNumber = (text: string | undefined): number => (text !== undefined && /^\s*-?\d+\s*$/.test(text) ? Number(text) : Number.NaN);

/** The selected product when it belongs to the detail shown; a product left from another brand counts as none. */
function productOfShownBrand(selected: Entertainment | undefined, detail: EntertainmentDetail | undefined): Entertainment | undefined {
  // The first product stands for the whole detail's brand. With "Entrada 3D" of brand 21 selected
  // and a detail of brand 22 shown, the result is undefined, as it is for an empty or absent
  // detail.
  const first = detail?.entertainments[0];
  return selected !== undefined && first !== undefined && selected.brandId === first.brandId ? selected : undefined;
}

/** Sells a gift-card PIN of one brand paid in coins: a product or an amount, then the confirmation. */
export function EntertainmentDetailsPage(props: EntertainmentDetailsPageProps) {
  // The view obtains the messenger through a hook, so the host is placed in a parent and not in
  // the view's own output.
  return (
    <VexoSnackBarHost>
      <EntertainmentDetailsView {...props} />
    </VexoSnackBarHost>
  );
}

function EntertainmentDetailsView(props: EntertainmentDetailsPageProps) {
  const { brand, brandId, logoBrand, moviiTyC, reloadlyTyC, routeWhereItComesFrom } = props;
  const router = useRouter();
  // Fetches the confirmation's code in idle time, so that the push in next seldom has to wait for
  // it.
  usePrefetchWhenIdle(CONFIRMATION);
  const container = useContainer();
  const messenger = useSnackBarMessenger();
  const notifier = useNotifier(entertainmentDetailsNotifierProvider);
  const { width } = useScreenSize();

  useLoadOnCreate(() => notifier.getEntertainmentDetail(brandId), [notifier, brandId]);

  // The brand was tapped to see its products: a load that fails says so.
  useListen(entertainmentDetailsNotifierProvider, (_previous, next) => {
    if (next.is('error')) showActionFailedSnackBar(messenger, next.failure);
  });

  // Reads the container at the moment of the tap instead of values captured by the last render.
  // Each check that fails returns without a push, so the button does nothing while the detail
  // loads, after a failed load, or when the selected product belongs to another brand.
  const next = () => {
    const state = container.read(entertainmentDetailsNotifierProvider);
    if (!state.is('data')) return;
    const product = productOfShownBrand(container.read(dropdownActiveItemProvider), state.entertainmentDetail);
    if (product === undefined) return;
    const rangeAmount = () => container.read(creditAmountProvider);
    // Without a whole-number minimum the product part draws no slider, so whatever
    // creditAmountProvider holds was not chosen on this page.
    if (!product.isFixedType && !Number.isFinite(wholeNumber(product.minValue))) return;
    // A fixed price can be a decimal record, so numberValue turns it into a plain number that can
    // be added to the fee. A missing price becomes undefined and is stopped below; a price of 0 is
    // not.
    const amount = product.isFixedType ? (product.price === undefined ? undefined : numberValue(product.price)) : rangeAmount();
    // An amount nobody could tell is not bought.
    if (amount === undefined) return;
    // Called when the confirmation is accepted, not when it is pushed: a fixed product keeps its
    // price, while a range amount is read again from the provider.
    const valueNow = () => (product.isFixedType ? amount : rangeAmount());
    // The price given to the confirmation includes the fee, for example 9000 + 500 = 9500. The
    // dialog gets the fee and the amount separately, and the purchase request gets no fee argument
    // of its own.
    void router.push(
      new ConfirmationRoute({
        productId: product.eanCode,
        branchName: brand,
        imageUrl: logoBrand,
        price: amount + product.fee,
        redemptionDescription: 'una recarga de:',
        confirmationTextMessage: PURCHASE_CONFIRMATION_TEXT,
        termsAndConditions: moviiTyC,
        stepsOfUse: reloadlyTyC,
        isActiveTearmsAndConditions: true,
        routeWhereItComesFrom,
        purchaseDetails: [{ label: PRODUCT_LABEL, value: product.productName }],
        // Runs later, from the confirmation page, and so relies on the product, router and
        // container captured here. The request is built only once the dialog's callback fires. A
        // fixed product passes no separate amount: its price travels inside the product in the
        // form the server wrote, which the plain number in amount no longer shows.
        onConfirm: () =>
          showConfirmationEntertainmentRedemptionDialog(
            brand,
            router,
            product.fee,
            () =>
              void container
                .read(redeemMoviiNotifierProvider.notifier)
                .moviiRedemption(giftCardRedemptionRequest({ product, brandName: brand, amount: product.isFixedType ? undefined : rangeAmount() })),
            valueNow(),
            product.productName,
          ),
      }),
    );
  };

  return (
    <RedemptionPageFrame title={brand} onHome={() => router.pop()}>
      <div className={frame.body}>
        <StepsListTwo />
        <EntertainmentGrayInfoContainer width={width} brand={brand} logoBrand={logoBrand} moviiTyC={moviiTyC} reloadlyTyC={reloadlyTyC} />
        <div className={styles.stretchedActions}>
          <button type="button" className={styles.continue} onClick={next}>
            Continuar
          </button>
          <button type="button" className={styles.back} onClick={() => router.pop()}>
            Volver
          </button>
        </div>
      </div>
    </RedemptionPageFrame>
  );
}

export interface EntertainmentGrayInfoContainerProps {
  /** The screen's width. */
  width: number;
  brand: string;
  logoBrand: string;
  /**
   * Serves as the terms and conditions of both the brand picture's consult page and the
   * confirmation; reloadlyTyC fills the steps of use in the same two places.
   */
  moviiTyC: string;
  reloadlyTyC?: string;
}

/** The brand, what is bought and, once loaded, its products or amount. */
export function EntertainmentGrayInfoContainer({ width, brand, logoBrand, moviiTyC, reloadlyTyC }: EntertainmentGrayInfoContainerProps) {
  // The initial and error states draw nothing under the description; the view's snack bar reports
  // the error. An empty product list draws nothing either, which is what lets ProductPart read the
  // first product unchecked.
  const state = useWatch(entertainmentDetailsNotifierProvider);
  return (
    <section className={`${styles.grayInfo} ${styles.giftCardInfo}`} style={{ width: width * 0.85 }} aria-label="Tu tarjeta de regalo">
      <BrandImageBox imageUrl={logoBrand} brandName={brand} showConsult stepsOfUse={reloadlyTyC ?? ''} termsAndConditions={moviiTyC} />
      <p className={frame.description}>
        Vas a adquirir <b>{`un pin de ${brand} `}</b>por:
      </p>
      {state.is('loading') && (
        <div className={styles.progress}>
          <AppProgressIndicator business={Business.coins} />
        </div>
      )}
      {state.is('data') && state.entertainmentDetail.entertainments.length > 0 && <ProductPart detail={state.entertainmentDetail} />}
    </section>
  );
}

/**
 * Needs a detail with at least one product, which its caller checks. The first product speaks for
 * all: its brand is compared with the selection, and a range takes its minimum, maximum and step
 * from it.
 */
function ProductPart({ detail }: { detail: EntertainmentDetail }) {
  const container = useContainer();
  const selected = useWatch(dropdownActiveItemProvider);
  const { localeName, valueInCoins } = useAppLocalizations();
  const first = detail.entertainments[0];

  useEffect(() => {
    // The selection outlives the page: one of another brand gives way to this brand's first product.
    const current = container.read(dropdownActiveItemProvider);
    // A choice within the same brand is kept, so reopening a brand shows the product picked
    // before. Reading the container instead of selected keeps the effect from running again at
    // each choice. The first frame comes before this effect and can still show the old selection
    // or none.
    if (current === undefined || current.brandId !== first.brandId) container.read(dropdownActiveItemProvider.notifier).state = first;
  }, [container, first]);

  // The detail's type decides the layout, and whatever is not the fixed type is treated as a
  // range.
  if (detail.type === RedemptionTypes.fixed.toShortString()) {
    return (
      <>
        <CustomDropdownWidget entertainments={detail.entertainments} />
        <p className={styles.question}>{valueInCoins}</p>
        <p className={styles.price}>
          <VexoCoinsIconWidget width={30} height={30} />
          <span data-testid="giftCardPrice">{selected?.price !== undefined ? decimalPattern(numberValue(selected.price), localeName) : '0'}</span>
        </p>
      </>
    );
  }

  // "10000" gives 10000, while "10.5" or a missing text gives NaN and draws no amount; next
  // applies the same test before it pushes.
  const minimum = wholeNumber(first.minValue);
  // Without a minimum there is no amount to offer.
  if (!Number.isFinite(minimum)) return null;
  // With 10000, 100000 and a step of 5000 the slider has 18 divisions, and the line reads "Min.
  // 10.000,00 y solo múltiplos de 5.000,00".
  return (
    <>
      <CreditAmountWidget />
      <CreditAmountSliderWidget minValue={minimum} maxValue={wholeNumber(first.maxValue)} step={first.incrementAmount} enabled sliderType={detail.type} />
      <p className={styles.minimum}>{`Min. ${integerWithSeparator(minimum)} y solo múltiplos de ${integerWithSeparator(first.incrementAmount)}`}</p>
    </>
  );
}
