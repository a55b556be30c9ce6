import type { LaunchMode, UrlLauncher } from './url_launcher';

/** A scriptable launcher for tests: records launches; `failing` and `unavailable` decide the answers. */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly launched: { url: string; mode: LaunchMode }[] = [];
  /** URLs (or a test) whose launch fails. */
  failing: (url: string) => boolean = () => false;
  /** URLs (or a test) that no application can open. */
  unavailable: (url: string) => boolean = () => false;

  async launchUrl(url: string, mode: LaunchMode = 'platformDefault'): Promise<boolean> {
    if (this.failing(url) || this.unavailable(url)) return false;
    this.launched.push({ url, mode });
    return true;
  }

  async canLaunchUrl(url: string): Promise<boolean> {
    return !this.unavailable(url);
  }
}
