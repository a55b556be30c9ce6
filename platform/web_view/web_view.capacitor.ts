import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser, ToolBarType } from '@capgo/inappbrowser';
import { OriginLock, PageHistory } from './origin_lock';
import type { WebViewController, WebViewFactory, WebViewFrame, WebViewOptions } from './web_view';

type Plugin = Pick<typeof InAppBrowser, 'openWebView' | 'addListener' | 'goBack' | 'executeScript' | 'updateDimensions' | 'close' | 'setUrl'>;

function rounded(frame: WebViewFrame): WebViewFrame {
  return { x: Math.round(frame.x), y: Math.round(frame.y), width: Math.round(frame.width), height: Math.round(frame.height) };
}

/**
 * Phones: the native in-app browser drawn over the page's frame, without its own toolbar.
 * The plugin reports a navigation once it has started; one that leaves the origin goes to
 * the external browser and the view returns to its last page.
 */
export class CapacitorWebViewController implements WebViewController {
  private readonly lock = new OriginLock();
  private readonly history = new PageHistory();
  private listeners: PluginListenerHandle[] = [];
  private id: string | undefined;
  private stepping = false;

  constructor(
    private readonly options: WebViewOptions,
    private readonly plugin: Plugin,
  ) {}

  async start(frame: WebViewFrame): Promise<void> {
    this.listeners = await Promise.all([
      this.plugin.addListener('urlChangeEvent', ({ url }) => this.onUrlChange(url)),
      this.plugin.addListener('browserPageLoaded', () => this.options.onProgress(100)),
      this.plugin.addListener('pageLoadError', () => this.options.onProgress(100)),
    ]);
    this.options.onProgress(0);
    const opened = await this.plugin.openWebView({
      url: this.options.url,
      headers: { 'User-Agent': this.options.userAgent },
      toolbarType: ToolBarType.BLANK,
      preventDeeplink: true,
      isInspectable: false,
      ...rounded(frame),
    });
    this.id = opened?.id;
  }

  private onUrlChange(url: string): void {
    if (!this.lock.allows(url)) {
      this.options.onLeaveOrigin(url);
      const back = this.history.current;
      if (back) void this.plugin.setUrl({ url: back, id: this.id });
      return;
    }
    this.lock.landed(url);
    this.options.onProgress(0);
    if (this.stepping) this.stepping = false;
    else if (url !== this.history.current) this.history.push(url);
  }

  async reload(): Promise<void> {
    await this.plugin.executeScript({ code: 'location.reload()', id: this.id });
  }

  async canGoBack(): Promise<boolean> {
    return this.history.canGoBack;
  }

  async goBack(): Promise<void> {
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
