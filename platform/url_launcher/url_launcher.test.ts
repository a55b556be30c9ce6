/*
 * Covers the path of a link from the scheme check, through the wrapper that applies it, to the
 * browser and phone launchers, and finally the map links built on top. Window and plugin stubs
 * carry just the members each path touches, so a test can tell which way a link went.
 */
import { CapacitorUrlLauncher } from './url_launcher.capacitor';
import { MemoryUrlLauncher } from './url_launcher.memory';
import { BrowserUrlLauncher } from './url_launcher.web';
import { SafeUrlLauncher } from './safe_url_launcher';
import { isUrlAllowed } from './url_policy';
import { WebMapLauncher } from './map_launcher.web';

describe('the link policy', () => {
  it.each([
    'https://vexo.test/a',
    'http://partner.test',
    'tel:+573001234567',
    'mailto:ayuda@vexo.test',
    'sms:+573001234567',
    'whatsapp://send?text=hola',
    'geo:4.6,-74.1',
    'comgooglemaps://?q=4.6,-74.1',
    'waze://?ll=4.6,-74.1',
  ])('opens %s', (url) => {
    expect(isUrlAllowed(url)).toBe(true);
  });

  // Two different routes lead to refusal: ' JavaScript:alert(1)' is trimmed and its scheme
  // lowercased by URL parsing before the lookup misses, while 'not a url' makes the URL
  // constructor throw.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan#Intent;scheme=zxing;end',
    'vbscript:msgbox',
    'not a url',
    '',
  ])('refuses %j', (url) => {
    expect(isUrlAllowed(url)).toBe(false);
  });

  it('a refused URL never reaches the platform', async () => {
    // Left at its defaults, this launcher accepts everything, so each false below must come from
    // the wrapper.
    const inner = new MemoryUrlLauncher();
    const safe = new SafeUrlLauncher(inner);
    expect(await safe.launchUrl('javascript:alert(1)')).toBe(false);
    expect(await safe.canLaunchUrl('data:,x')).toBe(false);
    expect(await safe.launchUrl('https://vexo.test')).toBe(true);
    expect(inner.launched.map((l) => l.url)).toEqual(['https://vexo.test']);
  });
});

describe('BrowserUrlLauncher', () => {
  it('opens web pages in a new tab without a way back to the app', async () => {
    // Starts with a non-null opener so that the null seen at the end proves the launcher cleared
    // it.
    const tab = { opener: {} as unknown };
    const open = vi.fn(() => tab);
    const launcher = new BrowserUrlLauncher({ open, location: { assign: vi.fn() } } as unknown as Window);
    expect(await launcher.launchUrl('https://vexo.test/x', 'externalApplication')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://vexo.test/x', '_blank');
    // The opener is cleared after opening because window.open with 'noopener' returns null, which
    // the launcher would take for a blocked pop-up.
    expect(tab.opener).toBeNull();
  });

  it('reports a blocked pop-up as a failed launch', async () => {
    // A blocked pop-up shows as a null return from window.open; no location stub is needed, since
    // web links return before reaching it.
    const launcher = new BrowserUrlLauncher({ open: () => null } as unknown as Window);
    expect(await launcher.launchUrl('https://vexo.test')).toBe(false);
  });

  it('hands mail and phone links to the browser, and cannot open WhatsApp', async () => {
    const assign = vi.fn();
    const launcher = new BrowserUrlLauncher({ open: vi.fn(), location: { assign } } as unknown as Window);
    expect(await launcher.launchUrl('mailto:ayuda@vexo.test')).toBe(true);
    expect(assign).toHaveBeenCalledWith('mailto:ayuda@vexo.test');
    // The whatsapp: scheme passes the shared policy but is missing from the browser launcher's own
    // set, so the second check gives false.
    expect(await launcher.canLaunchUrl('whatsapp://send?text=x')).toBe(false);
    expect(await launcher.launchUrl('javascript:alert(1)')).toBe(false);
  });
});

describe('CapacitorUrlLauncher', () => {
  it('opens the in-app view for web pages and hands other links to the system', async () => {
    const open = vi.fn(async () => {});
    const assign = vi.fn();
    const launcher = new CapacitorUrlLauncher({ open }, { location: { assign } } as unknown as Window);
    expect(await launcher.launchUrl('https://vexo.test/terms', 'inAppWebView')).toBe(true);
    expect(open).toHaveBeenCalledWith({ url: 'https://vexo.test/terms' });
    // The in-app view needs both the 'inAppWebView' mode and a web scheme; this link has neither
    // and goes to location.assign.
    expect(await launcher.launchUrl('tel:123', 'externalApplication')).toBe(true);
    expect(assign).toHaveBeenCalledWith('tel:123');
    expect(await launcher.launchUrl('file:///x')).toBe(false);
  });
});

describe('WebMapLauncher', () => {
  it('opens a navigation app on the marker', async () => {
    const urls = new MemoryUrlLauncher();
    // Unpacking by position relies on the list order, Google Maps first and Waze second.
    const [google, waze] = await new WebMapLauncher(urls).installedMaps();
    await google.showMarker({ latitude: 4.6, longitude: -74.1 }, 'Tienda');
    await waze.showMarker({ latitude: 4.6, longitude: -74.1 }, 'Tienda');
    expect(urls.launched.map((l) => l.url)).toEqual([
      'https://www.google.com/maps/search/?api=1&query=4.6,-74.1',
      'https://waze.com/ul?ll=4.6,-74.1&navigate=yes',
    ]);
  });
});
