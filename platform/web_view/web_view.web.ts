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

/** A form's submission as the stand-in sends it. */
interface Submission {
  readonly method: 'GET' | 'POST';
  readonly body?: FormData | URLSearchParams;
}

/**
 * The browser build's stand-in for the phone's web view: the page is fetched and shown in a
 * sandboxed frame that runs no script, so the partner's markup can never act as the app. Its
 * links and forms are followed by the stand-in itself, which asks the page's navigation
 * decision, keeps its own back and forward list and reports progress 0 then 100 for every
 * load. It cannot set the user agent.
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
    const target = this.resolve(href);
    if (target === undefined || !this.allowed(target)) return;
    if (webOrigin(target) === undefined || !this.lock.allows(target)) {
      this.options.onLeaveOrigin(target);
      return;
    }
    await this.load(target, 'push');
  }

  /**
   * A form of the shown page sent with `submitter` (its button, whose name and value go
   * along): to the form's address on this origin, by GET with the fields as the query or by
   * POST with them as the body; a form aimed at another origin goes out like a link.
   */
  async submitForm(form: HTMLFormElement, submitter?: HTMLElement | null): Promise<void> {
    const target = this.resolve(submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '');
    if (target === undefined) return;
    const method = (submitter?.getAttribute('formmethod') ?? form.getAttribute('method') ?? 'get').toLowerCase() === 'post' ? 'POST' : 'GET';
    const enctype = (submitter?.getAttribute('formenctype') ?? form.getAttribute('enctype') ?? '').toLowerCase();
    const fields = new FormData(form, submitter ?? undefined);
    const entries = [...fields.entries()].map(([name, value]): [string, string] => [name, typeof value === 'string' ? value : value.name]);
    let address = target;
    let body: FormData | URLSearchParams | undefined;
    if (method === 'GET') {
      const url = new URL(target);
      url.search = new URLSearchParams(entries).toString();
      url.hash = '';
      address = url.href;
    } else {
      body = enctype === 'multipart/form-data' ? fields : new URLSearchParams(entries);
    }
    if (!this.allowed(address)) return;
    if (webOrigin(address) === undefined || !this.lock.allows(address)) {
      this.options.onLeaveOrigin(address);
      return;
    }
    await this.load(address, 'push', { method, body });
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

  private resolve(href: string): string | undefined {
    try {
      return new URL(href, this.history.current ?? this.options.url).href;
    } catch {
      return undefined;
    }
  }

  /** The page's decision on a navigation; without one every navigation may go on. */
  private allowed(url: string): boolean {
    return this.options.onNavigation?.(url) !== 'prevent';
  }

  private async load(url: string, how: 'push' | 'replace', submission?: Submission): Promise<void> {
    const run = ++this.loadRun;
    this.options.onProgress(0);
    let html = FAILED_PAGE;
    let landed = url;
    try {
      const reply = await this.fetcher(url, { credentials: 'omit', redirect: 'follow', method: submission?.method ?? 'GET', body: submission?.body });
      landed = reply.url || url;
      if (reply.ok) html = await reply.text();
    } catch {
      // The view shows its own failure page; the refresh button tries again.
    }
    if (run !== this.loadRun) return;
    // A redirect's landing is a navigation of its own, asked about like a link.
    if (landed !== url && !this.allowed(landed)) {
      this.options.onProgress(100);
      return;
    }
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
      const target = event.target as Element | null;
      // The frame may not submit forms itself (its sandbox forbids it): a press of a submit
      // button, or the Enter key that presses it, is sent by the stand-in instead.
      const button = target?.closest?.('button, input[type="submit"], input[type="image"]') as HTMLButtonElement | HTMLInputElement | null | undefined;
      if (button && button.type === 'submit' && button.form && !button.disabled) {
        event.preventDefault();
        void this.submitForm(button.form, button);
        return;
      }
      const anchor = target?.closest?.('a[href]');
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
