/*
 * Calls the classic points endpoints over fetch and checks who may read them, how the points still
 * lacking are worked out and when a receipt is taken. Each test opens its own session and sends
 * the token as a Bearer header. Receipts are read back through classicReceipts, the list the
 * upload handler fills.
 */
import { openSession } from '../auth/session_handlers';
import { BASE } from '../hosts';
import { classicReceipts } from './classic_points_handlers';

// The classic points calls of the demo: a careful server answers only the session's own uid.

const get = (path: string, token?: string) => fetch(`${BASE}${path}`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
const NEARBY = '/saas/api/lugares/v1/comercios_cercanos?uid=u2&latitud=4.711&longitud=-74.0721&idCategoria=3&aceptaFacturas=true&premios=true&limit=7&page=1&comercioSaas=true';

describe('the classic points demo server', () => {
  it.each([
    ['the commerces of a category', NEARBY],
    ['a commerce detail', '/saas/api/lugares/comercio_detalle/11?uid=u2'],
  ])('refuses %s to another user’s session and to no session', async (_call, path) => {
    // The paths name u2 while the session is u-rating's, so the uid comparison gives 403; with no
    // token there is no session uid to compare and the answer is 401.
    const { token } = openSession('u-rating');
    expect((await get(path, token)).status).toBe(403);
    expect((await get(path)).status).toBe(401);
  });

  it('gives Ana her points and what each first prize still lacks', async () => {
    const { token } = openSession('u2');
    const body = (await (await get(NEARBY, token)).json()) as { baseUrl: string; data: { idComercio: number; puntosActivos: number; premios: { puntos_faltantes: number }[] }[] };
    expect(body.baseUrl).toBe('https://img.vexo.test');
    // What is lacking is the prize's cost less the user's points, never below 0: a first prize of
    // 1500 less 1200 leaves 300 at commerce 11, and one of 300 less 0 leaves 300 at 14.
    expect(body.data.slice(0, 2).map((c) => [c.idComercio, c.puntosActivos, c.premios[0].puntos_faltantes])).toEqual([
      [11, 1200, 300],
      [14, 0, 300],
    ]);
  });

  it('takes a receipt only with its one image part', async () => {
    const { token } = openSession('u2');
    const post = (form: FormData) => fetch(`${BASE}/saas/api/ocr/enviar/11/111/F-1/5000`, { method: 'POST', body: form, headers: { Authorization: `Bearer ${token}` } });
    const empty = await (await post(new FormData())).json();
    const form = new FormData();
    form.append('imagen', new File(['x'], 'f.jpg', { type: 'application/octet-stream' }));
    const taken = await (await post(form)).json();
    expect([empty.code, taken.code, taken.message]).toEqual([105, 102, 'Factura enviada']);
    // The whole list is compared, so this also proves that the refused upload without an image
    // recorded nothing.
    expect(classicReceipts().map((r) => [r.commerceId, r.branchId, r.receiptNumber, r.receiptValue])).toEqual([['11', '111', 'F-1', '5000']]);
  });
});
