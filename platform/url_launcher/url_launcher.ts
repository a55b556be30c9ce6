import { token } from '../registry/registry';

/**
 * Where a URL opens: the platform's choice, an outside application (the browser or
 * the app registered for the link), or the in-app web view.
 */
export type LaunchMode = 'platformDefault' | 'externalApplication' | 'inAppWebView';

/** Opens URLs outside the app's own pages. */
export interface UrlLauncher {
  /** True when the platform took the URL. */
  launchUrl(url: string, mode?: LaunchMode): Promise<boolean>;
  /** Whether some application can open the URL. */
  canLaunchUrl(url: string): Promise<boolean>;
}

export const URL_LAUNCHER = token<UrlLauncher>('UrlLauncher');
