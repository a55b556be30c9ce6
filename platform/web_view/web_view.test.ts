import type { PluginListenerHandle } from '@capacitor/core';
import { CapacitorWebViewFactory } from './web_view.capacitor';
import { IframeWebViewController } from './web_view.web';
import type { WebViewOptions } from './web_view';

const SITE = 'https://tienda.partner.test/';

function options(url = SITE) {
  const progress: number[] = [];
  const left: string[] = [];
  const o: WebViewOptions = { url, userAgent: 'Chrome/81.0.0.0 Mobile', onProgress: (p) => progress.push(p), onLeaveOrigin: (u) => left.push(u) };
  return { o, progress, left };
}

function site(pages: Record<string, string>, redirects: Record<string, string> = {}) {
  const asked: string[] = [];
  const fetcher = async (url: string) => {
    asked.push(url);
    const landed = redirects[url] ?? url;
    const body = pages[landed];
    const reply = new Response(body ?? 'no', { status: body === undefined ? 404 : 200 });
    Object.defineProperty(reply, 'url', { value: landed });
    return reply;
  };
  return { fetcher, asked };
}

describe('the browser stand-in', () => {
  const pages = { [SITE]: '<html><head></head><body><a href="b">B</a></body></html>', [`${SITE}b`]: '<p>B</p>' };

  it('reports 0 then 100 per load and shows the page in a frame that runs no script', async () => {
    const { o, progress } = options();
    const host = document.createElement('div');
    const view = new IframeWebViewController(host, o, site(pages).fetcher);
    await view.start();
    await view.followLink('b');
    expect(progress).toEqual([0, 100, 0, 100]);
    expect(view.frame.getAttribute('sandbox')).toBe('allow-same-origin');
    expect(view.frame.srcdoc).toBe(`<base href="${SITE}b"><p>B</p>`);
  });

  it('goes back and forward over its own pages only', async () => {
    const { o } = options();
    const { fetcher, asked } = site(pages);
    const view = new IframeWebViewController(document.createElement('div'), o, fetcher);
    await view.start();
    expect(await view.canGoBack()).toBe(false);
    await view.goBack();
    await view.followLink(`${SITE}b`);
    await view.goBack();
    expect(await view.canGoForward()).toBe(true);
    await view.goForward();
    expect(asked).toEqual([SITE, `${SITE}b`, SITE, `${SITE}b`]);
  });

  it('a link to another origin or scheme goes out and the view keeps its page', async () => {
    const { o, left } = options();
    const { fetcher, asked } = site(pages);
    const view = new IframeWebViewController(document.createElement('div'), o, fetcher);
    await view.start();
    await view.followLink('https://otra.test/x');
    await view.followLink('tel:+573001234567');
    expect(left).toEqual(['https://otra.test/x', 'tel:+573001234567']);
    expect(asked).toEqual([SITE]);
  });

  it('the origin is the one the first load lands on, after redirects', async () => {
    const { o, left } = options('https://go.partner.test/r');
    const { fetcher } = site({ [SITE]: '<p>A</p>', 'https://go.partner.test/other': '<p>X</p>' }, { 'https://go.partner.test/r': SITE });
    const view = new IframeWebViewController(document.createElement('div'), o, fetcher);
    await view.start();
    await view.followLink('https://go.partner.test/other');
    expect(left).toEqual(['https://go.partner.test/other']);
  });
});

describe('the phone web view', () => {
  function plugin() {
    const listeners = new Map<string, (event: { url?: string }) => void>();
    const calls: unknown[][] = [];
    const handle = (): PluginListenerHandle => ({ remove: async () => undefined });
    const fake = {
      openWebView: async (options: unknown) => (calls.push(['openWebView', options]), { id: 'w1' }),
      addListener: async (name: string, fn: (event: { url?: string }) => void) => (listeners.set(name, fn), handle()),
      goBack: async (o: unknown) => (calls.push(['goBack', o]), { canGoBack: true }),
      executeScript: async (o: unknown) => void calls.push(['executeScript', o]),
      updateDimensions: async (o: unknown) => void calls.push(['updateDimensions', o]),
      close: async (o: unknown) => void calls.push(['close', o]),
      setUrl: async (o: unknown) => void calls.push(['setUrl', o]),
    };
    return { fake, listeners, calls, emit: (name: string, event: { url?: string } = {}) => listeners.get(name)?.({ ...event }) };
  }

  it('opens without its own toolbar, in the host frame, with the user agent header', async () => {
    const p = plugin();
    const { o } = options();
    const host = document.createElement('div');
    host.getBoundingClientRect = () => ({ left: 0, top: 80.4, width: 390, height: 600.6 }) as DOMRect;
    await new CapacitorWebViewFactory(p.fake as never).open(host, o);
    expect(p.calls[0]).toEqual([
      'openWebView',
      { url: SITE, headers: { 'User-Agent': 'Chrome/81.0.0.0 Mobile' }, toolbarType: 'blank', preventDeeplink: true, isInspectable: false, x: 0, y: 80, width: 390, height: 601 },
    ]);
  });

  it('reports progress per page, sends other origins out and returns to the last page', async () => {
    const p = plugin();
    const { o, progress, left } = options();
    const view = await new CapacitorWebViewFactory(p.fake as never).open(document.createElement('div'), o);
    p.emit('urlChangeEvent', { url: SITE });
    p.emit('browserPageLoaded');
    p.emit('urlChangeEvent', { url: 'https://otra.test/' });
    expect(progress).toEqual([0, 0, 100]);
    expect(left).toEqual(['https://otra.test/']);
    expect(p.calls.at(-1)).toEqual(['setUrl', { url: SITE, id: 'w1' }]);
    expect(await view.canGoBack()).toBe(false);
  });
});
