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
export class BrowserAppLinks implements AppLinks {
  private readonly listeners = new LinkListeners();
  private readonly exposed: boolean;

  constructor(options: BrowserAppLinksOptions = {}) {
    this.exposed = options.exposeOnWindow ?? false;
    if (this.exposed) (options.win ?? window).vexoOpenLink = (url) => this.listeners.emit(url);
  }

  onLink(listener: (url: string) => void): () => void {
    if (!this.exposed) return () => undefined;
    return this.listeners.add(listener);
  }
}
