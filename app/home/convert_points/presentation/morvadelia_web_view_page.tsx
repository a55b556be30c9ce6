/*
 * Shows the bank's login inside the app and waits for the address that marks its end. The page
 * decides once per render whether the given address is acceptable, and mounts the web view just
 * for an accepted one. Navigation inside the view reports back through callbacks: progress feeds
 * the bar, and a finished login starts a session check on the shared notifier. The answer to that
 * check arrives at the listener, which replaces the page with the conversion or shows the error
 * dialog.
 */
import { useRef, useState } from 'react';
import { reportError } from '@platform/crash/crash_reporter';
import { useRouteEntry, useRouter } from '@platform/router';
import { useContainer, useListen } from '@platform/state';
import { launchInBrowser } from '@core/presentation/navigation/launchers';
import type { MorvadeliaWebViewRouteArgs } from '@core/presentation/routes/route_args';
import { CustomBackButton } from '@core/presentation/widgets/custom_back_button';
import { CustomCloseButton } from '@core/presentation/widgets/custom_close_button';
import { usePlatformWebView } from '@core/presentation/widgets/use_platform_web_view';
import { WebViewLoadError } from '@core/presentation/widgets/web_view_load_error';
import { Business } from '@core/shared/constants/business';
import { isBankLoginAddress, isLoginDone } from '../application/bank_login';
import { checkMorvadeliaSessionNotifierProvider } from '../application/convert_points_providers';
import { bankConvertPointsRoute } from './bank_convert_points_route';
import { showSomethingWentWrongDialog } from './conversion_dialog';
import styles from './morvadelia_pages.module.css';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';

export type MorvadeliaWebViewPageProps = Pick<MorvadeliaWebViewRouteArgs, 'url' | 'commerce'>;

function BankView({ url, onLoginDone, onProgress }: { url: string; onLoginDone: () => void; onProgress: (p: number) => void }) {
  const host = useRef<HTMLDivElement>(null);
  const { timedOut, retry } = usePlatformWebView(host, url, {
    onProgress,
    // The bank's own pages load here; any other address goes to the browser.
    onNavigation: (target) => {
      // A target that counts as the end of the login is stopped before it loads, and the session
      // check runs in its place. The starting address is passed along for the comparison.
      if (!isLoginDone(target, url)) return 'allow';
      onLoginDone();
      return 'prevent';
    },
    // Nothing awaits the launch, so the catch is what turns a failed one into a report instead of
    // an unhandled rejection.
    onLeaveOrigin: (target) => void launchInBrowser(target).catch((error: unknown) => reportError(error, { where: 'MorvadeliaWebViewPage.onLeaveOrigin' })),
  });
  // On a time-out the host element is hidden and not removed, so the ref still points at it when a
  // retry runs.
  return (
    <>
      {timedOut && <WebViewLoadError onRetry={retry} />}
      <div ref={host} className={styles.view} data-testid="webViewHost" hidden={timedOut} />
    </>
  );
}

/** The bank's login page; when it says the login is done, the session is checked again. */
export function MorvadeliaWebViewPage({ url, commerce }: MorvadeliaWebViewPageProps) {
  const router = useRouter();
  const entry = useRouteEntry();
  const container = useContainer();
  // The bar's width is clamped to 0 to 100, so 120 draws as 100% and -5 as 0%, while aria-valuenow
  // carries the number as it came.
  const [progress, setProgress] = useState(0);
  // This one answer drives both the refusal below and the mounting of BankView, so a refused
  // address never reaches the web view.
  const secure = isBankLoginAddress(url);
  const shown = () => entry === null || router.stack.includes(entry);

  useLoadOnCreate(() => {
    if (secure) return;
    reportError(new Error('The bank’s login address is not a secure web page'), { where: 'MorvadeliaWebViewPage' });
    void showSomethingWentWrongDialog(router);
  }, [secure, router]);

  // Unlike the transition page, an error here does not ask for a new login address: the user has
  // just been through the login, and asking again could send them round in a circle.
  useListen(checkMorvadeliaSessionNotifierProvider, (_previous, next) => {
    if (!shown()) return;
    if (next.is('data')) void router.replace(bankConvertPointsRoute(commerce, next.availablePoints));
    else if (next.is('error')) void showSomethingWentWrongDialog(router);
  });

  const checkSession = () => void container.read(checkMorvadeliaSessionNotifierProvider.notifier).checkMorvadeliaSession();

  return (
    <main className={styles.webView}>
      <div className={styles.controls}>
        <CustomBackButton text="Volver" dark business={Business.coins} onTap={() => router.pop()} />
        <CustomCloseButton onPressed={() => router.pop()} color={0xff000000} />
      </div>
      <div className={styles.progress} role="progressbar" aria-label="Cargando la página" aria-valuemin={0} aria-valuemax={100} aria-valuenow={progress}>
        <span className={styles.progressValue} style={{ width: `${Math.max(0, Math.min(100, progress))}%` }} />
      </div>
      {secure && <BankView url={url} onLoginDone={checkSession} onProgress={setProgress} />}
    </main>
  );
}
