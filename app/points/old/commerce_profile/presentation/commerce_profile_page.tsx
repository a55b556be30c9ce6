/*
 * Loads one commerce and draws its classic profile from notifiers that stacked profiles share.
 * After mounting, CommerceProfilePage requests the details, reopens the information panel and,
 * when the feature flag is active, asks for the mystery mission. The details state then selects
 * what is drawn: the opening card's preview, a spinner, the error page or the full profile.
 * Because the state may hold another commerce's answer, the listener compares ids before it logs a
 * visit or retires the preview. One scroller ref runs from the page through the frame to the
 * information panel, which scrolls that element when it opens.
 */
import { useEffect, useRef, useState } from 'react';
import { useRouter } from '@platform/router';
import { useContainer, useListen, useNotifier, useWatch } from '@platform/state';
import type { EventCommerceProfileOriginsType } from '@vexo_core';
import { VexoMysteryCommerceCard } from '@widgets/molecules/vexo_mystery_commerce_card';
import { useScreenSize } from '@widgets/foundation/use_screen_size';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { PointsFloatingButtonWidget } from '@core/presentation/widgets/receipt_buttons/points_floating_button_widget';
import { SupportWidget } from '@core/presentation/widgets/support/support_widget';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { TransactionHistoryPointsRoute } from '@core/presentation/routes/app_routes';
import { TransactionHistoryPointsRouteArgs } from '@core/presentation/routes/route_args';
import { Business } from '@core/shared/constants/business';
import { FeatureFlagsConstants } from '@core/shared/constants/feature_flags_constants';
import { isAnActiveFeatureFlag } from '@core/shared/utils/feature_flag_utils';
import { NavigationType } from '@core/shared/utils/navigation_type';
import type { CommercePreview } from '@core/domain/entities/commerce_preview';
import type { Commerce } from '@app/home/core/domain/entities/commerce';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { GetMysteryCommerceParams } from '@app/mystery_shopper/domain/use_cases/get_mystery_commerce_use_case';
import { showMysteryTutorialDialog } from '@app/mystery_shopper/presentation/mystery_tutorial_dialog';
import { mysteryCommerceNotifierProvider } from '@app/points/commerce_profile/info/application/commerce_profile_providers';
import { CommerceBannersWidget } from '@app/points/commerce_profile/info/presentation/commerce_banners_widget';
import { CommerceProfileEvents } from '@app/points/commerce_profile/shared/commerce_profile_events';
import { eventDateText } from '@core/shared/utils/event_date_text';
import { scrollPageTo } from '../../categories/presentation/scroll_strip_to';
import { ClassicPointsAssets } from '../../shared/presentation/assets/classic_points_assets';
import { BaseBlurredCircleImageWidget } from '../../shared/presentation/base_blurred_circle_image_widget';
import { ConvertPointsWidget } from '../../shared/presentation/convert_points_widget';
import { PointsCountryCurrencyEquivalenceWidget } from '../../shared/presentation/points_country_currency_equivalence_widget';
import { PointsDividerWidget } from '../../shared/presentation/points_divider_widget';
import { PointsExpirationCard } from '../../shared/presentation/points_expiration_card';
import { PrizeWidget } from '../../shared/presentation/prize_widget';
import { TopCommerceInfoWidget } from '../../shared/presentation/top_commerce_info_widget';
import { pointsCommerceDetailsNotifierProvider } from '../application/points_commerce_details_notifier';
import { pointsInfoCommerceProvider } from '../application/points_info_commerce';
import { CommerceInfoWidget } from './commerce_info_widget';
import { TransactionHistoryButton } from './transaction_history_button';
import { startPointsReceipt } from './transaction_history_points_page';
import styles from './commerce_profile_page.module.css';

/** How long opening the information panel takes to scroll it into view. */
export const PANEL_SCROLL_MS = 500;
// The mission red's darker shade: the card's white button text reads on it (4.5:1).
const MISSION_RED = 0xffc62828;

/**
 * Draws nothing unless the mission state holds data, so a flag that is off, a pending request and
 * a failed one leave the profile without this card. It starts no request itself; the page's effect
 * does that.
 */
function MysteryEntry({ commerceId }: { commerceId: number }) {
  const router = useRouter();
  const userNotifier = useNotifier(userNotifierProvider);
  const state = useWatch(mysteryCommerceNotifierProvider);
  if (!state.is('data')) return null;
  const mission = state.data;
  const branchId = String(commerceId);
  const onTap = () => {
    // The event is logged before the dialog opens, so a tap counts even if the tutorial is
    // dismissed at once.
    userNotifier.logEventAnalytics(CommerceProfileEvents.missionCard, {
      dataFields: { ciudad: userNotifier.state?.cityName, id_sucursal: branchId, fecha: eventDateText(new Date()) },
    });
    void showMysteryTutorialDialog(router, branchId, mission.idMission ?? '', { label: mission.title });
  };
  return (
    <div className={styles.mission}>
      <VexoMysteryCommerceCard
        title={mission.title ?? ''}
        leadText=" Completa los retos y gana hasta "
        rewardText={mission.priceUnitText}
        imageUrl={`${mission.baseUrl ?? ''}${mission.logo ?? ''}`}
        onTap={onTap}
        buttonColor={MISSION_RED}
        buttonText="¡Conoce tus retos!"
      />
    </div>
  );
}

/**
 * Draws from the watched value but decides on the scroll from the notifier, because the two differ
 * during a tap.
 */
function InformationPanel({ commerce, scroller }: { commerce: Commerce; scroller: React.RefObject<HTMLDivElement | null> }) {
  const open = useWatch(pointsInfoCommerceProvider);
  const panel = useNotifier(pointsInfoCommerceProvider);
  const screen = useScreenSize();
  const toggle = () => {
    // Toggling comes first, and the new value is then read from the notifier. The open constant
    // still holds the value from before the tap, so testing it would scroll on closing instead of
    // on opening.
    panel.toggle();
    // The ref is read at tap time and may be null, in which case the panel still toggles and the
    // scroll is skipped. Otherwise the target is one screen further down: from 300 on a screen 800
    // high it is 1100.
    const element = scroller.current;
    // Opening brings the panel into view; the page's own bounds stop the scroll.
    if (panel.open && element) scrollPageTo(element, element.scrollTop + screen.height, PANEL_SCROLL_MS);
  };
  return <CommerceInfoWidget onTap={toggle} open={open} commerce={commerce} />;
}

/**
 * Lays out a commerce that has already loaded. The scroller must be the same ref that goes to the
 * frame and to the information panel, otherwise opening the panel would move nothing.
 */
function Profile({ commerce, commerceId, scroller }: { commerce: Commerce; commerceId: number; scroller: React.RefObject<HTMLDivElement | null> }) {
  const router = useRouter();
  // The whole commerce travels in the route arguments, not just its id, so the history page can
  // open without requesting the details a second time.
  const openHistory = () =>
    void redirectNavigation(NavigationType.internal, {
      hasNoArguments: false,
      navigationWithArguments: new TransactionHistoryPointsRoute(new TransactionHistoryPointsRouteArgs({ commerce })),
      router,
    });
  // Optional blocks follow different rules. Prizes are left out when undefined, but an empty list
  // keeps the title and divider; the receipt button and the conversion card follow their flags.
  // Prize keys include the index because names may be missing or repeated. Missing active points
  // count as 0 for the prizes. The replaceInstructions option makes the receipt page take the
  // place of the instructions instead of stacking on them.
  return (
    <BaseBlurredCircleImageWidget
      business={Business.points}
      headerHeightFactor={0.27}
      title={commerce.name ?? ''}
      headerBackgroundImageUrl={commerce.backgroundImageHeaderUrl}
      logoImageUrl={commerce.logo}
      gap={0}
      scrollController={scroller}
      floatingButton={commerce.receiptsAccepted ? <PointsFloatingButtonWidget onPressed={() => startPointsReceipt(router, commerce, { replaceInstructions: true })} /> : undefined}
      content={
        <div className={styles.content}>
          <TopCommerceInfoWidget points={commerce.activePoints} bottomGap={16} />
          <PointsCountryCurrencyEquivalenceWidget points={commerce.points} miles={commerce.miles} currencySymbol={commerce.currencySymbol} />
          <PointsExpirationCard commerce={commerce} />
          <MysteryEntry commerceId={commerceId} />
          <div className={styles.banners}>
            <CommerceBannersWidget height={100} />
          </div>
          {commerce.prizes !== undefined && (
            <section aria-label="Tu tabla de premios" className={styles.prizes}>
              <h2 className={styles.prizesTitle}>Tu tabla de premios</h2>
              <ul className={styles.prizeList}>
                {commerce.prizes.map((prize, i) => (
                  <li key={`${prize.name ?? ''}-${i}`}>
                    <PrizeWidget prize={prize} activePoints={commerce.activePoints ?? 0} />
                  </li>
                ))}
              </ul>
              <PointsDividerWidget />
            </section>
          )}
          <TransactionHistoryButton onTap={openHistory} />
          {commerce.convertToVexoCoins && <ConvertPointsWidget commerce={commerce} />}
          <div className={styles.support}>
            <SupportWidget />
          </div>
          <InformationPanel commerce={commerce} scroller={scroller} />
          <div className={styles.bottom} />
        </div>
      }
    />
  );
}

/**
 * Shows fixed text and drops the error's own message. The button pops a single route, so it leads
 * to whatever the profile was opened from.
 */
function ErrorPage() {
  const router = useRouter();
  return (
    <main className={styles.error}>
      <p className={styles.errorTitle}>!Ups!</p>
      <p className={styles.errorText}>Al parecer hubo un error al cargar la información del comercio que buscas</p>
      <img src={ClassicPointsAssets.errorRobot} alt="" className={styles.errorPicture} />
      <p className={styles.errorText}>Mientras tanto,</p>
      <p className={`${styles.errorText} ${styles.semiBold}`}>¿quieres conocer nuestros comercios aliados?</p>
      <button type="button" className={styles.home} onClick={() => router.pop()}>
        Ir al inicio
      </button>
    </main>
  );
}

/** The profile as the card it was opened from showed the commerce: its name, logo and points, the rest loading. */
function PreviewProfile({ preview }: { preview: CommercePreview }) {
  // Uses the same frame, header height and gap as the full profile, so the header keeps its size
  // when the loaded content replaces this view. It takes no scroller, since there is no
  // information panel to scroll to yet.
  return (
    <BaseBlurredCircleImageWidget
      business={Business.points}
      headerHeightFactor={0.27}
      title={preview.name}
      logoImageUrl={preview.logoUrl}
      gap={0}
      content={
        <div className={styles.content} aria-busy="true">
          <TopCommerceInfoWidget points={preview.points} bottomGap={16} />
          <AppProgressIndicator business={Business.points} />
        </div>
      }
    />
  );
}

export interface CommerceProfilePageProps {
  /**
   * Both the id to request and the id that incoming answers are compared with, by strict equality.
   */
  commerceId: number;
  /**
   * Goes into the visit event and has no effect on what is drawn.
   */
  origin: EventCommerceProfileOriginsType;
  /** What the card it was opened from showed: drawn until the server's answer. */
  preview?: CommercePreview;
}

/** The classic profile of a member commerce: points, prizes, history, conversion, support and its information. */
export function CommerceProfilePage({ commerceId, origin, preview }: CommerceProfilePageProps) {
  // Used to reach the notifiers inside callbacks and microtasks at the moment they are needed,
  // without subscribing the page to them.
  const container = useContainer();
  const state = useWatch(pointsCommerceDetailsNotifierProvider);
  // Created here and handed down to the loaded profile; it stays null while the preview, the
  // spinner or the error page is drawn.
  const scroller = useRef<HTMLDivElement>(null);
  // Once the server has answered, a reload (the points moved) never brings the card's older figures back.
  const [answered, setAnswered] = useState(false);
  // The switch goes one way. If the card said 120 points and the server said 80, a later loading
  // state draws the spinner and not the 120 again.
  const shownPreview = answered ? undefined : preview;

  useListen(pointsCommerceDetailsNotifierProvider, (_previous, next) => {
    // An error retires the preview without an id check, while data does so just when it is this
    // commerce's. An answer for 11 reaching the page of 12 therefore leaves the preview of 12 up.
    if (next.$case === 'error' || (next.$case === 'data' && next.commerce.id === commerceId)) setAnswered(true);
    // A profile further down the stack shares the state; only this commerce's page logs its visit.
    if (next.$case === 'data' && next.commerce.id === commerceId) container.read(pointsCommerceDetailsNotifierProvider.notifier).logOriginEvent(next.commerce, origin);
  });

  // Runs on mount and again when the commerce id changes. The alive flag belongs to one run, so a
  // run that has been replaced cannot start work for the old id.
  useEffect(() => {
    let alive = true;
    // Deferring to a microtask keeps the notifiers from changing while effects are still running.
    // It also means that an effect torn down at once, as React's strict mode does in development,
    // starts no request.
    queueMicrotask(() => {
      if (!alive) return;
      // Not awaited: the outcome comes back through the watched state. The flag check below
      // therefore does not hold up the details.
      void container.read(pointsCommerceDetailsNotifierProvider.notifier).getCommerceDetails(commerceId);
      // The panel's open state is shared between profiles, so without this a panel closed on one
      // commerce would still be closed on the next.
      container.read(pointsInfoCommerceProvider.notifier).reopen();
      // The flag's answer may come after the page has closed or moved to another commerce, so
      // alive is tested again before the mission is requested.
      void isAnActiveFeatureFlag(FeatureFlagsConstants.mysteryShopperFlow, container).then((active) => {
        if (alive && active) queueMicrotask(() => void container.read(mysteryCommerceNotifierProvider.notifier).execute(new GetMysteryCommerceParams(String(commerceId))));
      });
    });
    // Prevents steps that have not begun; a details request already sent is not cancelled.
    return () => {
      alive = false;
    };
  }, [container, commerceId]);

  // The preview stands in for the initial and loading states and for data with a different id, but
  // not for an error. Opening 12 from a card while the state still holds 11 thus shows the card of
  // 12 straight away.
  return state.when({
    // This is the state before the deferred load has begun; without a preview nothing is drawn for
    // that moment.
    initial: () => (shownPreview ? <PreviewProfile preview={shownPreview} /> : null),
    loading: () =>
      shownPreview ? (
        <PreviewProfile preview={shownPreview} />
      ) : (
        <main className={styles.loading} aria-busy="true">
          <AppProgressIndicator business={Business.points} />
        </main>
      ),
    error: () => <ErrorPage />,
    // Another commerce's answer (a profile below this one) is not drawn over the card's view.
    data: (commerce) =>
      shownPreview && commerce.id !== commerceId ? <PreviewProfile preview={shownPreview} /> : <Profile commerce={commerce} commerceId={commerceId} scroller={scroller} />,
  });
}
