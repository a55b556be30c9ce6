/*
 * Registers a purchase attempt, counts down and then opens the store in the app's web view or in
 * the external browser. With a program given, the attempt is posted at once; without one, the
 * program is loaded first and a listener on the notifier carries on when it answers. The chosen
 * address is checked before the countdown starts, and a failure leads to the retry view, whose tap
 * runs the whole sequence again and posts another attempt. Refs hold what callbacks and awaited
 * code must read fresh, while state holds what is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { reportError } from '@platform/crash/crash_reporter';
import { useRouteEntry, useRouter } from '@platform/router';
import { registryProvider } from '@platform/registry/registry_provider';
import { useListen, useNotifier, useWatch } from '@platform/state';
import type { ProgramDetail } from '@core/domain/entities/program_detail';
import { launchInBrowser } from '@core/presentation/navigation/launchers';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { WebViewRoute } from '@core/presentation/routes/app_routes';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { AppAssets, appAsset } from '@core/presentation/widgets/assets/app_assets';
import { RetryColumnWidget } from '@core/presentation/widgets/retry_column_widget';
import { Business } from '@core/shared/constants/business';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { coinsIcon } from '@app/web_view/presentation/web_view_assets';
import { programDetailNotifierProvider } from '../../../application/program_detail_notifier';
import type { PurchaseAttempt } from '../../../domain/entities/purchase_attempt';
import { CountdownRing } from '../countdown_ring';
import { NetworkPicture } from '../network_picture';
import { useOnPopped } from '../use_on_popped';
import styles from './program_purchase_redirection_widget.module.css';

/** Seconds shown before the store opens: 2, 1, 0, then the redirect on the next tick. */
export const REDIRECTION_SECONDS = 2;
/**
 * The redirect comes three ticks, about 3 seconds, after the countdown starts: two ticks bring 2
 * down to 0 and the third leaves.
 */
const TICK_MS = 1000;

/** Only a secure web address leaves the app. */
export function isHttps(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Created for the crash report and never thrown here; `url` keeps the refused address.
 */
export class RefusedRedirectError extends Error {
  constructor(readonly url: string) {
    super(`The program's address is not an https address: ${url}`);
    this.name = 'RefusedRedirectError';
  }
}

type RedirectTarget = { kind: 'webView'; url: string } | { kind: 'external'; url: string };

/** Where the user goes once the countdown ends. */
function redirectTarget(attempt: PurchaseAttempt, program: ProgramDetail): RedirectTarget {
  if (attempt.dynamicRedirectURL === true) return { kind: 'external', url: program.redirectUrl };
  // The program's address steps in only when the attempt's is null or undefined.
  return { kind: 'webView', url: attempt.redirectURL ?? program.redirectUrl };
}

export interface ProgramPurchaseRedirectionWidgetProps {
  program?: ProgramDetail;
  programId: number;
}

// Which step the dialog waits on; only the step it waits on may move it on.
type Waiting = 'nothing' | 'detail' | 'attempt';

/**
 * The redirection dialog's content: the loading ring while the attempt is registered, then
 * the countdown beside the store's logo, or the retry view when the attempt failed.
 */
export function ProgramPurchaseRedirectionWidget({ program, programId }: ProgramPurchaseRedirectionWidgetProps) {
  const router = useRouter();
  const entry = useRouteEntry();
  const notifier = useNotifier(programDetailNotifierProvider);
  const registry = useWatch(registryProvider);
  // For display only; the interval keeps its own count.
  const [timeLeft, setTimeLeft] = useState(REDIRECTION_SECONDS);
  const initialTime = useRef(REDIRECTION_SECONDS).current;
  const [hasError, setHasError] = useState(false);
  const [purchaseAttempt, setPurchaseAttempt] = useState<PurchaseAttempt | undefined>(undefined);
  // A ref, so code resuming after an await sees the program loaded meanwhile. Changing it draws
  // nothing; the render comes with the attempt's state.
  const programDetail = useRef<ProgramDetail | undefined>(program);
  const waiting = useRef<Waiting>('nothing');
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const closed = useRef(false);

  // Clearing the ref makes repeated calls harmless, as closing, ticking and restarting all come
  // through here.
  const stopTimer = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };
  const close = () => {
    closed.current = true;
    stopTimer();
  };

  // Pops only while this dialog is on top, so a page pushed over it is not removed in its place.
  // That pop also triggers `close`, which does not stop the opening below because nothing here
  // looks at `closed`.
  const redirect = (target: RedirectTarget, detail: ProgramDetail) => {
    // The dialog goes first, so the store's page lands above the page that opened it.
    if (entry && router.top === entry) router.pop();
    if (target.kind === 'webView') {
      void redirectNavigation(NavigationType.internal, { navigationWithArguments: new WebViewRoute({ url: target.url, program: detail }), router }).catch((error: unknown) =>
        reportError(error, { where: 'ProgramPurchaseRedirectionWidget.redirect' }),
      );
    } else {
      void launchInBrowser(target.url, registry).catch((error: unknown) => reportError(error, { where: 'ProgramPurchaseRedirectionWidget.redirect' }));
    }
  };

  const startTimer = (target: RedirectTarget, detail: ProgramDetail) => {
    // Counted in the closure, because the interval's callback would keep seeing the `timeLeft` of
    // the render that created it. From 2, the first tick shows 1, the second shows 0 and the third
    // finds 0 and redirects.
    let left = REDIRECTION_SECONDS;
    stopTimer();
    timer.current = setInterval(() => {
      if (closed.current) return stopTimer();
      if (left !== 0) {
        left -= 1;
        setTimeLeft(left);
        return;
      }
      // Stopped before redirecting, so no later tick can open the store twice.
      stopTimer();
      redirect(target, detail);
    }, TICK_MS);
  };

  const getPurchaseRedirect = async () => {
    // Set before the await, so program updates arriving while the attempt is pending are ignored
    // by the listener and post nothing more.
    waiting.current = 'attempt';
    const attempt = await notifier.getPurchaseRedirectUrl(programId);
    // Closed while the request was under way: no timer may start, though the request itself was
    // not cancelled.
    if (closed.current) return;
    waiting.current = 'nothing';
    const detail = programDetail.current;
    // Without the program there is neither a logo to show nor an address to open.
    if (!attempt || !detail) {
      setHasError(true);
      return;
    }
    // An address that may not be opened is a failed redirection, told before any countdown.
    const target = redirectTarget(attempt, detail);
    if (!isHttps(target.url)) {
      reportError(new RefusedRedirectError(target.url), { where: 'ProgramPurchaseRedirectionWidget.getPurchaseRedirect' });
      setHasError(true);
      return;
    }
    setPurchaseAttempt(attempt);
    startTimer(target, detail);
  };

  // Serves both the opening and the retry. Without a `program` prop a retry loads the detail
  // again, even if an earlier load succeeded.
  const initialize = () => {
    setHasError(false);
    setPurchaseAttempt(undefined);
    if (!program) {
      // Set before the call, so the listener is already waiting when the notifier changes state.
      waiting.current = 'detail';
      void notifier.getProgramDetails(programId);
    } else {
      programDetail.current = program;
      void getPurchaseRedirect();
    }
  };

  // Only data or an error moves the dialog on; other states leave it waiting. After an error the
  // attempt is still posted, and with no program ever loaded it ends in the retry view.
  useListen(programDetailNotifierProvider, (_previous, next) => {
    if (waiting.current !== 'detail') return;
    if (next.is('data')) {
      programDetail.current = next.programDetail;
      void getPurchaseRedirect();
    } else if (next.is('error')) {
      void getPurchaseRedirect();
    }
  });

  useEffect(() => {
    let live = true;
    // A StrictMode remount runs the cleanup first, which sets `closed`; without this reset the
    // second mount would drop its attempt's answer. The `live` flag keeps the first mount's
    // microtask from posting an attempt of its own.
    closed.current = false;
    queueMicrotask(() => {
      if (live) initialize();
    });
    return () => {
      live = false;
      close();
    };
    // Once per opening.
  }, []);

  // A close by any means (its button, the system back) stops the countdown at once.
  useOnPopped(close);

  if (hasError) {
    return (
      <div className={styles.alert}>
        <RetryColumnWidget iconSize={48} onTap={initialize} />
      </div>
    );
  }
  const detail = programDetail.current;
  if (!purchaseAttempt || !detail) {
    return (
      <div className={styles.loading}>
        <AppProgressIndicator business={Business.coins} />
      </div>
    );
  }
  return <CountdownView program={detail} timeLeft={timeLeft} initialTime={initialTime} onClose={() => router.pop()} />;
}

/**
 * Draws from its props and owns no timer. Its close button only pops the route; the pop observer
 * then stops the interval.
 */
function CountdownView({ program, timeLeft, initialTime, onClose }: { program: ProgramDetail; timeLeft: number; initialTime: number; onClose: () => void }) {
  return (
    <div className={styles.alert}>
      <div className={styles.countdown}>
        <div className={styles.closeRow}>
          <button type="button" className={styles.close} aria-label="Cerrar" onClick={onClose}>
            <img src={appAsset(AppAssets.cancel)} alt="" />
          </button>
        </div>
        <h2 className={styles.title}>
          Cashback activado
        </h2>
        <p className={styles.cashback}>
          <img className={styles.coin} src={coinsIcon} alt="" />
          <span>{`${program.totalCashback} Cashback`}</span>
        </p>
        <CountdownRing timeLeft={timeLeft} initialTime={initialTime} />
        <p className={styles.notice}>En unos momento serás redirigido al sitio web de</p>
        <div className={styles.logo}>
          <NetworkPicture url={program.logo} alt={program.name} height={89.46} fit="contain" />
        </div>
      </div>
    </div>
  );
}
