/*
 * Sends requests to the mocked gateway and checks who may register a purchase and who may search.
 * The helper posts to the Colombian attempt path and leaves the Authorization header out when it
 * gets no token, which is how the 401 case is produced.
 */
import { openSession } from '../auth/session_handlers';
import { GATEWAY } from '../hosts';
import { purchaseAttempts } from './marketplace_handlers';

const attempt = (token: string | undefined, body: unknown) =>
  fetch(`${GATEWAY}/v2/core/mkp/purchase/attempt/CO`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });

describe('the marketplace mock endpoints', () => {
  it('register an attempt only for the session\'s own user', async () => {
    const { token } = openSession('u2');
    const own = await attempt(token, { userId: 'u2', programId: 101 });
    expect(own.status).toBe(201);
    await expect(own.json()).resolves.toEqual({ data: { redirectURL: 'https://tienda.partner.test/?programa=101&intento=1' } });
    expect((await attempt(token, { userId: 'u9', programId: 101 })).status).toBe(403);
    expect((await attempt(undefined, { userId: 'u2', programId: 101 })).status).toBe(401);
    // The 403 and 401 calls above left no trace: one entry remains, matching the intento=1 of the
    // accepted attempt.
    expect(purchaseAttempts()).toEqual([{ uid: 'u2', programId: 101, country: 'CO' }]);
  });

  it('mark one program\'s address as dynamic', async () => {
    const { token } = openSession('u2');
    await expect((await attempt(token, { userId: 'u2', programId: 102 })).json()).resolves.toMatchObject({ data: { dynamicRedirectURL: true } });
  });

  it('refuse the search without a client-credentials token', async () => {
    const { token } = openSession('u2');
    // The category is present, so the 401 comes from the kind of token and not from a missing
    // search term.
    expect((await fetch(`${GATEWAY}/v1/appSearch/open-search-gateway/programs?category=3`, { headers: { Authorization: `Bearer ${token}` } })).status).toBe(401);
  });
});
