/*
 * Checks that the iframe, in-memory and phone web views follow the same navigation contract: the
 * page's decision comes first, then the origin lock, and only accepted pages enter the history.
 * The iframe view gets a fake fetcher that serves pages from a table, and the phone view gets a
 * fake plugin whose events the tests emit by hand. Shared arrays record progress, questions asked
 * and addresses sent out, so most tests run a series of steps and then compare whole lists, which
 * also catches extra or misordered calls.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { CapacitorWebViewFactory } from './web_view.capacitor';
import { IframeWebViewController } from './web_view.web';
import { MemoryWebViewFactory } from './web_view.memory';
import type { WebViewNavigationDecision, WebViewOptions } from './web_view';

const SITE = 'https://tienda.partner.test/';

/**
 * The returned arrays are the ones the callbacks push into, so a test can read them after driving
 * the view.
 */
function options(url = SITE) {
  const progress: number[] = [];
  const left: string[] = [];
  const o: WebViewOptions = { url, userAgent: 'Chrome/81.0.0.0 Mobile', onProgress: (p) => progress.push(p), onLeaveOrigin: (u) => left.push(u) };
  return { o, progress, left };
}

/** Options whose page decides on each navigation: the addresses in `stop` are prevented. */
function deciding(stop: readonly string[] = [], url = SITE) {
  const { o, progress, left } = options(url);
  const asked: string[] = [];
  // The address is recorded before the answer is given, so prevented navigations appear in `asked`
  // as well.
  const onNavigation = (u: string): WebViewNavigationDecision => {
    asked.push(u);
    return stop.includes(u) ? 'prevent' : 'allow';
  };
  // The key is removed rather than set to undefined, so these options have no user agent at all;
  // the missing-header test depends on that.
  const { userAgent: _userAgent, ...withoutUserAgent } = o;
  return { o: { ...withoutUserAgent, onNavigation } as WebViewOptions, progress, left, asked };
}

/** A form of the shown page, built in a document of its own. */
function form(html: string): { form: HTMLFormElement; button: HTMLButtonElement } {
  // The separate document has its own base address, so a relative action such as /boletin reaches
  // the right site only if the view resolves it against its current page.
  const doc = document.implementation.createHTMLDocument('partner');
  doc.body.innerHTML = html;
  return { form: doc.querySelector('form')!, button: doc.querySelector('button')! };
}

/**
 * `pages` is keyed by the address landed on and `redirects` maps a requested address to its
 * landing. `asked` here means fetched addresses, unlike the `asked` of `deciding`, which lists
 * questions put to the page.
 */
function site(pages: Record<string, string>, redirects: Record<string, string> = {}) {
  const asked: string[] = [];
  const sent: { url: string; method: string; body: string }[] = [];
  const fetcher = async (url: string, init?: RequestInit) => {
    asked.push(url);
    sent.push({ url, method: init?.method ?? 'GET', body: init?.body === undefined ? '' : String(init.body) });
    const landed = redirects[url] ?? url;
    const body = pages[landed];
    const reply = new Response(body ?? 'no', { status: body === undefined ? 404 : 200 });
    // A constructed Response has an empty, read-only url, so an own property is defined over it;
    // the view reads it to learn where a redirect ended.
    Object.defineProperty(reply, 'url', { value: landed });
    return reply;
  };
  return { fetcher, asked, sent };
}

describe('the browser stand-in', () => {
  const pages = { [SITE]: '<html><head></head><body><a href="b">B</a></body></html>', [`${SITE}b`]: '<p>B</p>' };

  it('reports 0 then 100 per load and shows the page in a frame that runs no script', async () => {
    const { o, progress } = options();
    const host = document.createElement('div');
    const view = new IframeWebViewController(host, o, site(pages).fetcher);
    await view.start();
    // The relative address resolves against the current page, giving the site address followed by
    // b.
    await view.followLink('b');
    expect(progress).toEqual([0, 100, 0, 100]);
    expect(view.frame.getAttribute('sandbox')).toBe('allow-same-origin');
    // Page B has no head element, so the base tag is put in front of the markup instead of inside
    // a head.
    expect(view.frame.srcdoc).toBe(`<base href="${SITE}b"><p>B</p>`);
  });

  it('goes back and forward over its own pages only', async () => {
    const { o } = options();
    const { fetcher, asked } = site(pages);
    const view = new IframeWebViewController(document.createElement('div'), o, fetcher);
    await view.start();
    expect(await view.canGoBack()).toBe(false);
    // With one page in the history this does nothing; a fetch here would add a second SITE to the
    // list checked below.
    await view.goBack();
    await view.followLink(`${SITE}b`);
    await view.goBack();
    expect(await view.canGoForward()).toBe(true);
    await view.goForward();
    // Steps back and forward fetch the page again rather than reusing it, hence four requests for
    // two pages.
    expect(asked).toEqual([SITE, `${SITE}b`, SITE, `${SITE}b`]);
  });

  it('a link to another origin or scheme goes out and the view keeps its page', async () => {
    const { o, left } = options();
    const { fetcher, asked } = site(pages);
    const view = new IframeWebViewController(document.createElement('div'), o, fetcher);
    await view.start();
    await view.followLink('https://otra.test/x');
    // A tel: address has no web origin, so it goes out just like the foreign https link, and
    // neither is fetched.
    await view.followLink('tel:+573001234567');
    expect(left).toEqual(['https://otra.test/x', 'tel:+573001234567']);
    expect(asked).toEqual([SITE]);
  });

  it('the origin is the one the first load lands on, after redirects', async () => {
    const { o, left } = options('https://go.partner.test/r');
    // The first load asks for go.partner.test but lands on SITE, so the lock takes SITE's origin
    // and the host first requested counts as foreign afterwards.
    const { fetcher } = site({ [SITE]: '<p>A</p>', 'https://go.partner.test/other': '<p>X</p>' }, { 'https://go.partner.test/r': SITE });
    const view = new IframeWebViewController(document.createElement('div'), o, fetcher);
    await view.start();
    await view.followLink('https://go.partner.test/other');
    expect(left).toEqual(['https://go.partner.test/other']);
  });
});

describe('navigation decisions', () => {
  const pages = {
    [SITE]: '<a href="b">B</a>',
    [`${SITE}b`]: '<p>B</p>',
    [`${SITE}boletin`]: '<p>Gracias</p>',
    [`${SITE}buscar?q=cafe+del+parque&orden=precio`]: '<p>Resultados</p>',
  };

  it('the stand-in asks about every navigation after the first page, its own origin too, and a prevented one loads nothing', async () => {
    const { o, asked, left } = deciding([`${SITE}b`, 'https://otra.test/stop']);
    const { fetcher, asked: fetched } = site(pages);
    const view = new IframeWebViewController(document.createElement('div'), o, fetcher);
    await view.start();
    await view.followLink('b');
    await view.followLink('https://otra.test/stop');
    await view.followLink('https://otra.test/ok');
    // The first page is missing from the list because start loads it without asking. The prevented
    // foreign address is asked about but never reported as leaving.
    expect(asked).toEqual([`${SITE}b`, 'https://otra.test/stop', 'https://otra.test/ok']);
    expect(fetched).toEqual([SITE]);
    expect(left).toEqual(['https://otra.test/ok']);
    expect(view.frame.srcdoc).toContain('<a href="b">B</a>');
  });

  it("a redirect's landing is asked about too; prevented, the view keeps its page", async () => {
    const { o, asked } = deciding([`${SITE}b`]);
    // The request for go is allowed and fetched, and only its landing on b is refused, so the
    // history still holds just the first page.
    const { fetcher } = site(pages, { [`${SITE}go`]: `${SITE}b` });
    const view = new IframeWebViewController(document.createElement('div'), o, fetcher);
    await view.start();
    await view.followLink('go');
    expect(asked).toEqual([`${SITE}go`, `${SITE}b`]);
    expect(await view.canGoBack()).toBe(false);
    expect(view.frame.srcdoc).toContain('<a href="b">B</a>');
  });

  it('the stand-in sends a form to its own origin: POST with the fields as the body, GET with them as the query', async () => {
    const { o, asked } = deciding();
    const { fetcher, sent } = site(pages);
    const view = new IframeWebViewController(document.createElement('div'), o, fetcher);
    await view.start();
    // The button has a name and a value, so passing it as the submitter adds plan=semanal after
    // the typed field.
    const post = form('<form method="post" action="/boletin"><input name="correo" value="ana@example.com"><button name="plan" value="semanal">Suscribirme</button></form>');
    await view.submitForm(post.form, post.button);
    expect(sent.at(-1)).toEqual({ url: `${SITE}boletin`, method: 'POST', body: 'correo=ana%40example.com&plan=semanal' });
    expect(view.frame.srcdoc).toContain('Gracias');
    // This button has no name and adds no field. The option has no value attribute, so its text,
    // precio, is sent, and spaces in the query become plus signs.
    const get = form('<form action="/buscar"><input name="q" value="cafe del parque"><select name="orden"><option>precio</option></select><button>Buscar</button></form>');
    await view.submitForm(get.form, get.button);
    expect(sent.at(-1)).toMatchObject({ url: `${SITE}buscar?q=cafe+del+parque&orden=precio`, method: 'GET' });
    expect(asked).toEqual([`${SITE}boletin`, `${SITE}buscar?q=cafe+del+parque&orden=precio`]);
    // The history keeps addresses only, so going back to the POST result fetches it again with a
    // plain GET.
    await view.goBack();
    expect(view.frame.srcdoc).toContain('Gracias');
  });

  it('a form aimed at another origin, or one the page prevents, sends nothing', async () => {
    const { o, left } = deciding([`${SITE}boletin`]);
    const { fetcher, sent } = site(pages);
    const view = new IframeWebViewController(document.createElement('div'), o, fetcher);
    await view.start();
    // The decision allows this address but the origin lock refuses it, so only the address is
    // handed out and the typed fields go nowhere.
    const away = form('<form method="post" action="https://otra.test/robar"><input name="correo" value="a@b.co"><button>Enviar</button></form>');
    await view.submitForm(away.form, away.button);
    const stopped = form('<form method="post" action="/boletin"><button>Enviar</button></form>');
    await view.submitForm(stopped.form, stopped.button);
    expect(sent.map((r) => r.url)).toEqual([SITE]);
    expect(left).toEqual(['https://otra.test/robar']);
  });

  it('the double reports same-origin navigations and honours "prevent"; another origin still goes out', async () => {
    const { o, asked, left } = deciding([`${SITE}b`]);
    const views = new MemoryWebViewFactory();
    await views.open(document.createElement('div'), o);
    const view = views.last!;
    // An empty history makes this the opening load, which is not asked about; it also fixes the
    // origin for the taps that follow.
    view.load(SITE);
    view.tapLink('b');
    // The prevented tap left SITE as the current page, so c resolves against SITE and becomes the
    // current page itself.
    view.tapLink('c');
    view.tapLink('https://otra.test/x');
    view.tapLink('tel:+573001234567');
    expect(asked).toEqual([`${SITE}b`, `${SITE}c`, 'https://otra.test/x', 'tel:+573001234567']);
    expect(view.prevented).toEqual([`${SITE}b`]);
    expect(view.currentUrl).toBe(`${SITE}c`);
    expect(left).toEqual(['https://otra.test/x', 'tel:+573001234567']);
  });
});

describe('the phone web view', () => {
  // `calls` logs plugin actions in order, while addListener only fills the map, so the first entry
  // is openWebView. Events run their listener synchronously, and the id w1 shows whether later
  // calls address the opened view.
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
    // Fractional sizes are used on purpose to show the rounding: 80.4 is expected as 80 and 600.6
    // as 601.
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
    // The first 0 comes from opening, the second from the SITE report and the 100 from the loaded
    // event; the foreign address is refused before it can report progress.
    expect(progress).toEqual([0, 0, 100]);
    expect(left).toEqual(['https://otra.test/']);
    expect(p.calls.at(-1)).toEqual(['setUrl', { url: SITE, id: 'w1' }]);
    // The foreign page never entered the history, so SITE is still its only entry.
    expect(await view.canGoBack()).toBe(false);
  });

  it('without a user agent sends no header of its own', async () => {
    const p = plugin();
    const { o } = deciding();
    await new CapacitorWebViewFactory(p.fake as never).open(document.createElement('div'), o);
    expect(p.calls[0][1]).not.toHaveProperty('headers');
  });

  it('a prevented navigation sends the view back to its last page, whose report is not asked about again', async () => {
    const p = plugin();
    const { o, asked, left, progress } = deciding([`${SITE}salir`]);
    const view = await new CapacitorWebViewFactory(p.fake as never).open(document.createElement('div'), o);
    p.emit('urlChangeEvent', { url: SITE });
    p.emit('urlChangeEvent', { url: `${SITE}b` });
    p.emit('urlChangeEvent', { url: `${SITE}salir` });
    expect(p.calls.at(-1)).toEqual(['setUrl', { url: `${SITE}b`, id: 'w1' }]);
    // Plays the report caused by setUrl. It matches the page being returned to, so it is not asked
    // about, and it equals the current entry, so it is not pushed twice.
    p.emit('urlChangeEvent', { url: `${SITE}b` });
    p.emit('urlChangeEvent', { url: 'https://otra.test/' });
    expect(asked).toEqual([`${SITE}b`, `${SITE}salir`, 'https://otra.test/']);
    expect(left).toEqual(['https://otra.test/']);
    // One 0 for opening, one each for SITE and b, and one for the return to b; the prevented and
    // foreign addresses add none.
    expect(progress).toEqual([0, 0, 0, 0]);
    expect(await view.canGoBack()).toBe(true);
    await view.goBack();
    // The history held SITE and b, so one step back reaches its start, and this is true before the
    // plugin reports any URL change.
    expect(await view.canGoBack()).toBe(false);
  });
});
