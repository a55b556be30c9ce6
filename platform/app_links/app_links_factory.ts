/*
 * Chooses where incoming links come from: the plugin source on a native platform, otherwise the
 * browser source, which hooks the window only when `demo` is true.
 */
import { Capacitor } from '@capacitor/core';
import type { AppLinks } from './app_links';
import { CapacitorAppLinks } from './app_links.capacitor';
import { BrowserAppLinks } from './app_links.web';

export interface AppLinksSetup {
  readonly native?: boolean;
  /** The demo build's browser hook. */
  readonly demo?: boolean;
}

export function createAppLinks(setup: AppLinksSetup = {}): AppLinks {
  // An explicit `native`, even false, wins over the platform check.
  const native = setup.native ?? Capacitor.isNativePlatform();
  return native ? new CapacitorAppLinks() : new BrowserAppLinks({ exposeOnWindow: setup.demo });
}
