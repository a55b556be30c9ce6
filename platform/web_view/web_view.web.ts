import { OriginLock, PageHistory, webOrigin } from './origin_lock';
import type { WebViewController, WebViewFactory, WebViewFrame, WebViewOptions } from './web_view';

type Fetch = (url: string, init?: RequestInit) => Promise<Response>;

const FAILED_PAGE = '<!doctype html><html lang="es"><body><p>No se pudo cargar la página.</p></body></html>';

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The fetched page with a base address, so its relative links and pictures resolve against it. */
function withBase(html: string, url: string): string {
  const base = `<base href="${escapeAttribute(url)}">`;
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (head) => `${head}${base}`) : `${base}${html}`;
}

/**
 * The browser build's stand-in for the phone's web view: the page is fetched and shown in a
 * sandboxed frame that runs no script, so the partner's markup can never act as the app. Its
 * links are followed by the stand-in itself, which keeps its own back and forward list and
 * reports progress 0 then 100 for every load. It cannot set the user agent.
 */
export class IframeWebViewController implements WebViewController {
  readonly frame: HTMLIFrameElement;
  private readonly lock = new OriginLock();
  private readonly history = new PageHistory();
  private loadRun = 0;

  constructor(
    host: HTMLElement,
    private readonly options: WebViewOptions,
    private readonly fetcher: Fetch = (url, init) => fetch(url, init),
  ) {
    this.frame = host.ownerDocument.createElement('iframe');
    this.frame.title = 'Sitio del comercio';
    // Same origin only so the stand-in can follow the links; without allow-scripts nothing on the page runs.
    this.frame.setAttribute('sandbox', 'allow-same-origin');
    this.frame.setAttribute('referrerpolicy', 'no-referrer');
    this.frame.style.border = '0';
    this.frame.style.width = '100%';
    this.frame.style.height = '100%';
    this.frame.addEventListener('load', () => this.wireLinks());
    host.appendChild(this.frame);
  }

  /** Loads the first page. */
  start(): Promise<void> {
    return this.load(this.options.url, 'push');
  }

  /**
   * A tap on a link of the shown page: this origin stays in the view; any other address,
   * a tel: or mailto: link included, goes out, where the app's launcher decides what opens.
   */
  async followLink(href: string): Promise<void> {
    const base = this.history.current ?? this.options.url;
    let target: string;
    try {
      target = new URL(href, base).href;
    } catch {
      return;
    }
    if (webOrigin(target) === undefined || !this.lock.allows(target)) {
      this.options.onLeaveOrigin(target);
      return;
    }
    await this.load(target, 'push');
  }

  async reload(): Promise<void> {
    const current = this.history.current;
    if (current) await this.load(current, 'replace');
  }

  async canGoBack(): Promise<boolean> {
    return this.history.canGoBack;
  }

  async goBack(): Promise<void> {
    const url = this.history.back();
    if (url) await this.load(url, 'replace');
  }

  async canGoForward(): Promise<boolean> {
    return this.history.canGoForward;
  }

  async goForward(): Promise<void> {
    const url = this.history.forward();
    if (url) await this.load(url, 'replace');
  }

  async setFrame(_frame: WebViewFrame): Promise<void> {
    // The frame sits inside the page's layout already.
  }

  async close(): Promise<void> {
    this.loadRun++;
    this.frame.remove();
  }

  private async load(url: string, how: 'push' | 'replace'): Promise<void> {
    const run = ++this.loadRun;
    this.options.onProgress(0);
    let html = FAILED_PAGE;
    let landed = url;
    try {
      const reply = await this.fetcher(url, { credentials: 'omit', redirect: 'follow' });
      landed = reply.url || url;
      if (reply.ok) html = await reply.text();
    } catch {
      // The view shows its own failure page; the refresh button tries again.
    }
    if (run !== this.loadRun) return;
    if (!this.lock.allows(landed)) {
      // A redirect off the origin: the address goes to the browser, the view keeps its page.
      this.options.onLeaveOrigin(landed);
      this.options.onProgress(100);
      return;
    }
    this.lock.landed(landed);
    if (how === 'push') this.history.push(landed);
    else this.history.replace(landed);
    this.frame.srcdoc = withBase(html, landed);
    this.options.onProgress(100);
  }

  private wireLinks(): void {
    const doc = this.frame.contentDocument;
    if (!doc) return;
    doc.addEventListener('click', (event) => {
      const anchor = (event.target as Element | null)?.closest?.('a[href]');
      if (!anchor) return;
      event.preventDefault();
      void this.followLink(anchor.getAttribute('href') ?? '');
    });
    doc.addEventListener('submit', (event) => event.preventDefault());
  }
}

export class IframeWebViewFactory implements WebViewFactory {
  constructor(private readonly fetcher?: Fetch) {}

  async open(host: HTMLElement, options: WebViewOptions): Promise<WebViewController> {
    const controller = new IframeWebViewController(host, options, this.fetcher);
    void controller.start();
    return controller;
  }
}
