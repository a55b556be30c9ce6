import type { AppLinks } from './app_links';
import { LinkListeners } from './link_listeners';

declare global {
  interface Window {
    /** Demo build only: hands the running app a link, as a push notification or a dynamic link would. */
    vexoOpenLink?: (url: string) => void;
  }
}

export interface BrowserAppLinksOptions {
  /** Puts `window.vexoOpenLink` on the page (the demo build and its browser tests). */
  readonly exposeOnWindow?: boolean;
  readonly win?: Window;
}

/**
 * A browser has no native links into a running page: a production build hears none.
 * The demo build takes them through `window.vexoOpenLink(url)`.
 */
// One hook per window, shared by every instance, so a second source does not take the links from the first.
const windowListeners = new WeakMap<Window, LinkListeners>();

function hookOf(win: Window): LinkListeners {
  let listeners = windowListeners.get(win);
  if (!listeners || !win.vexoOpenLink) {
    const created = new LinkListeners();
    windowListeners.set(win, created);
    win.vexoOpenLink = (url) => created.emit(url);
    listeners = created;
  }
  return listeners;
}

export class BrowserAppLinks implements AppLinks {
  private readonly listeners: LinkListeners | undefined;

  constructor(options: BrowserAppLinksOptions = {}) {
    this.listeners = options.exposeOnWindow ? hookOf(options.win ?? window) : undefined;
  }

  onLink(listener: (url: string) => void): () => void {
    if (!this.listeners) return () => undefined;
    return this.listeners.add(listener);
  }
}
