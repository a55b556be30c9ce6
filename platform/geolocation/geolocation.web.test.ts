/*
 * Runs BrowserGeolocation against a scripted navigator, so no real browser prompt or device is
 * involved. The fake answers both the permission query and the position call from one shared
 * state, which lets a test change the permission in the middle of a request.
 */
import { PermissionDeniedException, PositionUpdateException, TimeoutException } from './geolocation';
import { BrowserGeolocation } from './geolocation.web';

/**
 * Spread into the fake error below, because the code under test compares the error's code with
 * constants read from that same error object.
 */
const ERROR_CODES = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 };

function fakeNavigator(options: { state?: PermissionState; error?: number; afterState?: PermissionState }) {
  let state = options.state ?? 'prompt';
  const calls: PositionOptions[] = [];
  const nav = {
    permissions: { query: async () => ({ state }) },
    geolocation: {
      getCurrentPosition(ok: PositionCallback, fail: PositionErrorCallback, opts: PositionOptions) {
        calls.push(opts);
        // The state changes before either callback runs, so the permission check that follows a
        // refusal already reads the new one.
        if (options.afterState) state = options.afterState;
        if (options.error) fail({ code: options.error, message: '', ...ERROR_CODES } as GeolocationPositionError);
        else ok({ timestamp: 5, coords: { latitude: 4.7, longitude: -74.1, accuracy: 9, altitude: null, heading: null, speed: null } } as GeolocationPosition);
      },
    },
  };
  return { nav: nav as unknown as Navigator, calls };
}

describe('the browser geolocation', () => {
  it.each<[PermissionState, string]>([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ])('reads the browser state %s as %s', async (state, expected) => {
    expect(await new BrowserGeolocation(fakeNavigator({ state }).nav).checkPermission()).toBe(expected);
  });

  it('asks for the fix with the time limit and reads it', async () => {
    const { nav, calls } = fakeNavigator({ state: 'granted' });
    const p = await new BrowserGeolocation(nav).getCurrentPosition({ timeLimitMs: 5000 });
    expect([p.latitude, p.longitude, p.accuracy]).toEqual([4.7, -74.1, 9]);
    // The limit must arrive unchanged, in milliseconds, as the browser's own timeout option.
    expect(calls[0].timeout).toBe(5000);
  });

  it.each([
    [ERROR_CODES.PERMISSION_DENIED, PermissionDeniedException],
    [ERROR_CODES.TIMEOUT, TimeoutException],
    [ERROR_CODES.POSITION_UNAVAILABLE, PositionUpdateException],
  ])('turns the browser error %s into the platform error', async (code, type) => {
    await expect(new BrowserGeolocation(fakeNavigator({ state: 'granted', error: code }).nav).getCurrentPosition()).rejects.toBeInstanceOf(type);
  });

  // Starting at 'prompt' reads as 'denied', the one answer that makes the request go on to ask for
  // a fix. A fix gives 'whileInUse' directly. After a refusal the state is read again: 'denied'
  // gives 'deniedForever', while a state still at 'prompt' gives 'denied'.
  it.each<[PermissionState | undefined, number | undefined, string]>([
    ['granted', undefined, 'whileInUse'],
    ['denied', ERROR_CODES.PERMISSION_DENIED, 'deniedForever'],
    ['prompt', ERROR_CODES.PERMISSION_DENIED, 'denied'],
  ])('a request that leaves the browser at %s (error %s) gives %s', async (afterState, error, expected) => {
    const { nav } = fakeNavigator({ state: 'prompt', afterState, error });
    expect(await new BrowserGeolocation(nav).requestPermission()).toBe(expected);
  });
});
