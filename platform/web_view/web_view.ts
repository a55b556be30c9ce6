import { token } from '../registry/registry';

/** Where the view sits on the screen, in CSS pixels of the viewport. */
export interface WebViewFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface WebViewOptions {
  /** The address loaded first; the origin its load lands on is the only one the view shows. */
  readonly url: string;
  /** Replaces the whole user-agent text where the platform allows it. */
  readonly userAgent: string;
  /** Each report, 0 to 100, of the page being loaded. */
  onProgress(progress: number): void;
  /** A navigation the view did not follow because it leaves the view's origin. */
  onLeaveOrigin(url: string): void;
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
