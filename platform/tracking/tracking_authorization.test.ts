/*
 * Checks the statuses that the web implementation and the in-memory double answer before and after
 * a request.
 */
import { MemoryTrackingAuthorization } from './tracking_authorization.memory';
import { WebTrackingAuthorization } from './tracking_authorization.web';

describe('tracking authorisation', () => {
  it('is not supported on the web, asked or not', async () => {
    const web = new WebTrackingAuthorization();
    expect([await web.status(), await web.request()]).toEqual(['notSupported', 'notSupported']);
  });

  it('the double stays undecided until asked, then keeps its answer', async () => {
    const ios = new MemoryTrackingAuthorization('notDetermined', 'authorized');
    expect(await ios.status()).toBe('notDetermined');
    expect(await ios.request()).toBe('authorized');
    expect(await ios.request()).toBe('authorized');
    // The second request is counted too, although the status was already settled and `request`
    // just returned it again.
    expect(ios.requests).toBe(2);
  });
});
