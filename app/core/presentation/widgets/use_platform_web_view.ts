import { useEffect, useRef, useState, type RefObject } from 'react';
import { reportError } from '@platform/crash/crash_reporter';
import { registryProvider } from '@platform/registry/registry_provider';
import { useRouteEntry, useRouter } from '@platform/router';
import { useWatch } from '@platform/state';
import { defaultWebViewFactory } from '@platform/web_view/default_web_view';
import { WEB_VIEW, type WebViewController, type WebViewFactory, type WebViewOptions } from '@platform/web_view/web_view';
import { requestTimeLimit } from '@core/shared/request_time_limit';

/** What a page gives its web view besides the address; the latest callbacks are the ones called. */
export type PlatformWebViewOptions = Omit<WebViewOptions, 'url'>;

/** The open web view of a page, and whether its page failed to load in time. */
export interface PlatformWebView {
  /** The open view, once it is there. */
  readonly controller: RefObject<WebViewController | undefined>;
  /**
   * True once a page the view was asked for had not loaded within the HTTP clients' time
   * limit: the view is closed and the page shows its error view in its place.
   */
  readonly timedOut: boolean;
  /** Opens the view again at its first address. */
  retry(): void;
}

/**
 * Opens the platform's web view at `url` inside `host` (a registry entry under `WEB_VIEW`
 * wins over the platform's own), keeps it fitted to the host and closes it when the page
 * leaves the stack or unmounts. A load (the first page, a link, a reload) that reports no
 * end within the time limit closes the view and sets `timedOut`: a page that never loads
 * never leaves a blank view, or the previous page, without a word. The host stays mounted.
 */
export function usePlatformWebView(host: RefObject<HTMLElement | null>, url: string, options: PlatformWebViewOptions): PlatformWebView {
  const router = useRouter();
  const entry = useRouteEntry();
  const registry = useWatch(registryProvider);
  const controller = useRef<WebViewController | undefined>(undefined);
  const latest = useRef(options);
  const [timedOut, setTimedOut] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    latest.current = options;
  });

  // A native view is drawn over the app: it goes the moment the page leaves the stack, not
  // after the page's exit animation.
  useEffect(() => {
    if (!entry) return;
    return router.subscribe(() => {
      if (!router.stack.includes(entry)) void controller.current?.close();
    });
  }, [router, entry]);

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    let disposed = false;
    let gaveUp = false;
    let opened: WebViewController | undefined;
    let limit: ReturnType<typeof setTimeout> | undefined;
    const giveUp = () => {
      limit = undefined;
      gaveUp = true;
      controller.current = undefined;
      void opened?.close();
      setTimedOut(true);
    };
    // Armed while a load runs: from the moment a page is asked for to its report of 100.
    const arm = () => {
      if (limit === undefined && !gaveUp) limit = setTimeout(giveUp, requestTimeLimit());
    };
    const disarm = () => {
      clearTimeout(limit);
      limit = undefined;
    };
    const factory: Promise<WebViewFactory> = registry.isRegistered(WEB_VIEW) ? Promise.resolve(registry.get(WEB_VIEW)) : defaultWebViewFactory();
    const fit = () => {
      const rect = element.getBoundingClientRect();
      void opened?.setFrame({ x: rect.left, y: rect.top, width: rect.width, height: rect.height });
    };
    const decides = latest.current.onNavigation !== undefined;
    arm();
    void factory
      .then((f) =>
        // A view whose page went before its factory was ready (StrictMode's trial mount, for one) is never opened.
        disposed ? undefined : f.open(element, {
          url,
          userAgent: latest.current.userAgent,
          onProgress: (p) => {
            if (disposed || gaveUp) return;
            if (p >= 100) disarm();
            else arm();
            latest.current.onProgress(p);
          },
          onLeaveOrigin: (target) => latest.current.onLeaveOrigin(target),
          onNavigation: decides ? (target) => latest.current.onNavigation?.(target) ?? 'allow' : undefined,
        }),
      )
      .then((c) => {
        if (!c) return;
        opened = c;
        if (disposed || gaveUp) void c.close();
        else controller.current = c;
      })
      .catch((error: unknown) => reportError(error, { where: 'usePlatformWebView.open' }));
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(fit) : undefined;
    observer?.observe(element);
    window.addEventListener('resize', fit);
    return () => {
      disposed = true;
      disarm();
      observer?.disconnect();
      window.removeEventListener('resize', fit);
      controller.current = undefined;
      void opened?.close();
    };
  }, [host, url, registry, attempt]);

  const retry = () => {
    setTimedOut(false);
    setAttempt((n) => n + 1);
  };
  return { controller, timedOut, retry };
}
