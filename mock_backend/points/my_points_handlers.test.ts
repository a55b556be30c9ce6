/*
 * Reads a user's commerces and movements over fetch and checks their contents and who is refused.
 * Each test opens the session it needs, and get sends its token only when one is given.
 */
import { openSession } from '../auth/session_handlers';
import { BASE } from '../hosts';
import { world } from '../world';

// The classic points reads of the demo: a careful server binds the uid in the path to the session.

const get = (path: string, token?: string) => fetch(`${BASE}${path}`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });

describe("Ana's classic points", () => {
  it('lists her commerces with their prizes, her summary points and a fourth commerce she holds none at', async () => {
    const { token } = openSession('u2');
    const body = (await (await get('/saas/api/usuarios/v2/u2/premios', token)).json()) as { code: number; data: { idComercio: number; nombre: string; puntosActivos: number; premios: unknown[]; logo: string }[] };
    expect(body.code).toBe(100);
    // The order matters: commerces from the points summary come first, and 14, which has no
    // points, is added after them.
    expect(body.data.map((c) => [c.idComercio, c.puntosActivos, c.premios.length])).toEqual([
      [11, 1200, 2],
      [12, 350, 1],
      [13, 80, 1],
      [14, 0, 1],
    ]);
    // Names and logos are compared with the world's commerces, and the logo must arrive as a full
    // address on the image host.
    for (const c of body.data) expect([c.nombre, c.logo]).toEqual([world.commerces.get(c.idComercio)!.nombre, `https://img.vexo.test${world.commerces.get(c.idComercio)!.logo}`]);
  });

  it.each([
    ['/saas/api/usuarios/v2/u-rating/premios'],
    ['/saas/api/usuarios/u-rating/transacciones/11'],
  ])('%s is refused to another user’s session, and to no session', async (path) => {
    // Here the session is u2's and the path names u-rating, so a valid token alone isn't enough.
    const { token } = openSession('u2');
    expect((await get(path, token)).status).toBe(403);
    expect((await get(path)).status).toBe(401);
  });

  it('gives her movements at a commerce she collects at', async () => {
    const { token } = openSession('u2');
    const body = (await (await get('/saas/api/usuarios/u2/transacciones/11', token)).json()) as { data: { idHistorial: number }[] };
    expect(body.data.map((m) => m.idHistorial)).toEqual([9001, 9002]);
  });
});
