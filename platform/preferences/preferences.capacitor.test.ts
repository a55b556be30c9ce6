/*
 * Takes one entry through write, restart and removal, comparing the store with what the plugin
 * itself holds. Opening a second store over the same storage plays the next start.
 */
import { Preferences } from '@capacitor/preferences';
import { openPreferenceStore } from './preferences.capacitor';

describe('the Capacitor preference store', () => {
  beforeEach(() => localStorage.clear());

  it('writes behind to the plugin under its own prefix and reads its entries back at the next start', async () => {
    await Preferences.set({ key: 'someoneElse', value: 'x' });
    const store = await openPreferenceStore();
    store.setString('lastPushDataIterable', 'push-1');
    // Writes reach the plugin later than setString returns, so the plugin is read only after the
    // flush.
    await store.flush();
    expect((await Preferences.get({ key: 'vexo.pref.lastPushDataIterable' })).value).toBe('{"t":"string","v":"push-1"}');
    const next = await openPreferenceStore();
    expect(next.getString('lastPushDataIterable')).toBe('push-1');
    // The entry without the prefix is skipped when the store loads.
    expect(next.containsKey('someoneElse')).toBe(false);
    next.remove('lastPushDataIterable');
    await next.flush();
    expect((await Preferences.get({ key: 'vexo.pref.lastPushDataIterable' })).value).toBeNull();
  });
});
