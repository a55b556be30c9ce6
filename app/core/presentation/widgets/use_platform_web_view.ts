import { useEffect, useRef, type RefObject } from 'react';
import { reportError } from '@platform/crash/crash_reporter';
import { registryProvider } from '@platform/registry/registry_provider';
import { useRouteEntry, useRouter } from '@platform/router';
import { useWatch } from '@platform/state';
import { defaultWebViewFactory } from '@platform/web_view/default_web_view';
import { WEB_VIEW, type WebViewController, type WebViewFactory, type WebViewOptions } from '@platform/web_view/web_view';

/** What a page gives its web view besides the address; the latest callbacks are the ones called. */
export type PlatformWebViewOptions = Omit<WebViewOptions, 'url'>;

/**
 * Opens the platform's web view at `url` inside `host` (a registry entry under `WEB_VIEW`
 * wins over the platform's own), keeps it fitted to the host and closes it when the page
 * leaves the stack or unmounts. Answers the open view, once it is there.
 */
export function usePlatformWebView(host: RefObject<HTMLElement | null>, url: string, options: PlatformWebViewOptions): RefObject<WebViewController | undefined> {
  const router = useRouter();
  const entry = useRouteEntry();
  const registry = useWatch(registryProvider);
  const controller = useRef<WebViewController | undefined>(undefined);
  const latest = useRef(options);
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
    let opened: WebViewController | undefined;
    const factory: Promise<WebViewFactory> = registry.isRegistered(WEB_VIEW) ? Promise.resolve(registry.get(WEB_VIEW)) : defaultWebViewFactory();
    const fit = () => {
      const rect = element.getBoundingClientRect();
      void opened?.setFrame({ x: rect.left, y: rect.top, width: rect.width, height: rect.height });
    };
    const decides = latest.current.onNavigation !== undefined;
    void factory
      .then((f) =>
        f.open(element, {
          url,
          userAgent: latest.current.userAgent,
          onProgress: (p) => {
            if (!disposed) latest.current.onProgress(p);
          },
          onLeaveOrigin: (target) => latest.current.onLeaveOrigin(target),
          onNavigation: decides ? (target) => latest.current.onNavigation?.(target) ?? 'allow' : undefined,
        }),
      )
      .then((c) => {
        opened = c;
        if (disposed) void c.close();
        else controller.current = c;
      })
      .catch((error: unknown) => reportError(error, { where: 'usePlatformWebView.open' }));
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(fit) : undefined;
    observer?.observe(element);
    window.addEventListener('resize', fit);
    return () => {
      disposed = true;
      observer?.disconnect();
      window.removeEventListener('resize', fit);
      controller.current = undefined;
      void opened?.close();
    };
  }, [host, url, registry]);

  return controller;
}
