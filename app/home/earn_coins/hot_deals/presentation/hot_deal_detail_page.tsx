/*
 * Shows one hot deal and runs its activation and the trip to the nearest branch. A load begun at
 * push or on creation feeds the detail provider, whose state picks the spinner, the error page or
 * the offer. A tap on the offer's button either redirects or starts an activation, whose states
 * come back through a listener that swaps the waiting bar for an error or, after a pause, for the
 * dialog and a reload. Refs carry what these asynchronous steps share: the last loaded deal, the
 * waiting bar and the resolver that frees the button.
 */
import { useEffect, useRef } from 'react';
import { useLoadsStartedAtPush, useRouteEntry, useRouter, useTapGuard, withLoadsAtPush } from '@platform/router';
import { useListen, useNotifier, useWatch } from '@platform/state';
import { TimelapseIcon } from '@widgets/foundation/icons/material_icons';
import { useSnackBarMessenger, VexoSnackBarHost, type SnackBarEntry } from '@widgets/foundation/vexo_snack_bar_messenger';
import { HotDealsPage } from '@widgets/pages/hot_deals_page';
import { goToNearestBranch, NEAREST_BRANCH_STEP } from '@core/presentation/go_to_nearest_branch';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { usePrepareSpend } from '@core/presentation/prepare_spend';
import { useHoldBackWhileSpending } from '@core/presentation/use_hold_back_while_spending';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { showActionFailure } from '@core/presentation/widgets/errors/action_failure';
import { closeFloatingErrorMessages } from '@core/presentation/widgets/errors/floating_error_message';
import { showErrorSnackBar } from '@core/presentation/widgets/show_error_snack_bar';
import { Business } from '@core/shared/constants/business';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';
import type { ActivateHotDealState } from '../application/activate_hot_deal_state';
import { activateHotDealNotifierProvider } from '../application/activate_hot_deal_notifier';
import { hotDealDetailNotifierProvider } from '../application/hot_deal_detail_notifier';
import type { HotDealDetail } from '../domain/entities/hot_deal_detail';
import { HotDealType } from '../domain/entities/state_hot_deal';
import { HOT_DEAL_ACTIVE_CODE } from '../domain/repositories/hot_deals_repository';
import { showStateRegisterPromoDialog } from './widgets/state_register_promo_dialog';
import { LoadErrorPage } from '../../presentation/load_error_page';
import styles from './hot_deal_detail_page.module.css';

export interface HotDealDetailPageProps {
  readonly idHotDeal: number;
}

/** How long after an activation's result the page moves on (dialog, reload). */
export const AFTER_ACTIVATION_MS = 2000;
/** Longer than any activation takes (its request's time limit, then the pause): it goes when the outcome shows. */
const ACTIVATING_MS = 60_000;

// An activation ends on this page (its dialog and bars come with it): no other page to load ahead.
const ACTIVATION_ENDS: readonly string[] = [];

export const ALREADY_ACTIVE_TEXT = 'Este Hot Deal ha sido activado';

/**
 * Builds a new entry at every call, so endActivating can tell its own bar from another one by
 * identity.
 */
function activatingSnackBar(): SnackBarEntry {
  return {
    duration: ACTIVATING_MS,
    content: (
      <div className={styles.activating}>
        <TimelapseIcon color={0xff2e7d32} />
        <span>Activando ...</span>
      </div>
    ),
  };
}

/** Inside the coordinate ranges a map accepts: latitude held to ±90, longitude wrapped into [-180, 180). */
export function mapCoordinate(latitude: number, longitude: number): { latitude: number; longitude: number } {
  // A longitude already in range is returned untouched, with no rounding from the arithmetic.
  // Otherwise 190 gives 370 % 360 = 10, then -170. The extra + 360 is for negative remainders:
  // -190 leaves -10, which becomes 350, then 170. Exactly 180 becomes -180.
  const wrapped = longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
}

function HotDealDetailView({ idHotDeal }: HotDealDetailPageProps) {
  const router = useRouter();
  const messenger = useSnackBarMessenger();
  const state = useWatch(hotDealDetailNotifierProvider);
  const detailNotifier = useNotifier(hotDealDetailNotifierProvider);
  const activateNotifier = useNotifier(activateHotDealNotifierProvider);
  const hotDealDetail = useRef<HotDealDetail | undefined>(undefined);
  // A ref and not state: a second tap sees the change at once, without waiting for a render.
  const busy = useRef(false);
  const mounted = useRef(false);
  // Without a route entry, being mounted is all that isOpen asks for.
  const entry = useRouteEntry();
  // Closed: unmounted, or popped while its page still shows on the way out.
  const isOpen = () => mounted.current && (!entry || router.stack.includes(entry));
  const activating = useRef<SnackBarEntry | undefined>(undefined);
  // Settles the tap's step once the activation's outcome shows.
  const outcomeShown = useRef<(() => void) | undefined>(undefined);
  const tap = useTapGuard();
  usePrepareSpend(ACTIVATION_ENDS);

  // The flag is set in the effect, not as the ref's initial value, so an effect that is cleaned up
  // and run again (as React's StrictMode does) leaves it true.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The load waits for a microtask, so the caller's synchronous work ends first: in onActivation,
  // showOutcome is called before the request starts.
  const getHotDeals = () => queueMicrotask(() => void detailNotifier.getHotDealById(idHotDeal));
  const startedAtPush = useLoadsStartedAtPush();
  // When the push has already started the load, the page does not ask a second time.
  useLoadOnCreate(() => startedAtPush() || detailNotifier.getHotDealById(idHotDeal));

  // Keeps the last loaded deal through later loading and error states, for onActivation to read
  // after its pause.
  useListen(hotDealDetailNotifierProvider, (_previous, next) => {
    if (next.is('data')) hotDealDetail.current = next.hotDeal;
  });

  const handleGoToBranch = async (commerceId: number, commerceName: string) => {
    // Shared by the page's store button and the dialog's button. The flag is set before the first
    // await, so two quick taps cannot both start a lookup, and the finally frees it on an early
    // return or a throw too.
    if (busy.current) return;
    busy.current = true;
    try {
      const branch = await activateNotifier.getNearestBranch(commerceId, commerceName);
      // The lookup may outlast the page: once it is closed, neither the map nor an error may
      // appear over whatever came next.
      if (!isOpen()) return;
      // The user tapped to go there: a lookup that found nothing says so.
      if (branch) {
        closeFloatingErrorMessages(NEAREST_BRANCH_STEP);
        await goToMap(commerceName, mapCoordinate(branch.latitude, branch.longitude));
      } else showActionFailure(undefined, NEAREST_BRANCH_STEP);
    } finally {
      busy.current = false;
    }
  };

  // The map app shows the commerce's name on the marker.
  const goToMap = (commerceName: string, { latitude, longitude }: { latitude: number; longitude: number }) =>
    goToNearestBranch({ commerce: { name: commerceName }, latitude, longitude, router });

  // Called by the tap and again by the loading state; the ref makes the second call do nothing, so
  // one activation shows one bar.
  const showActivating = () => {
    if (activating.current) return;
    activating.current = activatingSnackBar();
    messenger.show(activating.current);
  };

  const endActivating = () => {
    // Hides the bar only while it is the one on display, so another message is not taken down in
    // its place. The ref is cleared either way, or the next activation would show no bar.
    if (activating.current && messenger.current === activating.current) messenger.hideCurrent();
    activating.current = undefined;
  };

  const showOutcome = () => {
    outcomeShown.current?.();
    outcomeShown.current = undefined;
  };

  // From the tap until its outcome shows, the button is busy and "Activando ..." stays.
  const executeActivateHotDeals = (hotDeal: HotDealDetail): Promise<void> => {
    // A deal with a navigation type is not activated here: the tap only redirects, with no waiting
    // bar and no outcome to wait for.
    if (hotDeal.navigationType !== undefined) return redirectNavigation(hotDeal.navigationType, { navigation: hotDeal.navigation, router });
    showActivating();
    return new Promise<void>((resolve) => {
      // The resolver is stored before the activation starts, so the outcome finds it however early
      // it comes. The promise settles through showOutcome alone, so a path in onActivation that
      // ends without calling it would leave the button busy.
      outcomeShown.current = resolve;
      void activateNotifier.activateHotDeal(hotDeal);
    });
  };

  // Turns the activation's states into what the user sees. Both final states, error and success,
  // must reach showOutcome; other states are ignored.
  const onActivation = async (next: ActivateHotDealState) => {
    if (next.is('loading')) {
      showActivating();
      return;
    }
    if (next.is('error')) {
      endActivating();
      const { failure } = next;
      // The server's own message wins. The fixed text stands in only when the already-active code
      // comes with an empty message.
      const alreadyActive = failure.is('server') && failure.code === HOT_DEAL_ACTIVE_CODE;
      showErrorSnackBar(messenger, alreadyActive && failure.message === '' ? ALREADY_ACTIVE_TEXT : failure.message);
      showOutcome();
      return;
    }
    if (!next.is('success')) return;
    await new Promise((resolve) => setTimeout(resolve, AFTER_ACTIVATION_MS));
    endActivating();
    // A page closed meanwhile shows nothing more.
    if (!isOpen()) return showOutcome();
    const hotDeal = hotDealDetail.current;
    // Only an acquisition deal opens the dialog; other types go straight to the reload.
    if (next.data.typeHotDeal === HotDealType.acquisition && hotDeal) {
      const closed = showStateRegisterPromoDialog(hotDeal, next.data, () => void handleGoToBranch(hotDeal.commerceId, hotDeal.name), { router });
      // The button is freed as soon as the dialog is up, not when it closes; the reload below does
      // wait for the closing.
      showOutcome();
      await closed;
      // A plain return is enough here, because the outcome was settled before the wait.
      if (!isOpen()) return;
    }
    // Asks for the deal again, so the page shows its state after the activation. After a dialog,
    // the showOutcome that follows finds no resolver and does nothing.
    getHotDeals();
    showOutcome();
  };

  useListen(activateHotDealNotifierProvider, (_previous, next) => void onActivation(next));

  return state.when({
    initial: () => <Loading />,
    loading: () => <Loading />,
    error: () => <LoadErrorPage onRetry={getHotDeals} />,
    data: (hotDeal) => (
      <main className={styles.page}>
        <HotDealsPage
          name={hotDeal.name}
          onTapBack={() => router.pop()}
          logo={hotDeal.logo}
          imageBackground={hotDeal.imageBackground}
          title={hotDeal.title}
          description={hotDeal.description}
          extra={hotDeal.extra}
          buttonText={hotDeal.buttonText}
          onTapButton={tap(() => executeActivateHotDeals(hotDeal))}
          buttonBusy={tap.busy}
          note={hotDeal.note}
          termsAndConditions={hotDeal.termsAndConditions}
          isActive={hotDeal.isActive}
          amount={hotDeal.amount ?? 5}
          commerceDescription={hotDeal.commerceDescription}
          bonoImageUrl={hotDeal.bonoImageUrl}
          activeText="Promo Activada"
          remainingText="Quedan "
          nearestStoreText="Ir a tienda más cercana"
          onTapNearestStore={() => void handleGoToBranch(hotDeal.commerceId, hotDeal.name)}
        />
      </main>
    ),
  });
}

function Loading() {
  return (
    <main className={styles.loading}>
      <AppProgressIndicator business={Business.coins} testId="hotDealLoading" />
    </main>
  );
}

/** One hot deal: its offer and activation, then the way to the commerce's nearest branch. Loaded at every opening. */
export function HotDealDetailPage({ idHotDeal }: HotDealDetailPageProps) {
  // The system back waits for a running activation.
  useHoldBackWhileSpending(useWatch(activateHotDealNotifierProvider).is('loading'));
  // The view is a component of its own so that its useSnackBarMessenger call runs below this host.
  return (
    <VexoSnackBarHost>
      <HotDealDetailView idHotDeal={idHotDeal} />
    </VexoSnackBarHost>
  );
}

// The deal is asked for with the tap that opens it, while its page is built.
withLoadsAtPush(HotDealDetailPage, ({ idHotDeal }, container) => container.read(hotDealDetailNotifierProvider.notifier).getHotDealById(idHotDeal));

export default HotDealDetailPage;
