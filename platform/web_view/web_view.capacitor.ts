/*
 * Runs a web view through the in-app browser plugin and keeps its own record of where that view
 * has been. URL reports from the plugin drive the state: a report is put to the page's decision,
 * then to the origin lock, and only then enters the history. The history therefore holds pages
 * already let in, and its current entry is where a refused navigation is sent back to.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser, ToolBarType } from '@capgo/inappbrowser';
import { OriginLock, PageHistory } from './origin_lock';
import type { WebViewController, WebViewFactory, WebViewFrame, WebViewOptions } from './web_view';

type Plugin = Pick<typeof InAppBrowser, 'openWebView' | 'addListener' | 'goBack' | 'executeScript' | 'updateDimensions' | 'close' | 'setUrl'>;

/**
 * Each value is rounded on its own, so a top of 80.4 becomes 80 and a height of 600.6 becomes 601.
 */
function rounded(frame: WebViewFrame): WebViewFrame {
  return { x: Math.round(frame.x), y: Math.round(frame.y), width: Math.round(frame.width), height: Math.round(frame.height) };
}

/**
 * Phones: the native in-app browser drawn over the page's frame, without its own toolbar.
 * The plugin reports a navigation once it has started; one the page's decision prevents, or
 * one that leaves the origin (which goes to the external browser), sends the view back to
 * its last page.
 */
export class CapacitorWebViewController implements WebViewController {
  private readonly lock = new OriginLock();
  private readonly history = new PageHistory();
  private listeners: PluginListenerHandle[] = [];
  private id: string | undefined;
  /**
   * Set by goBack and goForward once the history index has moved, so the next accepted report
   * neither asks the page nor pushes an entry.
   */
  private stepping = false;
  /** The page the view is being sent back to; its report is no new navigation. */
  private returning: string | undefined;

  constructor(
    private readonly options: WebViewOptions,
    private readonly plugin: Plugin,
  ) {}

  async start(frame: WebViewFrame): Promise<void> {
    // Listeners are in place before the view opens; otherwise its first URL report, which fixes
    // the origin, could be missed.
    this.listeners = await Promise.all([
      this.plugin.addListener('urlChangeEvent', ({ url }) => this.onUrlChange(url)),
      this.plugin.addListener('browserPageLoaded', () => this.options.onProgress(100)),
      this.plugin.addListener('pageLoadError', () => this.options.onProgress(100)),
    ]);
    this.options.onProgress(0);
    const { userAgent } = this.options;
    const opened = await this.plugin.openWebView({
      url: this.options.url,
      ...(userAgent === undefined ? {} : { headers: { 'User-Agent': userAgent } }),
      toolbarType: ToolBarType.BLANK,
      preventDeeplink: true,
      isInspectable: false,
      ...rounded(frame),
    });
    this.id = opened?.id;
  }

  private onUrlChange(url: string): void {
    // The mark is used up by the next report whether or not it matches, so a later visit to the
    // same address is asked about again.
    const returned = this.returning !== undefined && url === this.returning;
    this.returning = undefined;
    // The opening address and steps back or forward over pages already let in are not asked again.
    const asked = !returned && !this.stepping && !(this.history.current === undefined && url === this.options.url);
    if (asked && this.options.onNavigation?.(url) === 'prevent') {
      this.returnToLastPage();
      return;
    }
    // Until a first page has landed the lock accepts any http(s) address, so an opening redirect
    // may settle on another host.
    if (!this.lock.allows(url)) {
      this.options.onLeaveOrigin(url);
      this.returnToLastPage();
      return;
    }
    this.lock.landed(url);
    this.options.onProgress(0);
    if (this.stepping) this.stepping = false;
    else if (url !== this.history.current) this.history.push(url);
  }

  /**
   * Before any page has been let in there is nothing to return to, and the view is left as it is.
   */
  private returnToLastPage(): void {
    const back = this.history.current;
    if (!back) return;
    this.returning = back;
    void this.plugin.setUrl({ url: back, id: this.id });
  }

  async reload(): Promise<void> {
    await this.plugin.executeScript({ code: 'location.reload()', id: this.id });
  }

  async canGoBack(): Promise<boolean> {
    return this.history.canGoBack;
  }

  async goBack(): Promise<void> {
    // The index moves before the plugin is called, so canGoBack reflects the step at once, without
    // waiting for its report.
    if (!this.history.back()) return;
    this.stepping = true;
    await this.plugin.goBack({ id: this.id });
  }

  async canGoForward(): Promise<boolean> {
    return this.history.canGoForward;
  }

  async goForward(): Promise<void> {
    if (!this.history.forward()) return;
    this.stepping = true;
    await this.plugin.executeScript({ code: 'history.forward()', id: this.id });
  }

  async setFrame(frame: WebViewFrame): Promise<void> {
    await this.plugin.updateDimensions({ ...rounded(frame), id: this.id });
  }

  async close(): Promise<void> {
    // Listeners go first so that reports made during closing no longer reach the options; a failed
    // plugin close is swallowed.
    await Promise.all(this.listeners.map((l) => l.remove()));
    this.listeners = [];
    await this.plugin.close({ id: this.id }).catch(() => undefined);
  }
}

export class CapacitorWebViewFactory implements WebViewFactory {
  constructor(private readonly plugin: Plugin = InAppBrowser) {}

  async open(host: HTMLElement, options: WebViewOptions): Promise<WebViewController> {
    const controller = new CapacitorWebViewController(options, this.plugin);
    const rect = host.getBoundingClientRect();
    await controller.start({ x: rect.left, y: rect.top, width: rect.width, height: rect.height });
    return controller;
  }
}
