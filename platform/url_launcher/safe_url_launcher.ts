import type { LaunchMode, UrlLauncher } from './url_launcher';
import { isUrlAllowed } from './url_policy';

/** Puts the scheme allow-list in front of a platform launcher: a refused URL is a failed launch. */
export class SafeUrlLauncher implements UrlLauncher {
  constructor(private readonly inner: UrlLauncher) {}

  async launchUrl(url: string, mode: LaunchMode = 'platformDefault'): Promise<boolean> {
    if (!isUrlAllowed(url)) return false;
    return this.inner.launchUrl(url, mode);
  }

  async canLaunchUrl(url: string): Promise<boolean> {
    if (!isUrlAllowed(url)) return false;
    return this.inner.canLaunchUrl(url);
  }
}
