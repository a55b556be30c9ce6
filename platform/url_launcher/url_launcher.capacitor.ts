import { Browser } from '@capacitor/browser';
import type { LaunchMode, UrlLauncher } from './url_launcher';
import { allowedUrl } from './url_policy';

type BrowserPlugin = Pick<typeof Browser, 'open'>;

/**
 * Phones: the in-app view is the system's browser sheet; everything else is handed to
 * the system, which opens the registered application.
 */
export class CapacitorUrlLauncher implements UrlLauncher {
  constructor(
    private readonly browser: BrowserPlugin = Browser,
    private readonly win: Window = window,
  ) {}

  async canLaunchUrl(url: string): Promise<boolean> {
    return allowedUrl(url) !== undefined;
  }

  async launchUrl(url: string, mode: LaunchMode = 'platformDefault'): Promise<boolean> {
    const parsed = allowedUrl(url);
    if (!parsed) return false;
    const web = parsed.protocol === 'https:' || parsed.protocol === 'http:';
    try {
      if (mode === 'inAppWebView' && web) await this.browser.open({ url: parsed.href });
      else this.win.location.assign(parsed.href);
      return true;
    } catch {
      return false;
    }
  }
}
