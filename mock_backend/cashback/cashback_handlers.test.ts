/*
 * Checks that the cashback endpoints guard a user's receipt count by session, stop allowing
 * receipts once the count is reached, and report an unknown product in the reply's code.
 */
import { openSession } from '../auth/session_handlers';
import { BASE } from '../hosts';
import { sentReceipts } from './cashback_handlers';

const get = (path: string, token?: string) => fetch(`${BASE}${path}`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });

describe('the cashback mock endpoints', () => {
  it('tell only the session that owns the uid about its receipts', async () => {
    const { token } = openSession('u2');
    await expect((await get('/saas/api/cpg/allow/u2/4', token)).json()).resolves.toMatchObject({ code: 100, data: { allow: true, nSolicitudes: 3 } });
    // A valid session asking about another uid gets 403, while a request with no token gets 401.
    expect((await get('/saas/api/cpg/allow/u9/4', token)).status).toBe(403);
    expect((await get('/saas/api/cpg/allow/u2/4')).status).toBe(401);
  });

  it('refuse another receipt once the month is used up', async () => {
    const { token } = openSession('u2');
    // Writes the count the handler reads: 3 still allowed a receipt above, 4 does not.
    sentReceipts().set('u2', 4);
    await expect((await get('/saas/api/cpg/allow/u2/4', token)).json()).resolves.toMatchObject({ data: { allow: false, nSolicitudes: 4 } });
  });

  it('answer an unknown product with code 104', async () => {
    const { token } = openSession('u2');
    await expect((await get('/saas/api/cpg/cashback/byId/9', token)).json()).resolves.toMatchObject({ code: 104 });
  });
});
