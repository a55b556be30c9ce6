/*
 * Exercises the launchers against an in-memory URL launcher, so the assertions read the url and
 * mode that reached the platform. A fresh registry, a fresh recorder and the Android identity are
 * set before each test, and a test then switches the platform or makes chosen urls fail before it
 * calls. Failure takes different shapes: the browser launchers reject with the url in the message,
 * the dialler resolves to false, and the support chat resolves as if nothing happened. The last
 * block hands in its own registry and checks that the app-wide one stays unused.
 */
import { act, render, screen } from '@testing-library/react';
import { platformIdentityFromSettings, setPlatformIdentity } from '@platform/device/platform_identity';
import { createRegistry, setAppRegistry } from '@platform/registry/registry';
import { SUPPORT_CHAT, type SupportChat } from '@platform/support_chat/support_chat';
import { URL_LAUNCHER } from '@platform/url_launcher/url_launcher';
import { MemoryUrlLauncher } from '@platform/url_launcher/url_launcher.memory';
import { SnackBarMessenger, VexoSnackBarHost } from '@widgets/foundation/vexo_snack_bar_messenger';
import { dismissKeyboard, launchInBrowser, launchInBrowserApp, launchPhoneCall, launchSACMail, openWhatsapp, openWhatsAppByNumber, showZendeskMessageSupport } from './launchers';
import { getNavigationSettings } from '@core/shared/utils/navigation_settings';

let urls: MemoryUrlLauncher;
let registry: ReturnType<typeof createRegistry>;
/**
 * The identity is shared module state that the launchers read at call time, so a test may switch
 * platform between two calls.
 */
const asPlatform = (kind: string) => setPlatformIdentity(platformIdentityFromSettings({ PLATFORM_KIND: kind }));

beforeEach(() => {
  registry = createRegistry();
  urls = new MemoryUrlLauncher();
  registry.registerInstance(URL_LAUNCHER, urls);
  setAppRegistry(registry);
  asPlatform('android');
});
// Registry and identity outlive a test, so both are reset here to keep one test's launcher or
// platform out of the next.
afterEach(() => {
  setAppRegistry(createRegistry());
  setPlatformIdentity(undefined);
});

describe('launchInBrowser', () => {
  it('opens the link in an outside application', async () => {
    await launchInBrowser('https://partner.test/a');
    expect(urls.launched).toEqual([{ url: 'https://partner.test/a', mode: 'externalApplication' }]);
  });

  // The table is built while tests are collected, before beforeEach runs, so the settings must be
  // readable without the registry.
  it.each([
    ['android', getNavigationSettings().rappiAndroidStoreUrl],
    ['ios', getNavigationSettings().rappiIosStoreUrl],
  ])('a failed delivery-partner link opens its store page on %s', async (kind, store) => {
    asPlatform(kind);
    // Only the partner's own link fails, so the second attempt, with the store address, succeeds.
    // The recorder holds just that one because a failed launch is not recorded.
    urls.failing = (u) => u.startsWith('https://rappi.test');
    await launchInBrowser('https://rappi.test/promo');
    expect(urls.launched.map((l) => l.url)).toEqual([store]);
  });

  it('in the browser a failed delivery-partner link has no store page and fails', async () => {
    asPlatform('web');
    // The store lookup knows android and ios only. The error names the link that was asked for,
    // not the fallback.
    urls.failing = (u) => u.includes('rappi');
    await expect(launchInBrowser('https://rappi.test/promo')).rejects.toThrow('Could not launch https://rappi.test/promo');
  });

  it('only "rappi" in lower case leads to the store page', async () => {
    urls.failing = () => true;
    await expect(launchInBrowser('https://RAPPI.test/x')).rejects.toThrow('Could not launch https://RAPPI.test/x');
  });

  it('any other failure rejects with "Could not launch <url>"', async () => {
    urls.failing = () => true;
    await expect(launchInBrowser('https://partner.test/a')).rejects.toThrow('Could not launch https://partner.test/a');
  });

  // The last url contains the partner's name on purpose: the scheme is checked before the name, so
  // it throws instead of leading to the store page.
  it.each(['javascript:alert(1)', 'data:text/html,hi', 'file:///etc/hosts', 'intent://x#Intent;end', 'javascript:rappi()'])(
    'refuses %s without asking the platform',
    async (url) => {
      await expect(launchInBrowser(url)).rejects.toThrow(`Could not launch ${url}`);
      expect(urls.launched).toEqual([]);
    },
  );

  it('a launcher that throws counts as a failed launch', async () => {
    registry.unregister(URL_LAUNCHER);
    // The rejection is caught inside the launcher and turned into a plain false, so the caller
    // sees the url in the error and not "platform".
    registry.registerInstance(URL_LAUNCHER, {
      launchUrl: async () => {
        throw new Error('platform');
      },
      canLaunchUrl: async () => true,
    });
    await expect(launchInBrowser('https://partner.test')).rejects.toThrow('Could not launch https://partner.test');
  });
});

describe('launchInBrowserApp', () => {
  it('opens the in-app view, and fails like the others', async () => {
    await launchInBrowserApp('https://vexo.test/terms');
    expect(urls.launched).toEqual([{ url: 'https://vexo.test/terms', mode: 'inAppWebView' }]);
    await expect(launchInBrowserApp('javascript:void(0)')).rejects.toThrow('Could not launch javascript:void(0)');
  });

  // These schemes can be launched elsewhere, but the in-app view has a narrower check of its own
  // that lets through http and https alone.
  it.each(['tel:+573001234567', 'whatsapp://send?text=x', 'mailto:a@vexo.test'])('opens only web pages in the in-app view, not %s', async (url) => {
    await expect(launchInBrowserApp(url)).rejects.toThrow(`Could not launch ${url}`);
    expect(urls.launched).toEqual([]);
  });
});

describe('WhatsApp', () => {
  // The snack bar text appears in the DOM only through a mounted host, so the messenger is
  // rendered before it is handed out.
  function withMessenger() {
    const messenger = new SnackBarMessenger();
    render(<VexoSnackBarHost messenger={messenger} />);
    return messenger;
  }

  it('shares the text through the app when it can open', async () => {
    await openWhatsapp(withMessenger(), 'Únete a Vexo & gana');
    // Percent-encoding turns "Ú" into %C3%9A, a blank into %20 and "&" into %26; a bare "&" would
    // end the text parameter early.
    expect(urls.launched).toEqual([{ url: 'whatsapp://send?text=%C3%9Anete%20a%20Vexo%20%26%20gana', mode: 'platformDefault' }]);
  });

  it('on iOS uses the web share link', async () => {
    asPlatform('ios');
    await openWhatsapp(withMessenger(), 'hola');
    expect(urls.launched[0].url).toBe(`${getNavigationSettings().whatsAppShareWebLink}hola`);
  });

  it('without WhatsApp shows "WhatsApp no instalado"', async () => {
    // This makes canLaunchUrl answer no, so no launch is attempted and the recorder stays empty.
    urls.unavailable = (u) => u.startsWith('whatsapp:');
    const messenger = withMessenger();
    await act(() => openWhatsapp(messenger, 'hola'));
    expect(await screen.findByText('WhatsApp no instalado')).toBeInTheDocument();
    expect(urls.launched).toEqual([]);
  });

  it('without WhatsApp on Android runs the caller’s fallback in place of the snack bar; iOS keeps the snack bar', async () => {
    urls.unavailable = () => true;
    const fallback = vi.fn();
    const messenger = withMessenger();
    await act(() => openWhatsapp(messenger, 'hola', { onMissingOnAndroid: fallback }));
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('WhatsApp no instalado')).toBeNull();
    // The same fallback is passed again, and its count staying at 1 shows that iOS ignores it.
    asPlatform('ios');
    await act(() => openWhatsapp(messenger, 'hola', { onMissingOnAndroid: fallback }));
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('WhatsApp no instalado')).toBeInTheDocument();
  });

  it('opens a chat by number', async () => {
    await openWhatsAppByNumber('573001234567');
    expect(urls.launched[0].url).toBe(`${getNavigationSettings().whatsAppSendByPhoneLink}573001234567`);
  });
});

describe('launchSACMail', () => {
  it('opens a new mail to customer service', async () => {
    launchSACMail();
    // The mail launcher returns before its launch has finished, so a zero timer lets the pending
    // promises settle before the recorder is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(urls.launched).toEqual([{ url: `mailto:${getNavigationSettings().customerServiceEmail}`, mode: 'platformDefault' }]);
  });
});

describe('launchPhoneCall', () => {
  it('dials the number without its blanks, which would make the link unparsable', async () => {
    expect(await launchPhoneCall('+57 601 000 0000')).toBe(true);
    expect(urls.launched).toEqual([{ url: 'tel://+576010000000', mode: 'platformDefault' }]);
  });

  it('reports a dialler that would not open', async () => {
    // The dialler does not throw like the browser launchers; a caller learns of the failure only
    // from the returned boolean.
    urls.failing = () => true;
    expect(await launchPhoneCall('3001234567')).toBe(false);
  });
});

describe('showZendeskMessageSupport', () => {
  it('a chat that cannot open fails silently', async () => {
    const failing: SupportChat = { show: async () => Promise.reject(new Error('sdk')), initialise: async () => {}, logout: async () => {} };
    // The shared setup registers no support chat, and without this one the launcher would use its
    // local fallback, which is kept across calls.
    registry.registerInstance(SUPPORT_CHAT, failing);
    await expect(showZendeskMessageSupport()).resolves.toBeUndefined();
  });
});

describe('dismissKeyboard', () => {
  it('takes the focus from the field inside the scope, and does nothing without one', () => {
    render(
      <div data-testid="scope" tabIndex={-1}>
        <input aria-label="campo" />
      </div>,
    );
    const scope = screen.getByTestId('scope');
    // The scope itself holds the focus here, and it is excluded from the blur, so it must still be
    // active afterwards.
    scope.focus();
    dismissKeyboard(scope);
    expect(document.activeElement).toBe(scope);
    // Now the focused element lies inside the scope without being the scope, which is the case
    // that gets blurred.
    screen.getByLabelText('campo').focus();
    dismissKeyboard(scope);
    expect(document.activeElement).not.toBe(screen.getByLabelText('campo'));
  });
});

describe('with the registry they are given', () => {
  it('the launchers and the support chat use it and leave the app registry alone', async () => {
    const own = createRegistry();
    const ownUrls = new MemoryUrlLauncher();
    const shown: string[] = [];
    own.registerInstance(URL_LAUNCHER, ownUrls);
    own.registerInstance(SUPPORT_CHAT, { show: async () => void shown.push('chat'), initialise: async () => {}, logout: async () => {} });
    await launchInBrowser('https://partner.test/a', own);
    await launchInBrowserApp('https://partner.test/b', own);
    await showZendeskMessageSupport(own);
    expect(ownUrls.launched).toEqual([
      { url: 'https://partner.test/a', mode: 'externalApplication' },
      { url: 'https://partner.test/b', mode: 'inAppWebView' },
    ]);
    expect(shown).toEqual(['chat']);
    // A launcher that dropped its registry argument would fall back to the app registry and leave
    // its url in this recorder.
    expect(urls.launched).toEqual([]);
  });
});
