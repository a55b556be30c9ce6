import { Capacitor } from '@capacitor/core';
import type { WebViewFactory } from './web_view';

/** The platform's web view; the native plugin's code loads only on phones. */
export async function defaultWebViewFactory(): Promise<WebViewFactory> {
  if (Capacitor.isNativePlatform()) {
    const { CapacitorWebViewFactory } = await import('./web_view.capacitor');
    return new CapacitorWebViewFactory();
  }
  const { IframeWebViewFactory } = await import('./web_view.web');
  return new IframeWebViewFactory();
}
