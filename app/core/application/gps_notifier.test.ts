/*
 * Drives the GPS notifier with an in-memory geolocation whose permission, position and service
 * switch each test chooses. The tests cover the first check, later on/off events and disposal.
 * Handling a switch-on is asynchronous and nobody awaits it, so those tests call settle before
 * reading the state.
 */
import { Position } from '@platform/geolocation/geolocation';
import { MemoryGeolocation } from '@platform/geolocation/geolocation.memory';
import { GPSNotifier } from './gps_notifier';
import { GPSState } from './gps_state';

const here = new Position(4.6, -74.1, 0);
/**
 * A zero-delay timer fires after the queued promise callbacks, which gives the event handler time
 * to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('GPSNotifier', () => {
  it('gives no position in initial or noLocation', async () => {
    const n = new GPSNotifier(new MemoryGeolocation({ permission: 'denied' }));
    expect(n.getPosition()).toBeUndefined();
    await n.startCheckingGPSChanges();
    expect(n.state.is('noLocation')).toBe(true);
    expect(n.getPosition()).toBeUndefined();
  });

  it('with the service on and permission granted holds the position', async () => {
    const n = new GPSNotifier(new MemoryGeolocation({ permission: 'always', position: here }));
    await n.startCheckingGPSChanges();
    expect(n.state.equals(GPSState.location(here))).toBe(true);
    // Identity, not equality: the notifier hands back the very object the platform gave.
    expect(n.getPosition()).toBe(here);
  });

  it('with the service off stays initial, and switching it on with permission gives the position', async () => {
    const geo = new MemoryGeolocation({ serviceEnabled: false, position: here });
    const n = new GPSNotifier(geo);
    // The check is skipped while the service is off, but the listener is still attached, and the
    // next step depends on it.
    await n.startCheckingGPSChanges();
    expect(n.state.is('initial')).toBe(true);
    geo.setServiceEnabled(true);
    await settle();
    expect(n.state.equals(GPSState.location(here))).toBe(true);
    geo.setServiceEnabled(false);
    // No settle is needed here, because the handler sets noLocation before its first await.
    expect(n.state.is('noLocation')).toBe(true);
  });

  it('a permission refused on a status event gives noLocation', async () => {
    // With the service off at the start, only the event handler can discover the refused
    // permission.
    const geo = new MemoryGeolocation({ serviceEnabled: false, permission: 'deniedForever' });
    const n = new GPSNotifier(geo);
    await n.startCheckingGPSChanges();
    geo.setServiceEnabled(true);
    await settle();
    expect(n.state.is('noLocation')).toBe(true);
  });

  it('a fix that fails reads as noLocation', async () => {
    const n = new GPSNotifier(new MemoryGeolocation({ position: new Error('no fix') }));
    await n.startCheckingGPSChanges();
    expect(n.state.is('noLocation')).toBe(true);
  });

  it('returns the permission state without setting it', async () => {
    const n = new GPSNotifier(new MemoryGeolocation({ permission: 'whileInUse', position: here }));
    expect((await n.checkPermissionLocation()).equals(GPSState.location(here))).toBe(true);
    // Only the caller receives the computed state; the notifier stays where it began.
    expect(n.state.is('initial')).toBe(true);
  });

  it('after dispose no status event changes the state', async () => {
    const geo = new MemoryGeolocation({ position: here });
    const n = new GPSNotifier(geo);
    await n.startCheckingGPSChanges();
    n.dispose();
    geo.setServiceEnabled(false);
    await settle();
    // Had the listener survived dispose, switching the service off would have moved the state to
    // noLocation.
    expect(n.state.is('location')).toBe(true);
  });
});
