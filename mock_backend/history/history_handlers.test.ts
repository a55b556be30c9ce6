/*
 * Reads the history endpoints over `fetch` and pins down what differs between the two servers: how
 * they count `offset`, which token they accept and how they report an empty page. The sessions
 * belong to `u2`, whose fixture lists are just over one page long.
 */
import { openSession } from '../auth/session_handlers';
import { BASE, GATEWAY } from '../hosts';
import { world } from '../world';

const get = (url: string, token?: string) => fetch(url, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
const data = async (reply: Response) => ((await reply.json()) as { data: unknown }).data;

describe('the history mock endpoints', () => {
  it('page the gateway lists ten at a time by page index', async () => {
    const { token } = openSession('u2');
    const earned = (offset: number) => get(`${GATEWAY}/core/core-facade/history/earned-coins-history/u2?countryCode=CO&offset=${offset}`, token).then(data);
    // Twelve movements split into 10 and 2; a page past the end is an empty list, not an error.
    expect(await earned(0)).toHaveLength(10);
    expect(await earned(1)).toHaveLength(2);
    expect(await earned(2)).toEqual([]);
    expect(await get(`${GATEWAY}/v2/core/mkp/purchase/user/u2/CO?state=pending&offset=0`, token).then(data)).toHaveLength(3);
  });

  it.each([
    ['another user’s list', `${GATEWAY}/core/core-facade/history/used-coins-history/u9?countryCode=CO&offset=0`],
    ['another country', `${GATEWAY}/core/core-facade/history/used-coins-history/u2?countryCode=MX&offset=0`],
    ['another country in the path', `${GATEWAY}/v2/core/mkp/purchase/user/u2/MX?state=rejected&offset=0`],
    ['another user’s pending balance', `${GATEWAY}/v2/core/mkp/purchase/user-balance/CO?status=pending&uidUser=u9`],
    ['another user’s coins', `${BASE}/saas/api/coins/consultar_transacciones_usuario_vencidas/u9?limit=10&offset=0`],
  ])('refuse %s to the session', async (_case, url) => {
    // `u9` is made a real user, so the refusals concern someone who exists but isn't the session's
    // user.
    world.users.set('u9', { uid: 'u9', celular: '', email: '', codPais: 'CO', nombre: 'Otro', apellido: '' });
    const { token } = openSession('u2');
    expect((await get(url, token)).status).toBe(403);
  });

  it('ask a session for the user lists and the app’s client token for the points history', async () => {
    expect((await get(`${BASE}/saas/api/cpg/solicituddetalle/approvedList?limit=10&offset=0`)).status).toBe(401);
    const { token } = openSession('u2');
    // A valid session token still gets 401 here, because this endpoint accepts just the
    // client-credentials token.
    expect((await get(`${GATEWAY}/v1/cpg/drive_to_store/v1/history/u2/consolidate`, token)).status).toBe(401);
  });

  it('count the main API’s offset in items and answer an empty page with 104', async () => {
    const { token } = openSession('u2');
    const approved = (offset: number) => get(`${BASE}/saas/api/cpg/solicituddetalle/approvedList?limit=10&offset=${offset}`, token).then((r) => r.json());
    // Offset 10 skips ten items and leaves the last two of twelve; read as a page index it would
    // find nothing.
    expect(await approved(10)).toMatchObject({ code: 100, data: [{ id: 5011 }, { id: 5012 }] });
    expect(await approved(20)).toEqual({ code: 104, message: 'No se encontraron registros', data: [] });
  });
});
