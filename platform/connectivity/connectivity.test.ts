/*
 * Tests both connectivity sources against fakes: the browser one through a mocked navigator.onLine
 * and real window events, the Capacitor one through a hand-made plugin object. Both must map what
 * they read to the app's connection kinds and go quiet after unsubscribing.
 */
import type { ConnectionStatus, NetworkPlugin } from '@capacitor/network';
import { CapacitorConnectivity, fromConnectionStatus } from './connectivity.capacitor';
import { BrowserConnectivity } from './connectivity.web';

describe('BrowserConnectivity', () => {
  const setOnline = (online: boolean) => vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(online);

  it('reads online as Wi-Fi and offline as none', async () => {
    const c = new BrowserConnectivity();
    setOnline(true);
    expect(await c.checkConnectivity()).toBe('wifi');
    setOnline(false);
    expect(await c.checkConnectivity()).toBe('none');
  });

  it('follows the online and offline events until unsubscribed', () => {
    const c = new BrowserConnectivity();
    const seen: string[] = [];
    const off = c.onConnectivityChanged((r) => seen.push(r));
    // The event carries no state: the handler reads navigator.onLine again, so the mock has to
    // change before the event is dispatched.
    setOnline(false);
    window.dispatchEvent(new Event('offline'));
    setOnline(true);
    window.dispatchEvent(new Event('online'));
    off();
    // With onLine still mocked as true, a handler left attached would add a second 'wifi' to the
    // list.
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual(['none', 'wifi']);
  });
});

describe('CapacitorConnectivity', () => {
  // The row with connected false and type 'wifi' proves that the connected flag outranks the type.
  it.each<[ConnectionStatus, string]>([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: true, connectionType: 'unknown' }, 'other'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
    [{ connected: false, connectionType: 'none' }, 'none'],
  ])('maps %o to %s', (status, result) => {
    expect(fromConnectionStatus(status)).toBe(result);
  });

  it('stops listening when unsubscribed', async () => {
    let listener: ((s: ConnectionStatus) => void) | undefined;
    const remove = vi.fn(async () => {});
    const plugin = {
      getStatus: async () => ({ connected: true, connectionType: 'cellular' }),
      addListener: async (_: string, l: (s: ConnectionStatus) => void) => {
        listener = l;
        return { remove };
      },
      removeAllListeners: async () => {},
    } as unknown as NetworkPlugin;
    const c = new CapacitorConnectivity(plugin);
    expect(await c.checkConnectivity()).toBe('mobile');
    const seen: string[] = [];
    const off = c.onConnectivityChanged((r) => seen.push(r));
    // Lets the promise from addListener settle, so the handle is stored before off() runs. Without
    // this, remove would not yet have been called when the last line checks it.
    await Promise.resolve();
    listener?.({ connected: false, connectionType: 'none' });
    off();
    // Calls the captured callback directly, as an event that arrives after unsubscribing would;
    // only the adapter's own flag can stop it.
    listener?.({ connected: true, connectionType: 'wifi' });
    expect(seen).toEqual(['none']);
    expect(remove).toHaveBeenCalled();
  });
});
