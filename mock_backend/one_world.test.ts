import { MOCK_CLIENT_ID, MOCK_CLIENT_SECRET, openSession } from './auth/session_handlers';
import { AUTH, BASE, GATEWAY, MAIN } from './hosts';
import { IMAGE_HOST, world } from './world';

// Every reply that names a demo commerce names it as the world states it, whatever the service.

async function json(url: string, token?: string): Promise<{ data?: unknown } & Record<string, unknown>> {
  const reply = await fetch(url, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
  return (await reply.json()) as { data?: unknown };
}

async function clientToken(): Promise<string> {
  const grant = await fetch(`${AUTH}/oauth2/token`, {
    method: 'POST',
    headers: { Authorization: `Basic ${btoa(`${MOCK_CLIENT_ID}:${MOCK_CLIENT_SECRET}`)}`, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'grant_type=client_credentials',
  });
  return ((await grant.json()) as { access_token: string }).access_token;
}

type Named = { id: number; name: string; logo: string; where: string };

/** Every commerce Ana's replies name, with the name and logo address each reply gives it. */
async function commercesNamedToAna(): Promise<Named[]> {
  const { token } = openSession('u2');
  const points = (await json(`${GATEWAY}/v1/cpg/drive_to_store/puntos/v1/u2/summary`, await clientToken())) as { baseUrl: string; data: { idComercio: number; nombre: string; logo: string }[] };
  const favourites = (await json(`${MAIN}/api/usuarios/u2/comercios_favoritos`, token)).data as { idComercio: number; nombre: string; logo: string }[];
  const inbox = (await json(`${BASE}/saas/api/usuarios/u2/bandeja_entrada`, token)).data as { nombre: string; logo: string }[];
  const index = (await (await fetch(`${BASE}/saas/api/coins/search`, { headers: { Authorization: `Bearer ${token}` } })).json()) as { id: number; name: string; image: string; type: string }[];
  const supermarkets = (await json(`${BASE}/saas/api/cpg/comerciofactura/list`, token)).data as { idComercio: number; nombre: string; logo: string }[];
  const byLogo = (logo: string) => [...world.commerces.values()].find((c) => `${IMAGE_HOST}${c.logo}` === logo)?.id ?? -1;
  return [
    ...points.data.map((p) => ({ id: p.idComercio, name: p.nombre, logo: `${points.baseUrl}${p.logo}`, where: 'points summary' })),
    ...favourites.map((f) => ({ id: f.idComercio, name: f.nombre, logo: f.logo, where: 'favourites' })),
    ...inbox.map((n) => ({ id: byLogo(n.logo), name: n.nombre, logo: n.logo, where: 'inbox' })),
    ...index.filter((h) => h.type === 'Store').map((h) => ({ id: h.id, name: h.name, logo: h.image, where: 'search index' })),
    ...supermarkets.map((s) => ({ id: s.idComercio, name: s.nombre, logo: s.logo, where: 'supermarkets' })),
  ];
}

describe('one demo world', () => {
  it('gives each commerce one name and one logo in every reply that names it', async () => {
    const named = await commercesNamedToAna();
    expect(new Set(named.map((n) => n.where))).toEqual(new Set(['points summary', 'favourites', 'inbox', 'search index', 'supermarkets']));
    for (const { id, name, logo, where } of named) {
      const commerce = world.commerces.get(id);
      expect(commerce, `${where}: ${name}`).toBeDefined();
      expect({ name, logo }, where).toEqual({ name: commerce!.nombre, logo: `${IMAGE_HOST}${commerce!.logo}` });
    }
    expect(named.filter((n) => n.id === 11).map((n) => n.name)).toEqual(['Café del Parque', 'Café del Parque', 'Café del Parque', 'Café del Parque']);
    expect(named.find((n) => n.id === 13)?.name).toBe('Librería Norte');
  });

  it("Ana's points at her enrolled commerce are her points summary's", async () => {
    const { token } = openSession('u2');
    const [cafe] = (await json(`${MAIN}/api/usuarios/u2/comercios_favoritos`, token)).data as { puntosActivos: number }[];
    expect(cafe.puntosActivos).toBe(1200);
  });

  it('the completeness counts the city a profile save writes', async () => {
    const { token } = openSession('u-rating');
    const before = (await json(`${BASE}/saas/api/usuarios/u-rating/v2/porcentaje`, token)).data as { camposFaltan: string[] };
    expect(before.camposFaltan).toContain('codCiudad');
    await fetch(`${BASE}/saas/api/usuarios`, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ uid: 'u-rating', codPais: 'CO', nombrePais: 'Colombia', codCiudad: 1, nombreCiudad: 'Bogotá' }),
    });
    const after = (await json(`${BASE}/saas/api/usuarios/u-rating/v2/porcentaje`, token)).data as { camposFaltan: string[] };
    expect(after.camposFaltan).not.toContain('codCiudad');
  });
});
