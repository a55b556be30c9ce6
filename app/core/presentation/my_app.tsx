import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { getAppLifecycle, type AppLifecycle } from '@platform/app_lifecycle/app_lifecycle';
import { reportError } from '@platform/crash/crash_reporter';
import { Logger } from '@platform/logger/logger';
import { appRouter, RouterView, type LayerViews, type NavigatorObserver, type Router } from '@platform/router';
import { useWatch } from '@platform/state';
import { colorToCss } from '@widgets/tokens/colors';
import { localeCountryLanguageProvider, VexoLocalizationDelegate, type Locale } from '@app/l10n';
import type { HttpClient } from '../infrastructure/http/http_clients';
import { attachInterceptorOnce, type HttpInterceptor } from './attach_interceptor_once';
import { crashReportNavigatorObserver } from './crash_report_navigator_observer';
import { FOREGROUND_EVENT, ForegroundEventWatcher } from './foreground_event_watcher';
import { mainTheme } from './styles/theme';
import { AppProgressIndicator } from './widgets/app_progress_indicator';
import { PageRetryView } from './widgets/page_retry_view';
import styles from './my_app.module.css';
import { applySystemUiOverlayStyle } from './system_ui_overlay';

const log = new Logger('MyApp');

export const APP_TITLE = 'Vexo';

export interface MyAppProps {
  /** The app's router; the one set for the app by default. */
  readonly router?: Router;
  readonly lifecycle?: AppLifecycle;
  /** Hears every change of the stack; by default the crash reporter's breadcrumbs. */
  readonly navigatorObserver?: NavigatorObserver;
  /** The shared client and the maker of its authorising interceptor, put on it once per run. */
  readonly httpClient?: HttpClient;
  readonly createInterceptor?: () => HttpInterceptor;
  /** Logs the return-to-foreground event (with the maker's own event store). */
  readonly logForegroundEvent?: (eventName: string) => unknown;
  /** Clears the app-icon badge (a phone matter; nothing on the web). */
  readonly clearBadge?: () => unknown;
  /** Sets the status bar: transparent, dark icons (a phone matter too). */
  readonly setSystemUiOverlayStyle?: () => unknown;
}

const defaultLogForegroundEvent = (eventName: string): void => log.info(eventName);
const defaultClearBadge = (): void => undefined;
const defaultNavigatorObserver = crashReportNavigatorObserver();

/** The locales the app speaks, in order: "es", "es_SV", "es_MX". */
export function supportedLocales(): Locale[] {
  return VexoLocalizationDelegate.countryCodesLocales.map((entry) => entry.getLocale());
}

/** "es_MX" as the web writes it: "es-MX". */
function languageTag(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

// Started and not awaited; a failure is reported and never stops the other call.
function fireAndForget(call: () => unknown, where: string): void {
  try {
    const pending = call();
    if (pending instanceof Promise) pending.catch((error: unknown) => reportError(error, { where }));
  } catch (error) {
    reportError(error, { where });
  }
}

// The typed theme reaches the page as custom properties on the app's root.
const rootStyle = {
  fontFamily: `${mainTheme.fontFamily}, sans-serif`,
  '--vexo-primary': colorToCss(mainTheme.primaryColor),
  '--vexo-app-bar': colorToCss(mainTheme.appBarBackground),
  '--vexo-secondary': colorToCss(mainTheme.colorScheme.secondary),
  '--vexo-hint-font-family': `${mainTheme.inputDecoration.hintFontFamily}, sans-serif`,
} as CSSProperties;

/** The app's loader while a page's chunk arrives, and its retry view for a page that failed. */
const layerViews: LayerViews = {
  loading: <AppProgressIndicator />,
  error: (retry, error) => <PageRetryView onRetry={retry} error={error} />,
};

/** The root of the app: the router's pages in the user's locale, with the app theme. */
export function MyApp({
  router,
  lifecycle,
  navigatorObserver = defaultNavigatorObserver,
  httpClient,
  createInterceptor,
  logForegroundEvent = defaultLogForegroundEvent,
  clearBadge = defaultClearBadge,
  setSystemUiOverlayStyle = applySystemUiOverlayStyle,
}: MyAppProps) {
  // Before anything else is built; the guard makes every later build a no-op, so this
  // stays out of effects (which StrictMode runs twice).
  if (httpClient && createInterceptor) attachInterceptorOnce(httpClient, createInterceptor);

  const appRouterInUse = router ?? appRouter();
  const locale = useWatch(localeCountryLanguageProvider).getLocale();
  const tag = languageTag(locale);

  const latest = useRef({ logForegroundEvent, clearBadge });
  useLayoutEffect(() => {
    latest.current = { logForegroundEvent, clearBadge };
  });
  const [watcher] = useState(
    () =>
      new ForegroundEventWatcher(() => {
        fireAndForget(() => latest.current.logForegroundEvent(FOREGROUND_EVENT), 'MyApp.logForegroundEvent');
        fireAndForget(() => latest.current.clearBadge(), 'MyApp.clearBadge');
      }),
  );
  // Once, at the start; setting the same style again (StrictMode) changes nothing.
  const startStyle = useRef(setSystemUiOverlayStyle);
  useEffect(() => fireAndForget(startStyle.current, 'MyApp.setSystemUiOverlayStyle'), []);

  const appLifecycle = lifecycle ?? getAppLifecycle();
  useEffect(() => appLifecycle.addObserver((state) => watcher.didChangeAppLifecycleState(state)), [appLifecycle, watcher]);

  useEffect(() => appRouterInUse.addObserver(navigatorObserver), [appRouterInUse, navigatorObserver]);

  useEffect(() => {
    document.documentElement.lang = tag;
  }, [tag]);
  useEffect(() => {
    document.title = APP_TITLE;
  }, []);

  return (
    <div lang={tag} data-locale={String(locale)} className={styles.root} style={rootStyle}>
      <RouterView router={appRouterInUse} views={layerViews} />
    </div>
  );
}
