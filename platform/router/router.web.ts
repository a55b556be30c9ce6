import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { reportError } from '../crash/crash_reporter';
import { afterNextPaint } from '../scheduling/after_next_paint';
import type { Router } from './router';
import { StackRouter, type StackRouterConfig } from './stack_router';

const MARK = 'vexoRouter';
type Mark = 'base' | 'top';

function markOf(state: unknown): Mark | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const mark = (state as Record<string, unknown>)[MARK];
  return mark === 'base' || mark === 'top' ? mark : undefined;
}

/**
 * Mirrors the router's top page in the address bar and turns the browser's back
 * button into the router's back. The app keeps two history entries of its own: a base
 * and a "top" one above it. Going back lands on the base; the router handles the press
 * and the top entry is put back, so the browser's own history never drives the stack.
 * When the router does not take the press (the first page), the base stays and the
 * next back leaves the app.
 */
export function attachBrowserHistory(router: Router, win: Window = window): () => void {
  const history = win.history;
  let armed = markOf(history.state) === 'top';

  const write = (mark: Mark, push = false): void => {
    const state = { [MARK]: mark };
    if (push) history.pushState(state, '', router.currentLocation);
    else history.replaceState(state, '', router.currentLocation);
  };

  // Rewriting the top entry follows a navigation a tap made, once the tap's frame is painted:
  // the browser's history update is slow, and the address bar is not what the user looks at.
  let rewriteAsked = false;
  const rewriteTop = (): void => {
    if (!rewriteAsked) return;
    rewriteAsked = false;
    if (armed && router.stack.length > 0) write('top');
  };

  const sync = (): void => {
    rewriteAsked = false;
    if (router.stack.length === 0) return;
    if (armed) {
      write('top');
    } else {
      write('base');
      write('top', true);
      armed = true;
    }
  };

  // The start's first page is written at once, a reload's too (its entry is already "top"):
  // the start is no tap, and a splash left before the next paint would never be in the address bar.
  let started = false;

  const onRouterChange = (): void => {
    if (!armed || !started) {
      started = router.stack.length > 0;
      sync();
      return;
    }
    if (rewriteAsked) return;
    rewriteAsked = true;
    afterNextPaint(rewriteTop);
  };

  const onPopState = (event: PopStateEvent): void => {
    // The press is answered from the stack as it is now; a rewrite still waiting is not needed.
    rewriteAsked = false;
    const mark = markOf(event.state);
    if (mark === 'top') {
      // Forward again onto our own top entry.
      armed = true;
      write('top');
      return;
    }
    if (mark !== 'base') return;
    armed = false;
    router.handleBack().then(
      (handled) => (handled ? sync() : write('base')),
      (error: unknown) => {
        reportError(error, { where: 'BrowserHistory.back' });
        sync();
      },
    );
  };

  const unsubscribe = router.subscribe(onRouterChange);
  win.addEventListener('popstate', onPopState);
  sync();
  return () => {
    rewriteAsked = false;
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}

/** The part of the Capacitor App plugin the back button needs. */
export interface NativeBackButtonHost {
  addListener(eventName: 'backButton', listener: () => void): Promise<{ remove(): Promise<void> }>;
  exitApp(): Promise<void>;
}

/** On a phone, the hardware back button goes to the router; when the router does not take it, the app leaves. */
export function attachNativeBackButton(router: Router, host: NativeBackButtonHost = App, isNative: boolean = Capacitor.isNativePlatform()): () => void {
  if (!isNative) return () => undefined;
  const handle = host.addListener('backButton', () => {
    router.handleBack().then(
      (handled) => {
        if (!handled) void host.exitApp();
      },
      (error: unknown) => reportError(error, { where: 'NativeBackButton' }),
    );
  });
  return () => {
    void handle.then((h) => h.remove());
  };
}

/** The router of the browser build and of the phones. */
export class BrowserRouter extends StackRouter {
  private readonly detach: (() => void)[];

  constructor(config: StackRouterConfig, win: Window = window) {
    super(config);
    this.detach = [attachBrowserHistory(this, win), attachNativeBackButton(this)];
  }

  dispose(): void {
    for (const d of this.detach.splice(0)) d();
  }
}

export function createBrowserRouter(config: StackRouterConfig, win: Window = window): BrowserRouter {
  return new BrowserRouter(config, win);
}
