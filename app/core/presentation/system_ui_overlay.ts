import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The part of the Capacitor status-bar plugin the app uses. */
export interface StatusBarHost {
  setOverlaysWebView(options: { overlay: boolean }): Promise<void>;
  setBackgroundColor(options: { color: string }): Promise<void>;
  setStyle(options: { style: Style }): Promise<void>;
}

/**
 * A transparent status bar over the app with dark icons. A phone matter: the browser
 * has no status bar (and the plugin no web side), so nothing happens there.
 */
export async function applySystemUiOverlayStyle(
  host: StatusBarHost = StatusBar,
  isNative: boolean = Capacitor.isNativePlatform(),
  // The device itself, not the identity the settings give the browser build.
  platform: string = Capacitor.getPlatform(),
): Promise<void> {
  if (!isNative) return;
  await host.setOverlaysWebView({ overlay: true });
  // Only Android paints a status bar colour of its own.
  if (platform === 'android') await host.setBackgroundColor({ color: '#00000000' });
  // The light style is the one with dark icons.
  await host.setStyle({ style: Style.Light });
}
