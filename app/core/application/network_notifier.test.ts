/*
 * Runs a NetworkNotifier over an in-memory connectivity whose result the tests set by hand, and
 * reads the state it ends in. A single check covers the mapping from result to state. The later
 * tests cover the subscription that startCheckingConnection opens and dispose closes.
 */
import { MemoryConnectivity } from '@platform/connectivity/connectivity.memory';
import type { ConnectivityResult } from '@platform/connectivity/connectivity';
import { NetworkNotifier } from './network_notifier';
import { NetworkState } from './network_state';

describe('NetworkNotifier', () => {
  it('starts in initial', () => {
    expect(String(new NetworkNotifier(new MemoryConnectivity()).state)).toBe('NetworkState.initial()');
  });

  it.each<[ConnectivityResult, NetworkState]>([
    ['wifi', NetworkState.connection()],
    ['mobile', NetworkState.connection()],
    ['ethernet', NetworkState.noConnection()],
    ['vpn', NetworkState.noConnection()],
    ['bluetooth', NetworkState.noConnection()],
    ['other', NetworkState.noConnection()],
    ['none', NetworkState.noConnection()],
  ])('a %s connection reads %s', async (result, expected) => {
    const n = new NetworkNotifier(new MemoryConnectivity(result));
    await n.checkConnectivity();
    expect(n.state.equals(expected)).toBe(true);
  });

  it('follows changes after the first check, with one subscription however often it starts', async () => {
    const c = new MemoryConnectivity('none');
    const n = new NetworkNotifier(c);
    await n.startCheckingConnection();
    await n.startCheckingConnection();
    // The second start drops the first one's subscription before opening its own, so two starts
    // leave one listener.
    expect(c.listenerCount).toBe(1);
    expect(n.state.is('noConnection')).toBe(true);
    c.set('mobile');
    expect(n.state.is('connection')).toBe(true);
    c.set('ethernet');
    expect(n.state.is('noConnection')).toBe(true);
  });

  it('after dispose no change reaches the state', async () => {
    const c = new MemoryConnectivity('wifi');
    const n = new NetworkNotifier(c);
    await n.startCheckingConnection();
    n.dispose();
    c.set('none');
    // The state still holds the 'wifi' reading taken before dispose, since the later 'none' finds
    // no listener to tell.
    expect(n.state.is('connection')).toBe(true);
    expect(c.listenerCount).toBe(0);
  });
});
