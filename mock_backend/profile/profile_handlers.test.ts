/*
 * Tests the profile endpoints over HTTP with a session for one demo user, checking both the
 * replies and the world they change. Business refusals are read from the code in the JSON body,
 * while session refusals are read from the HTTP status. Expected balances are relative to the
 * value read beforehand, so they don't depend on the seeded amount.
 */
import { openSession } from '../auth/session_handlers';
import { BASE } from '../hosts';
import { world } from '../world';

/**
 * Without a token no Authorization header is sent at all, which is how the 401 case is made.
 * Headers given by the caller are spread last and win.
 */
const send = (path: string, token: string | undefined, init: RequestInit = {}) =>
  fetch(`${BASE}${path}`, { ...init, headers: { ...(token ? { Authorization: `Bearer ${token}` } : {}), ...(init.headers as Record<string, string>) } });
const post = (path: string, token: string | undefined, body: unknown) => send(path, token, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });

describe('the profile mock endpoints', () => {
  it('act only for the user the session belongs to', async () => {
    const { token } = openSession('u2');
    // A valid session asking about another uid gets 403; the request further down without any
    // token gets 401.
    expect((await send('/saas/api/coins/indicadores_referidos/u-rating', token)).status).toBe(403);
    expect((await post('/saas/api/usuarios/notificaciones', token, { uid: 'u-rating', estado: true, tipo: 'sms' })).status).toBe(403);
    expect((await post('/saas/api/usuarios/redimirCodigoV2/', undefined, { uid: 'u2', codigo: 'BIENVENIDA' })).status).toBe(401);
  });

  it('serve an uploaded photo back at the address it answers, and point the user record to it', async () => {
    const { token } = openSession('u2');
    const form = new FormData();
    // Three known bytes are enough to show that the photo survives storage as text and comes back
    // unchanged.
    form.append('image', new File([new Uint8Array([1, 2, 3])], 'selfie.png', { type: 'image/png' }));
    const reply = (await (await send('/saas/api/usuarios/u2/actualizar_foto', token, { method: 'POST', body: form })).json()) as { code: number; data: string };
    expect(reply.code).toBe(100);
    expect(world.users.get('u2')?.['foto']).toBe(reply.data);
    // Fetched without a token, as the photo address asks for none.
    const photo = await fetch(reply.data);
    expect(photo.headers.get('Content-Type')).toBe('image/png');
    expect([...new Uint8Array(await photo.arrayBuffer())]).toEqual([1, 2, 3]);
  });

  it('credit a coupon once; the second try is refused with its reason inside "data"', async () => {
    const { token } = openSession('u2');
    const before = world.balances.get('u2') ?? 0;
    await expect((await post('/saas/api/usuarios/redimirCodigoV2/', token, { uid: 'u2', codigo: 'VEXO500' })).json()).resolves.toMatchObject({ code: 100 });
    // Same code again: the refusal carries 104, and the balance below must have grown by 500 and
    // not 1000.
    await expect((await post('/saas/api/usuarios/redimirCodigoV2/', token, { uid: 'u2', codigo: 'VEXO500' })).json()).resolves.toMatchObject({ code: 104, data: { message: 'Ya redimiste este código' } });
    expect(world.balances.get('u2')).toBe(before + 500);
  });

  it('record a notification choice and echo it; an unknown channel is refused with 102', async () => {
    const { token } = openSession('u2');
    // False is the telling value here: it must be accepted as a choice and come back as data, not
    // be taken for a missing field.
    await expect((await post('/saas/api/usuarios/notificaciones', token, { uid: 'u2', estado: false, tipo: 'push' })).json()).resolves.toMatchObject({ code: 100, data: false });
    expect(world.users.get('u2')?.['envioPush']).toBe(false);
    await expect((await post('/saas/api/usuarios/notificaciones', token, { uid: 'u2', estado: true, tipo: 'fax' })).json()).resolves.toMatchObject({ code: 102 });
  });
});
