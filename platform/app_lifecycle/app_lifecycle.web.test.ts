/*
 * Feeds BrowserAppLifecycle simulated page events and plugin callbacks, and compares the states
 * its observers hear. The first test runs as a plain browser, the second as a phone with a fake
 * plugin host.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppLifecycleState } from './app_lifecycle';
import { BrowserAppLifecycle, type NativeAppStateHost } from './app_lifecycle.web';

function setVisibility(state: DocumentVisibilityState): void {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
  document.dispatchEvent(new Event('visibilitychange'));
}

const noNative: NativeAppStateHost = { addListener: () => Promise.resolve({ remove: () => Promise.resolve() }) };

let lifecycle: BrowserAppLifecycle | undefined;
// Each instance listens on the shared document and window, so it must be disposed or it would go
// on reacting in later tests.
afterEach(() => lifecycle?.dispose());

describe('the browser app lifecycle', () => {
  it('a hidden page is paused and a visible one resumed, each change told once', () => {
    lifecycle = new BrowserAppLifecycle(document, noNative, false);
    const seen: AppLifecycleState[] = [];
    lifecycle.addObserver((s) => seen.push(s));
    setVisibility('hidden');
    // The state is already paused, so this second signal for the same change adds nothing to seen.
    window.dispatchEvent(new Event('pagehide'));
    setVisibility('visible');
    expect(seen).toEqual(['paused', 'resumed']);
    expect(lifecycle.state).toBe('resumed');
  });

  it('on a phone the App plugin reports inactive, paused and resumed', () => {
    // The constructor registers its plugin listeners synchronously, so the map is filled before
    // the test calls them by name.
    const listeners = new Map<string, (arg?: { isActive: boolean }) => void>();
    const host = {
      addListener: (name: string, listener: (arg?: { isActive: boolean }) => void) => {
        listeners.set(name, listener);
        return Promise.resolve({ remove: () => Promise.resolve() });
      },
    } as unknown as NativeAppStateHost;
    lifecycle = new BrowserAppLifecycle(document, host, true);
    const seen: AppLifecycleState[] = [];
    lifecycle.addObserver((s) => seen.push(s));
    listeners.get('appStateChange')!({ isActive: false });
    listeners.get('pause')!();
    listeners.get('resume')!();
    // Active maps to resumed, which resume has just reported, so three states are seen from four
    // callbacks.
    listeners.get('appStateChange')!({ isActive: true });
    expect(seen).toEqual(['inactive', 'paused', 'resumed']);
  });
});
