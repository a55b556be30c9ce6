import type { LaunchMode, UrlLauncher } from './url_launcher';
import { allowedUrl } from './url_policy';

// A browser can always hand these to the page or its protocol handlers; it cannot tell
// whether an app such as WhatsApp is installed.
const WEB_SCHEMES = new Set(['https:', 'http:', 'tel:', 'mailto:', 'sms:']);

/** The browser: web pages in a new tab, other schemes through the browser's protocol handlers. */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly win: Window = window) {}

  async canLaunchUrl(url: string): Promise<boolean> {
    const parsed = allowedUrl(url);
    return parsed !== undefined && WEB_SCHEMES.has(parsed.protocol);
  }

  async launchUrl(url: string, _mode: LaunchMode = 'platformDefault'): Promise<boolean> {
    const parsed = allowedUrl(url);
    if (!parsed || !WEB_SCHEMES.has(parsed.protocol)) return false;
    if (parsed.protocol === 'https:' || parsed.protocol === 'http:') {
      const opened = this.win.open(parsed.href, '_blank');
      if (!opened) return false;
      opened.opener = null;
      return true;
    }
    this.win.location.assign(parsed.href);
    return true;
  }
}
