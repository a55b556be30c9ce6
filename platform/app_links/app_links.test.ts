/*
 * Covers the link sources against fakes: the phone source over a fake plugin host, the browser
 * source through its window hook, and the memory double. The pattern is the same throughout:
 * subscribe with `onLink`, push a URL in from the platform's side, then look at what the listeners
 * collected. State outside the instances, such as the crash reporter and `window.vexoOpenLink`, is
 * put back so that one test does not reach into the next.
 */
import type { URLOpenListenerEvent } from '@capacitor/app';
import { setCrashReporter } from '../crash/crash_reporter';
import { MemoryCrashReporter } from '../crash/crash_reporter.memory';
import { CapacitorAppLinks, type AppUrlOpenHost } from './app_links.capacitor';
import { MemoryAppLinks } from './app_links.memory';
import { BrowserAppLinks } from './app_links.web';

/**
 * Stands in for the app plugin: it keeps the callback handed to `addListener`, and `open` calls
 * that callback as the platform would. A link opened before anything has registered is dropped by
 * the optional call.
 */
function fakeHost() {
  let deliver: ((event: URLOpenListenerEvent) => void) | undefined;
  const removed = vi.fn(async () => undefined);
  const host: AppUrlOpenHost = {
    addListener: vi.fn(async (_name, listener) => {
      deliver = listener;
      // The handle arrives through a promise, as the plugin's does, so a source can only remove
      // its listener once that promise has resolved.
      return { remove: removed };
    }),
  };
  return { host, removed, open: (url: string) => deliver?.({ url }) };
}

describe('links on a phone', () => {
  it('each opened link reaches every listener, through one plugin listener', async () => {
    const { host, open } = fakeHost();
    const links = new CapacitorAppLinks(host);
    const a: string[] = [];
    const b: string[] = [];
    links.onLink((url) => a.push(url));
    links.onLink((url) => b.push(url));
    // Gives pending promise callbacks a turn before the link is opened.
    await Promise.resolve();
    open('https://app.vexo.test/contact-us');
    expect(a).toEqual(['https://app.vexo.test/contact-us']);
    expect(b).toEqual(['https://app.vexo.test/contact-us']);
    expect(host.addListener).toHaveBeenCalledTimes(1);
    expect(host.addListener).toHaveBeenCalledWith('appUrlOpen', expect.any(Function));
  });

  it('the plugin listener goes with the last subscriber', async () => {
    const { host, removed, open } = fakeHost();
    const links = new CapacitorAppLinks(host);
    const seen: string[] = [];
    const stopA = links.onLink((url) => seen.push(url));
    const stopB = links.onLink(() => undefined);
    // One of two subscribers leaves, so the plugin listener has to stay. The link opened below
    // must then miss this listener, which is why `seen` ends up empty.
    stopA();
    await Promise.resolve();
    expect(removed).not.toHaveBeenCalled();
    open('/contact-us');
    stopB();
    // Removal goes through the promised handle and may happen after `stopB` has returned, so the
    // test polls for it.
    await vi.waitFor(() => expect(removed).toHaveBeenCalledTimes(1));
    expect(seen).toEqual([]);
  });

  it('a failing listener is reported and the others still get the link', async () => {
    const crash = new MemoryCrashReporter();
    setCrashReporter(crash);
    const { host, open } = fakeHost();
    const links = new CapacitorAppLinks(host);
    const seen: string[] = [];
    // The throwing listener is added first, so the second one gets the link only if the error is
    // caught per listener.
    links.onLink(() => {
      throw new Error('listener');
    });
    links.onLink((url) => seen.push(url));
    await Promise.resolve();
    open('/contact-us');
    expect(seen).toEqual(['/contact-us']);
    expect(crash.reports.map((r) => (r.error as Error).message)).toEqual(['listener']);
    // The reporter is set outside any instance, so it is cleared for the tests that follow.
    setCrashReporter(undefined);
  });
});

describe('links in a browser', () => {
  // Deleting the hook also resets the shared listeners: `hookOf` builds a new set whenever the
  // window has no hook, even if it still remembers an old one.
  afterEach(() => delete window.vexoOpenLink);

  it('the demo build takes links through window.vexoOpenLink', () => {
    const links = new BrowserAppLinks({ exposeOnWindow: true });
    const seen: string[] = [];
    const stop = links.onLink((url) => seen.push(url));
    window.vexoOpenLink?.('/contact-us');
    stop();
    // The hook stays on the window after `stop`, but its set of listeners is now empty, so this
    // link goes nowhere.
    window.vexoOpenLink?.('/settings');
    expect(seen).toEqual(['/contact-us']);
  });

  it('a production build hears no links and puts nothing on the page', () => {
    // Without `exposeOnWindow` the source holds no listeners at all, and `onLink` returns an
    // unsubscribe that does nothing.
    const links = new BrowserAppLinks();
    const listener = vi.fn();
    links.onLink(listener);
    expect(window.vexoOpenLink).toBeUndefined();
  });
});

describe('the memory double', () => {
  it('delivers opened links to its listeners until they unsubscribe', () => {
    const links = new MemoryAppLinks();
    const seen: string[] = [];
    const stop = links.onLink((url) => seen.push(url));
    links.open('/a');
    stop();
    links.open('/b');
    expect(seen).toEqual(['/a']);
    expect(links.listenerCount).toBe(0);
  });
});
