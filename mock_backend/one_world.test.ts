/*
 * Compares what separate mocked services say about the same commerces, gift cards, points and
 * cities. Two collectors call the services as user u2 and flatten the differing reply shapes into
 * one record per mention, tagged with its source in where. The tests then hold each record against
 * the shared world, or one service's reply against another's. Some tests change the world first,
 * to show that replies follow it.
 */
import { MOCK_CLIENT_ID, MOCK_CLIENT_SECRET, openSession } from './auth/session_handlers';
import { AUTH, BASE, GATEWAY, MAIN } from './hosts';
import { commerceOf, IMAGE_HOST, imageUrl, world } from './world';

// Every reply that names a demo commerce names it as the world states it, whatever the service.

async function json(url: string, token?: string): Promise<{ data?: unknown } & Record<string, unknown>> {
  // Without a token no Authorization header is sent. The status is not checked, so a refusal
  // surfaces later as missing data.
  const reply = await fetch(url, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
  return (await reply.json()) as { data?: unknown };
}

async function clientToken(): Promise<string> {
  // Standard client-credentials grant: the id and secret travel Base64-encoded in the Basic
  // header, and the grant type as a form field.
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
  // This call takes the client token, unlike the session token of the others here. Its logos are
  // relative, so the reply's baseUrl is put in front of them below.
  const points = (await json(`${GATEWAY}/v1/cpg/drive_to_store/puntos/v1/u2/summary`, await clientToken())) as { baseUrl: string; data: { idComercio: number; nombre: string; logo: string }[] };
  const favourites = (await json(`${MAIN}/api/usuarios/u2/comercios_favoritos`, token)).data as { idComercio: number; nombre: string; logo: string }[];
  const inbox = (await json(`${BASE}/saas/api/usuarios/u2/bandeja_entrada`, token)).data as { nombre: string; logo: string }[];
  const index = (await (await fetch(`${BASE}/saas/api/coins/search`, { headers: { Authorization: `Bearer ${token}` } })).json()) as { id: number; name: string; image: string; type: string }[];
  const supermarkets = (await json(`${BASE}/saas/api/cpg/comerciofactura/list`, token)).data as { idComercio: number; nombre: string; logo: string }[];
  // Inbox entries carry no commerce id, so it is found backwards from the logo address. An unknown
  // logo gives -1, which matches no commerce and fails the test with the entry's name in the
  // message.
  const byLogo = (logo: string) => [...world.commerces.values()].find((c) => `${IMAGE_HOST}${c.logo}` === logo)?.id ?? -1;
  return [
    ...points.data.map((p) => ({ id: p.idComercio, name: p.nombre, logo: `${points.baseUrl}${p.logo}`, where: 'points summary' })),
    ...favourites.map((f) => ({ id: f.idComercio, name: f.nombre, logo: f.logo, where: 'favourites' })),
    ...inbox.map((n) => ({ id: byLogo(n.logo), name: n.nombre, logo: n.logo, where: 'inbox' })),
    ...index.filter((h) => h.type === 'Store').map((h) => ({ id: h.id, name: h.name, logo: h.image, where: 'search index' })),
    ...supermarkets.map((s) => ({ id: s.idComercio, name: s.nombre, logo: s.logo, where: 'supermarkets' })),
  ];
}

type Pictured = { id: number; name: string; logo: string; fondo: string | null; where: string };

/** Every commerce the use-coins replies name to Ana: the gateway's lists by category, and the vouchers. */
async function commercesOfUseCoins(): Promise<Pictured[]> {
  const { token } = openSession('u2');
  const client = await clientToken();
  const listed: Pictured[] = [];
  for (const category of [1, 2, 3]) {
    // The client token goes in the header, while the user's session token travels in the query.
    const list = (await json(`${GATEWAY}/v1/cpg/drive_to_store/v1/commerce/category/${category}?user_token_app=${token}&latitud=4.6&longitud=-74.1`, client)).data as { idComercio: number; nombre: string; nombreSucursal: string; logo: string; fondo: string | null }[];
    listed.push(...list.map((c) => ({ id: c.idComercio, name: c.nombre, logo: c.logo, fondo: c.fondo, where: `use-coins category ${category}` })));
    // Each listed commerce is recorded a second time under its branch name. Cutting the ending
    // turns "Café del Parque principal" into "Café del Parque", so the branch must follow the
    // commerce's name too.
    listed.push(...list.map((c) => ({ id: c.idComercio, name: c.nombreSucursal.replace(/ principal$/, ''), logo: c.logo, fondo: c.fondo, where: `use-coins branch of category ${category}` })));
  }
  const vouchers = (await json(`${BASE}/saas/api/coins/comercios/lista_productos_ecommerce`, token)).data as { idComercio: number; nombreComercio: string; logo: string; fondo: string | null }[];
  listed.push(...vouchers.map((v) => ({ id: v.idComercio, name: v.nombreComercio, logo: v.logo, fondo: v.fondo, where: 'vouchers' })));
  return listed;
}

/**
 * The expected record in the shape of the collected ones: picture paths become full addresses, and
 * a commerce without a fondo must be answered with null.
 */
const asTheWorldStates = (id: number) => {
  const commerce = commerceOf(id);
  return { name: commerce.nombre, logo: imageUrl(commerce.logo), fondo: commerce.fondo ? imageUrl(commerce.fondo) : null };
};

describe('one demo world', () => {
  it('gives each commerce one name and one logo in every reply that names it', async () => {
    const named = await commercesNamedToAna();
    // Requires at least one mention from each source; without this, a service that returned an
    // empty list would pass the loop below unnoticed.
    expect(new Set(named.map((n) => n.where))).toEqual(new Set(['points summary', 'favourites', 'inbox', 'search index', 'supermarkets']));
    for (const { id, name, logo, where } of named) {
      const commerce = world.commerces.get(id);
      expect(commerce, `${where}: ${name}`).toBeDefined();
      expect({ name, logo }, where).toEqual({ name: commerce!.nombre, logo: `${IMAGE_HOST}${commerce!.logo}` });
    }
    // Commerce 11 must be mentioned exactly four times across the five sources, with the same name
    // each time.
    expect(named.filter((n) => n.id === 11).map((n) => n.name)).toEqual(['Café del Parque', 'Café del Parque', 'Café del Parque', 'Café del Parque']);
    expect(named.find((n) => n.id === 13)?.name).toBe('Librería Norte');
  });

  it('the use-coins lists and vouchers name each commerce, its logo and its picture as the world states them', async () => {
    const named = await commercesOfUseCoins();
    // Repeated mentions collapse in the set. The Array.from part adds the twelve ids 71 to 82.
    expect(new Set(named.map((n) => n.id))).toEqual(new Set([11, 12, 13, 14, 15, 31, 32, 61, 62, 63, 64, 65, 66, 83, ...Array.from({ length: 12 }, (_, i) => 71 + i)]));
    for (const { id, name, logo, fondo, where } of named) expect({ name, logo, fondo }, `${where}: ${id}`).toEqual(asTheWorldStates(id));
  });

  it('a commerce renamed in the world is renamed in every use-coins reply', async () => {
    // The names change before the first request, so a reply built from its own copy of a name
    // would still show the old one.
    Object.assign(commerceOf(14), { nombre: 'Pizzería del Barrio' });
    Object.assign(commerceOf(31), { nombre: 'Cine Sol' });
    const named = await commercesOfUseCoins();
    // Duplicates collapse to one line per id and name, so a single reply with an old name would
    // add a third line. Sorting makes the order of the replies irrelevant.
    expect([...new Set(named.filter((n) => n.id === 14 || n.id === 31).map((n) => `${n.id} ${n.name}`))].sort()).toEqual(['14 Pizzería del Barrio', '31 Cine Sol']);
  });

  it('the search index names its gift cards as the voucher list does', async () => {
    const { token } = openSession('u2');
    const hits = (await (await fetch(`${BASE}/saas/api/coins/search`, { headers: { Authorization: `Bearer ${token}` } })).json()) as { id: number; name: string; image: string; type: string }[];
    const vouchers = (await json(`${BASE}/saas/api/coins/comercios/lista_productos_ecommerce`, token)).data as { id: number; nombreProducto: string; urlImagen: string }[];
    const offers = hits.filter((h) => h.type === 'Gift card');
    // Guards the loop, which would check nothing if the index held no gift cards.
    expect(offers.length).toBeGreaterThan(0);
    for (const offer of offers) {
      // An offer without a matching voucher leaves undefined as the expected name and image, so
      // the comparison fails and names the offer.
      const voucher = vouchers.find((v) => v.id === offer.id);
      expect({ name: offer.name, image: offer.image }, `offer ${offer.id}`).toEqual({ name: voucher?.nombreProducto, image: voucher?.urlImagen });
    }
  });

  it("Ana's points at her enrolled commerce are her points summary's", async () => {
    const { token } = openSession('u2');
    // Takes the first favourite, so the enrolled commerce has to lead the list.
    const [cafe] = (await json(`${MAIN}/api/usuarios/u2/comercios_favoritos`, token)).data as { puntosActivos: number }[];
    expect(cafe.puntosActivos).toBe(1200);
  });

  it('gives every demo user a city of the cities list, by its code and its name', async () => {
    const { token } = openSession('u2');
    const cities = (await json(`${BASE}/saas/api/ciudades?codPais=CO`, token)).data as { id: number; nombre: string }[];
    // Each user becomes a pair of uid and result, so a failure shows which user is wrong. The
    // typeof check is needed because an unknown city code and a missing name would both be
    // undefined and compare as equal.
    const named = [...world.users.values()].map((u) => [u.uid, cities.find((c) => c.id === u['codCiudad'])?.nombre === u['nombreCiudad'] && typeof u['nombreCiudad'] === 'string']);
    expect(named).toEqual([...world.users.keys()].map((uid) => [uid, true]));
  });

  it('the completeness counts the city a profile save writes', async () => {
    // Every demo user has a city; this one is made to have none yet.
    const { codCiudad: _city, nombreCiudad: _name, ...withoutCity } = world.users.get('u-rating')!;
    // The user is replaced by a copy that keeps the other fields, so the city alone is what the
    // completeness reply can newly miss.
    world.users.set('u-rating', withoutCity);
    const { token } = openSession('u-rating');
    const before = (await json(`${BASE}/saas/api/usuarios/u-rating/v2/porcentaje`, token)).data as { camposFaltan: string[] };
    // Confirms the starting point; otherwise the final check could pass without the save having
    // done anything.
    expect(before.camposFaltan).toContain('codCiudad');
    await fetch(`${BASE}/saas/api/usuarios`, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ uid: 'u-rating', codPais: 'CO', nombrePais: 'Colombia', codCiudad: 1, nombreCiudad: 'Bogotá' }),
    });
    // Asked again after the save, because the first reply is only a snapshot.
    const after = (await json(`${BASE}/saas/api/usuarios/u-rating/v2/porcentaje`, token)).data as { camposFaltan: string[] };
    expect(after.camposFaltan).not.toContain('codCiudad');
  });
});
