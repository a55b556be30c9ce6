import { OriginLock, PageHistory, webOrigin } from './origin_lock';
import type { WebViewController, WebViewFactory, WebViewFrame, WebViewOptions } from './web_view';

/** A web view the tests drive: pages "load" when the test says so. */
export class MemoryWebViewController implements WebViewController {
  readonly lock = new OriginLock();
  readonly history = new PageHistory();
  readonly frames: WebViewFrame[] = [];
  /** The navigations the page's decision stopped. */
  readonly prevented: string[] = [];
  reloads = 0;
  closed = false;

  constructor(readonly options: WebViewOptions) {}

  /**
   * The view starts loading `url` and reports `progress` as it goes (100 ends the load). Every
   * load after the first page is a navigation the page's decision is asked about.
   */
  load(url: string, progress: readonly number[] = [0, 100]): void {
    const target = new URL(url, this.history.current ?? this.options.url).href;
    if (this.history.current !== undefined && this.options.onNavigation?.(target) === 'prevent') {
      this.prevented.push(target);
      return;
    }
    if (!this.lock.allows(target)) {
      this.options.onLeaveOrigin(target);
      return;
    }
    this.lock.landed(target);
    this.history.push(target);
    for (const p of progress) this.options.onProgress(p);
  }

  /** A link on the current page; one that is no web address (tel:, mailto:) can only go out. */
  tapLink(href: string): void {
    if (webOrigin(href, this.history.current) !== undefined) {
      this.load(href);
      return;
    }
    if (this.options.onNavigation?.(href) === 'prevent') this.prevented.push(href);
    else this.options.onLeaveOrigin(href);
  }

  get currentUrl(): string | undefined {
    return this.history.current;
  }

  async reload(): Promise<void> {
    this.reloads++;
  }

  async canGoBack(): Promise<boolean> {
    return this.history.canGoBack;
  }

  async goBack(): Promise<void> {
    this.history.back();
  }

  async canGoForward(): Promise<boolean> {
    return this.history.canGoForward;
  }

  async goForward(): Promise<void> {
    this.history.forward();
  }

  async setFrame(frame: WebViewFrame): Promise<void> {
    this.frames.push(frame);
  }

  async close(): Promise<void> {
    this.closed = true;
  }
}

export class MemoryWebViewFactory implements WebViewFactory {
  readonly opened: MemoryWebViewController[] = [];

  get last(): MemoryWebViewController | undefined {
    return this.opened[this.opened.length - 1];
  }

  async open(_host: HTMLElement, options: WebViewOptions): Promise<WebViewController> {
    const controller = new MemoryWebViewController(options);
    this.opened.push(controller);
    return controller;
  }
}
