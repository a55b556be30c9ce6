import { token } from '../registry/registry';

/** Where the view sits on the screen, in CSS pixels of the viewport. */
export interface WebViewFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** What the view does with a navigation it is about to make. */
export type WebViewNavigationDecision = 'allow' | 'prevent';

export interface WebViewOptions {
  /** The address loaded first; the origin its load lands on is the only one the view shows. */
  readonly url: string;
  /** Replaces the whole user-agent text where the platform allows it; absent, the platform's own. */
  readonly userAgent?: string;
  /** Each report, 0 to 100, of the page being loaded. */
  onProgress(progress: number): void;
  /** A navigation the view did not follow because it leaves the view's origin. */
  onLeaveOrigin(url: string): void;
  /**
   * Asked for every navigation after the first address: a link, a form, a redirect's landing,
   * on the view's origin or not. "prevent" keeps the view on its page and nothing opens;
   * "allow" (and no callback at all) lets it go on, where another origin still goes out
   * through `onLeaveOrigin` and is never loaded in the view.
   */
  onNavigation?(url: string): WebViewNavigationDecision;
}

/** One open web view. */
export interface WebViewController {
  reload(): Promise<void>;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  canGoForward(): Promise<boolean>;
  goForward(): Promise<void>;
  /** Fits the view into the given frame (phones draw it over the app). */
  setFrame(frame: WebViewFrame): Promise<void>;
  close(): Promise<void>;
}

/** Opens web views: the browser build renders into `host`; phones draw a native view over its frame. */
export interface WebViewFactory {
  open(host: HTMLElement, options: WebViewOptions): Promise<WebViewController>;
}

export const WEB_VIEW = token<WebViewFactory>('WebView');
