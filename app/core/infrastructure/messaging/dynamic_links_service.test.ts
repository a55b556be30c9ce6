/*
 * Follows dynamic links from the opened address to what the opener receives, using in-memory app
 * links and a recording opener. The `goToRoute` tests call the service directly and await it,
 * while the set-up tests send links through the subscription and have to wait for the handler to
 * finish. The last group checks the host test that `HostDynamicLinks` comes with.
 */
import { HostDynamicLinks, isDynamicLink } from '@platform/app_links/dynamic_links';
import { MemoryAppLinks } from '@platform/app_links/app_links.memory';
import { DynamicLinksService } from './dynamic_links_service';
import { recordingOpener } from './messaging_test_kit';

const HOST = 'links.vexo.test';

function setup() {
  const appLinks = new MemoryAppLinks();
  const links = recordingOpener();
  const service = new DynamicLinksService(new HostDynamicLinks(appLinks, HOST), links.opener);
  return { appLinks, links, service };
}

/**
 * The subscription does not hand back the promise of `goToRoute`; a zero timer lets its pending
 * steps run before the expectations.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DynamicLinksService.goToRoute', () => {
  it.each([
    [`https://${HOST}/?deeplink=itbl://tiendas`, true, 'store'],
    [`https://${HOST}/?/rate-us`, false, 'store'],
    [`https://${HOST}/?/cashback/cpg/42`, true, 'ProductProfileRoute ProductProfileRouteArgs{product: null, origin: deeplink, productId: 42, key: null}'],
    [`https://${HOST}/?https://x.co/retargeting/u/abc123`, false, 'OTPRoute OTPRouteArgs{key: null, pageType: OTPSendingPageType.retargeting, uid: abc123}'],
    [`https://${HOST}/?/contact-us`, true, 'path /contact-us'],
  ])('%s (from home: %s) opens %s', async (url, fromHome, expected) => {
    const { links, service } = setup();
    await service.goToRoute(url, fromHome);
    // Store visits, routes and paths go into one list, so a link that acted in two ways would fail
    // too.
    const seen = [...links.outside.map(() => 'store'), ...links.routes(), ...links.paths.map((p) => `path ${p}`)];
    expect(seen).toEqual([expected]);
  });

  // The first two rows stop at `fromHome`, the third at the number, and the last has its product
  // text before any "?", where it is not read.
  it.each([
    ['a product link from the welcome screen', `https://${HOST}/?/cashback/cpg/42`, false],
    ['a path link from the welcome screen', `https://${HOST}/?/contact-us`, false],
    ['a product link without a number', `https://${HOST}/?/cashback/cpg/x`, true],
    ['a link with no query', `https://${HOST}/cashback/cpg/42`, true],
  ])('%s opens nothing', async (_case, url, fromHome) => {
    const { links, service } = setup();
    await service.goToRoute(url, fromHome);
    expect([...links.outside, ...links.pushed, ...links.paths]).toEqual([]);
  });
});

describe('DynamicLinksService.setupFirebaseDynamicLinks', () => {
  it('after a second set-up a link acts once, as the later set-up says', async () => {
    const { appLinks, links, service } = setup();
    await service.setupFirebaseDynamicLinks(false);
    await service.setupFirebaseDynamicLinks(true);
    appLinks.open(`https://${HOST}/?/cashback/cpg/42`);
    await settle();
    // The earlier set-up alone would open nothing for a product link, so one route shows that the
    // later `true` counts; the listener count shows that the earlier subscription is gone.
    expect(links.pushed).toHaveLength(1);
    expect(appLinks.listenerCount).toBe(1);
  });

  it('hears only links on its host', async () => {
    const { appLinks, links, service } = setup();
    await service.setupFirebaseDynamicLinks(true);
    appLinks.open('https://other.test/?/cashback/cpg/42');
    // A bare path has no host to match.
    appLinks.open('/premios');
    await settle();
    expect(links.pushed).toEqual([]);
  });
});

describe('isDynamicLink', () => {
  // The scheme must be https and the host must match as a whole, ignoring case; a longer host that
  // begins with the expected one fails, and with no host configured nothing matches.
  it.each([
    [`https://${HOST}/?x`, HOST, true],
    [`https://LINKS.vexo.test/a`, HOST, true],
    [`http://${HOST}/?x`, HOST, false],
    [`https://${HOST}.evil.test/`, HOST, false],
    ['/premios', HOST, false],
    [`https://${HOST}/`, undefined, false],
  ])('%s on %s: %s', (url, host, expected) => {
    expect(isDynamicLink(url, host)).toBe(expected);
  });
});
