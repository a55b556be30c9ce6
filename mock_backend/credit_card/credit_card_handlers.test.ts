import { openSession } from '../auth/session_handlers';
import { BASE, GATEWAY } from '../hosts';
import { creditCardArea, MORVADELIA_SITE, WAITLIST_BEFORE_DEMO } from './credit_card_handlers';

const bearer = (uid: string) => ({ Authorization: `Bearer ${openSession(uid).token}` });
/**
 * The e-mail is a path segment, so it is encoded here and decoded by the handler before comparing.
 */
const check = (email: string, headers: Record<string, string>) => fetch(`${BASE}/saas/api/growth/tarjetacredito/${encodeURIComponent(email)}/validate-tc-preregister`, { headers });
/**
 * A body that passes every check; the cases below override one field each, so that field alone
 * explains the refusal.
 */
const ANA_BODY = {
  email: 'ana@example.com',
  name: 'Ana Gomez',
  tarjetacredito: false,
  tipoDocumento: 'CC',
  numeroDocumento: '52123456',
  telefono: 3009876543,
  aceptarPoliticaDatos: true,
  aceptarPoliticasMorvadelia: true,
};
const register = (body: unknown, headers: Record<string, string>) =>
  fetch(`${BASE}/saas/api/growth/tarjetacredito/registeruser`, { method: 'POST', headers: { ...headers, 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

describe('the demo card services', () => {
  it('answer the waitlist check only for the session’s own e-mail', async () => {
    expect((await check('ana@example.com', {})).status).toBe(401);
    expect((await check('rita@example.com', bearer('u2'))).status).toBe(403);
    // Capitals in the path must not matter, since both sides are compared in lower case.
    const reply = await check('ANA@example.com', bearer('u2'));
    expect(await reply.json()).toEqual({ code: 100, message: 'OK', data: { data: { userwithPreTC: false, numberOfUsersWithPreTC: WAITLIST_BEFORE_DEMO } } });
  });

  it('add a registration to the list once, for the session’s own e-mail and both consents', async () => {
    expect((await register({ ...ANA_BODY, email: 'rita@example.com' }, bearer('u2'))).status).toBe(403);
    expect((await register({ ...ANA_BODY, aceptarPoliticasMorvadelia: false }, bearer('u2'))).status).toBe(400);
    // The phone must be a number; the same digits as text fail the form check.
    expect((await register({ ...ANA_BODY, telefono: '3009876543' }, bearer('u2'))).status).toBe(400);
    expect((await register(ANA_BODY, bearer('u2'))).status).toBe(200);
    expect((await register(ANA_BODY, bearer('u2'))).status).toBe(200);
    const reply = (await (await check('ana@example.com', bearer('u2'))).json()) as { data: { data: unknown } };
    expect(reply.data.data).toEqual({ userwithPreTC: true, numberOfUsersWithPreTC: WAITLIST_BEFORE_DEMO + 1 });
    // Both accepted sends are recorded, though the waitlist grew by one; the three refused ones
    // left nothing.
    expect(creditCardArea().registrations).toHaveLength(2);
  });

  it('hand out an opaque micro-app address whose page links the three outcomes', async () => {
    expect((await fetch(`${GATEWAY}/canales/v1/integracion-microapp-tc/get-tma-url-morvadelia?device_id&type_document=CC&document=52123456`)).status).toBe(401);
    const reply = await fetch(`${GATEWAY}/canales/v1/integracion-microapp-tc/get-tma-url-morvadelia?device_id&type_document=CC&document=52123456`, { headers: bearer('u2') });
    const { data } = (await reply.json()) as { data: string };
    // The refused request above made no session, so this one is the first.
    expect(data).toBe(`${MORVADELIA_SITE}/solicitud?sesion=s1`);
    expect(data).not.toContain('52123456');
    const page = await (await fetch(data)).text();
    // The global match returns the links in page order, so this also fixes the order of the
    // outcomes.
    expect(page.match(/status=(\w+)/g)).toEqual(['status=success', 'status=denial', 'status=error']);
  });
});
