/*
 * Shows a partner's site between two bars and lets the user move around in it, reload it or leave.
 * `usePlatformWebView` places the view in a host element and reports progress, links to other
 * origins and a time-out; the page turns these into the progress bar, a launch of the external
 * browser and the error view with its retry. The bottom bar drives the view through the hook's
 * controller, while closing goes through the router after a confirmation.
 */
import { useRef, useState, type ReactNode } from 'react';
import { reportError } from '@platform/crash/crash_reporter';
import { useRouter } from '@platform/router';
import { ProgramDetail } from '@core/domain/entities/program_detail';
import { showConfirmationDialog } from '@core/presentation/widgets/ask_confirmation_dialog';
import { VexoTooltip } from '@core/presentation/widgets/vexo_tooltip';
import { launchInBrowser } from '@core/presentation/navigation/launchers';
import { CustomCloseButton } from '@core/presentation/widgets/custom_close_button';
import { usePlatformWebView } from '@core/presentation/widgets/use_platform_web_view';
import { useTextScale } from '@core/presentation/text_scale';
import { WebViewLoadError } from '@core/presentation/widgets/web_view_load_error';
import { showChasBackTermsAndConditionsDialog } from './show_cashback_terms_and_conditions_dialog';
import { coinsIcon } from './web_view_assets';
import { ChevronBackIcon, ChevronForwardIcon, KeyboardArrowDownOutlinedIcon, RefreshIcon } from './web_view_icons';
import styles from './web_view_page.module.css';

/** The whole user-agent text the partner sites see. */
export const WEB_VIEW_USER_AGENT = 'Chrome/81.0.0.0 Mobile';

export interface WebViewPageProps {
  url: string;
  program?: ProgramDetail;
}

/**
 * The icon carries no readable text, so `label` is the button's accessible name and the tests find
 * the buttons by it.
 */
function ActionButton({ label, icon, onPressed }: { label: string; icon: ReactNode; onPressed: () => void }) {
  return (
    <button type="button" className={styles.action} aria-label={label} onClick={onPressed}>
      {icon}
    </button>
  );
}

// The tail points up from the tooltip towards "Activo", shifted to sit under the button.
function tail(tip: { x: number; y: number }, base: number, length: number) {
  // The base always spans 55 units and ends at `base`, while the tip is moved 27.5, half of that,
  // to the left. With a tip at (10, 0), base 20 and length 10 the corners are (-17.5, 0), (-35,
  // 10) and (20, 10). Two of them lie outside the 20-wide box, so without `overflow="visible"` the
  // tail would be cut off.
  return (
    <svg width={base} height={length} overflow="visible" aria-hidden="true">
      <path d={`M${tip.x - 27.5} ${tip.y} L${base - 55} ${length} L${base} ${length} Z`} fill="#262626" />
    </svg>
  );
}

function ProgramHeader({ program }: { program: ProgramDetail }) {
  const router = useRouter();
  // At a scale of 1 or less the cashback text shows; above 1 it is dropped, and the coin and
  // "Activo" keep the room.
  const textScale = useTextScale();
  return (
    <div className={styles.program}>
      <img className={styles.coin} src={coinsIcon} alt="" />
      {textScale <= 1 && <span className={styles.cashback}>{`${program.totalCashback ?? ''} Cashback`}</span>}
      <VexoTooltip
        showOnStart
        displayDuration={2000}
        childIsControl
        tailBuilder={tail}
        content={
          <p className={styles.tooltip}>
            Revisa aquí los T&C de la <strong>acreditación del cashback</strong>
          </p>
        }
        child={
          <button type="button" className={styles.active} onClick={() => void showChasBackTermsAndConditionsDialog(router, program)}>
            Activo
            <KeyboardArrowDownOutlinedIcon size={18} color={0xff000000} />
          </button>
        }
      />
    </div>
  );
}

/**
 * The in-app browser of the online cashback: the partner's site between a black top bar
 * (program and close) and a black bottom bar (reload, back, forward). The view stays on
 * the origin its first load lands on; links elsewhere open in the external browser.
 */
export function WebViewPage({ url, program }: WebViewPageProps) {
  const router = useRouter();
  // The hook mounts the view in this element, so it stays in the tree after a time-out and is
  // hidden instead of removed; a retry then still has a place to open the next view.
  const host = useRef<HTMLDivElement>(null);
  const [progress, setProgress] = useState(0);
  // Starts true so that the bar is there before the first report.
  const [isLoading, setIsLoading] = useState(true);
  const { controller, timedOut, retry } = usePlatformWebView(host, url, {
    userAgent: WEB_VIEW_USER_AGENT,
    // Loading ends at exactly 100: a report of 99 keeps the bar, and a lower one for the next page
    // brings it back.
    onProgress: (p) => {
      setProgress(p);
      setIsLoading(p !== 100);
    },
    // The launch is not awaited, so its failure is caught here and reported; otherwise it would be
    // an unhandled rejection.
    onLeaveOrigin: (target) => void launchInBrowser(target).catch((error: unknown) => reportError(error, { where: 'WebViewPage.onLeaveOrigin' })),
  });

  // The controller is copied first, so the question and the move go to the same one even if the
  // ref changes during the await. With no controller or no earlier page, nothing happens.
  const back = async () => {
    const c = controller.current;
    if (c && (await c.canGoBack())) await c.goBack();
  };
  const forward = async () => {
    const c = controller.current;
    if (c && (await c.canGoForward())) await c.goForward();
  };
  // Used by the close button alone; the system back does not pass through here and leaves without
  // asking.
  const close = () =>
    void showConfirmationDialog({
      router,
      // A single pop takes away the dialog and leaves the page in place.
      onKeepShopping: () => router.pop(),
      // The dialog's own pop that follows closes the page.
      onExit: () => router.pop(),
    });

  return (
    <div className={styles.root}>
      <header className={styles.topBar} data-program={program ? 'yes' : 'no'}>
        {program && <ProgramHeader program={program} />}
        <CustomCloseButton color={0xffffffff} iconSize={22} padding={{ left: 6, right: 6, top: 6, bottom: 6 }} onPressed={close} />
      </header>
      {isLoading && !timedOut && (
        <div className={styles.progress} role="progressbar" aria-label="Cargando la página" aria-valuemin={0} aria-valuemax={100} aria-valuenow={progress}>
          <span className={styles.progressValue} style={{ width: `${Math.max(0, Math.min(100, progress))}%` }} />
        </div>
      )}
      {timedOut && <WebViewLoadError onRetry={retry} />}
      <div ref={host} className={styles.view} data-testid="webViewHost" hidden={timedOut} />
      <footer className={styles.bottomBar}>
        <ActionButton label="Recargar" icon={<RefreshIcon color={0xffffffff} />} onPressed={() => void controller.current?.reload()} />
        <ActionButton label="Atrás" icon={<ChevronBackIcon color={0xffffffff} />} onPressed={() => void back()} />
        <ActionButton label="Adelante" icon={<ChevronForwardIcon color={0xffffffff} />} onPressed={() => void forward()} />
      </footer>
    </div>
  );
}

/**
 * The page as the route opens it: the route's arguments still type the program loosely, so
 * only a real program record reaches the header.
 */
export function WebViewRoutePage({ url, program }: { url: string; program?: unknown }) {
  // `instanceof` tests the class, not the shape: a plain object with the same fields gives
  // undefined, and the page opens without its header.
  return <WebViewPage url={url} program={program instanceof ProgramDetail ? program : undefined} />;
}
