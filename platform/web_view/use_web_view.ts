import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { registryProvider } from '../registry/registry_provider';
import { useRouteEntry, useRouter } from '../router';
import { useWatch } from '../state';
import { defaultWebViewFactory } from './default_web_view';
import { WEB_VIEW, type WebViewController, type WebViewFactory, type WebViewOptions } from './web_view';

/**
 * Opens a web view of `options.url` in `host` for as long as the page holding it is on the
 * router's stack: a native view is drawn over the app, so it goes the moment the page leaves the
 * stack, not after the page's exit animation. A new address opens a new view; the callbacks are
 * read when the view calls them, so they may change on every render. The registry's `WEB_VIEW`
 * takes precedence over the platform's own view.
 */
export function useWebView(host: RefObject<HTMLElement | null>, options: WebViewOptions): RefObject<WebViewController | undefined> {
  const router = useRouter();
  const entry = useRouteEntry();
  const registry = useWatch(registryProvider);
  const controller = useRef<WebViewController | undefined>(undefined);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const { url, userAgent } = options;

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
    void factory
      .then((f) =>
        f.open(element, {
          url,
          userAgent,
          onProgress: (p) => {
            if (!disposed) latest.current.onProgress(p);
          },
          onLeaveOrigin: (target) => latest.current.onLeaveOrigin(target),
          onNavigation: (target) => latest.current.onNavigation?.(target) ?? 'allow',
        }),
      )
      .then((c) => {
        opened = c;
        if (disposed) void c.close();
        else controller.current = c;
      });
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
  }, [host, url, userAgent, registry]);

  return controller;
}
