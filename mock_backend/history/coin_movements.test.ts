/*
 * Sends real requests to the mock servers and follows the coins through them: the reply, the
 * balance, the gateway's list and the main API's list must all agree. One table drives the spends
 * and credits, and separate tests cover a refused spend and the points side of a conversion. The
 * expected numbers count from a balance of 12500 for `u2`, so every case needs a world that
 * earlier cases haven't changed.
 */
import { MOCK_CLIENT_ID, MOCK_CLIENT_SECRET, openSession } from '../auth/session_handlers';
import { AUTH, BASE, GATEWAY } from '../hosts';

// Every spend and credit of the demo's servers moves the balance and is in the user's history.

async function clientToken(): Promise<string> {
  // This token stands for the app, not for a user: the bono redemption and the points history take
  // it in place of a session token.
  const grant = await fetch(`${AUTH}/oauth2/token`, {
    method: 'POST',
    headers: { Authorization: `Basic ${btoa(`${MOCK_CLIENT_ID}:${MOCK_CLIENT_SECRET}`)}`, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'grant_type=client_credentials',
  });
  return ((await grant.json()) as { access_token: string }).access_token;
}

/**
 * The HTTP status is dropped and just the body is returned, so a refusal has to be recognised by
 * the code or error inside it.
 */
const post = async (url: string, token: string, body: unknown) =>
  (await fetch(url, { method: 'POST', headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' }, body: JSON.stringify(body) })).json() as Promise<Record<string, unknown>>;
const get = async (url: string, token: string) => ((await (await fetch(url, { headers: { Authorization: `Bearer ${token}` } })).json()) as { data: unknown }).data;

const PURCHASE = `${BASE}/saas/api/cpg/facade-reloadly-movii-purchase?uid=u2`;

/** A purchase body as the app sends it, with what the repository fills in. */
const purchase = (fields: { phone: string; ean: string; category: string; subcategory: string; coins: number; operator: string }) => ({
  phone_number: fields.phone,
  email: 'ana@example.com',
  ean_code: fields.ean,
  category_id: fields.category,
  subcategory_id: fields.subcategory,
  customer_document_number: '52123456',
  device_id: '',
  ammount_front: fields.coins,
  coins_usage: fields.coins,
  ammount_correlation: 1,
  operator: fields.operator,
  user_fullname: 'Ana Gomez',
});

/**
 * Both tokens are handed to each case, which uses the one its endpoint expects; the bono alone
 * needs the client's.
 */
type Send = (session: string, client: string) => Promise<Record<string, unknown>>;

/**
 * Each row holds the name, the request, the signed change of the balance, the list that gains the
 * movement and the texts expected there. The change is what the server takes, not what the app
 * sends: the gift card with a fee sends 9000 and costs 9500, and the conversion sends 1000 points
 * and adds 500 coins.
 */
const SPENDS_AND_CREDITS: [string, Send, number, 'used' | 'earned', { commerceName: string; transactionType: string }][] = [
  [
    'a top-up costs its amount',
    (s) => post(PURCHASE, s, purchase({ phone: '3001234567', ean: '7701001', category: 'recharges', subcategory: 'Movil Andes', coins: 8000, operator: 'Movil Andes' })),
    -8000,
    'used',
    { commerceName: 'Movil Andes', transactionType: 'Recarga al 3001234567' },
  ],
  [
    'a gift card with a fee costs its amount and the fee',
    (s) => post(PURCHASE, s, purchase({ phone: '3009876543', ean: '7703002', category: 'services', subcategory: 'Entrada 3D', coins: 9000, operator: 'Cine Estrella' })),
    -9500,
    'used',
    { commerceName: 'Cine Estrella', transactionType: 'Tarjeta de regalo Entrada 3D' },
  ],
  [
    'a gift card without a fee costs its amount',
    (s) => post(PURCHASE, s, purchase({ phone: '3009876543', ean: '7703001', category: 'services', subcategory: 'Entrada 2D', coins: 12000, operator: 'Cine Estrella' })),
    -12000,
    'used',
    { commerceName: 'Cine Estrella', transactionType: 'Tarjeta de regalo Entrada 2D' },
  ],
  [
    'a voucher costs its coins',
    (s) => post(`${BASE}/saas/api/coins/comercios/redimir_productos_ecommerce`, s, { uid: 'u2', productoId: 502, cantidad: 1 }),
    -3000,
    'used',
    { commerceName: 'Café del Parque', transactionType: 'Bono Bono de café' },
  ],
  [
    'a bono costs its price',
    (_s, client) => post(`${GATEWAY}/v1/cpg/redemption-service/redemption`, client, { user_data: { id_vexo: 'u2' }, brand_id: '701', product_id: '701-5', price: 5000 }),
    -5000,
    'used',
    { commerceName: 'Moda Andina', transactionType: 'Bono Moda Andina $5.000' },
  ],
  [
    'a coupon adds its coins',
    (s) => post(`${BASE}/saas/api/usuarios/redimirCodigoV2/`, s, { uid: 'u2', codigo: 'VEXO500' }),
    500,
    'earned',
    { commerceName: 'Vexo', transactionType: 'Código VEXO500' },
  ],
  [
    'a conversion adds the coins of the points',
    (s) => post(`${BASE}/saas/api/coins/integraciones/transferencia`, s, { idComercioSaas: '11', puntosExternos: 1000 }),
    500,
    'earned',
    { commerceName: 'Café del Parque', transactionType: 'Conversión de puntos' },
  ],
];

describe('the coins a server moves', () => {
  it.each(SPENDS_AND_CREDITS)('%s, and the movement heads both histories', async (_case, send, change, list, movement) => {
    const { token } = openSession('u2');
    const reply = await send(token, await clientToken());
    // The replies have two forms. One with a `code` is compared directly; one without it succeeds
    // with `error: false`, read here as 100. Any other `error` is passed on as it is, so a failing
    // case shows the server's own message.
    expect(reply['code'] ?? (reply['error'] === false ? 100 : reply['error'])).toBe(100);
    // For the gift card with a fee this is 12500 - 9500 = 3000.
    expect(await get(`${BASE}/saas/api/coins/usuarios/consultar_saldo/u2`, token)).toEqual({ saldoCoins: 12500 + change });
    const gateway = (await get(`${GATEWAY}/core/core-facade/history/${list}-coins-history/u2?countryCode=CO&offset=0`, token)) as Record<string, unknown>[];
    // Movements are stored newest first, so the new one is at index 0. Its amount is positive in
    // both lists, and the list alone tells a spend from a credit: -9500 appears as 9500 under
    // `used`.
    expect(gateway[0]).toMatchObject({ uidSaas: 'u2', quantityCoins: Math.abs(change), ...movement });
    const path = list === 'used' ? 'consultar_transacciones_usuario_detalles_usos' : 'consultar_transacciones_usuario_detalles_ganancias';
    const classic = (await get(`${BASE}/saas/api/coins/${path}/u2?limit=10&offset=0`, token)) as Record<string, unknown>[];
    // The main API keeps amounts as text, hence `'9500'` rather than 9500, and its records carry
    // no transaction type to compare.
    expect(classic[0]).toMatchObject({ uidSaas: 'u2', cantidadCoins: String(Math.abs(change)), nombreComercio: movement.commerceName });
  });

  it('a gift card whose amount and fee exceed the balance is refused, and nothing moves', async () => {
    const { token } = openSession('u2');
    const spend = (coins: number) => post(PURCHASE, token, purchase({ phone: '3009876543', ean: '7703002', category: 'services', subcategory: 'Entrada 3D', coins, operator: 'Cine Estrella' }));
    // 12100 alone would fit in the balance of 12500; with the 500 that the table's 9000 to 9500
    // case adds, it comes to 12600. The refusal therefore shows that the fee is part of the check.
    expect(await spend(12100)).toMatchObject({ code: 105 });
    expect(await get(`${BASE}/saas/api/coins/usuarios/consultar_saldo/u2`, token)).toEqual({ saldoCoins: 12500 });
    const used = (await get(`${GATEWAY}/core/core-facade/history/used-coins-history/u2?countryCode=CO&offset=0`, token)) as unknown[];
    // `u2` starts with two used movements, so a third would mean that the refused spend was
    // recorded.
    expect(used).toHaveLength(2);
  });
});

describe('the points a conversion spends', () => {
  it('head the commerce’s movements, beside the points it has left', async () => {
    const { token } = openSession('u2');
    const client = await clientToken();
    // The conversion is made with the user's session, but both points endpoints below are read
    // with the client token.
    await post(`${BASE}/saas/api/coins/integraciones/transferencia`, token, { idComercioSaas: '11', puntosExternos: 1000 });
    const history = (await (await fetch(`${GATEWAY}/v1/cpg/drive_to_store/puntos/v1/history/u2/11?page=1&items=10`, { headers: { Authorization: `Bearer ${client}` } })).json()) as { data: { data: Record<string, unknown>[] } };
    expect(history.data.data[0]).toMatchObject({ transactionType: 'used', points: 1000, reward: 'Conversión a Vexo Coins', branchName: 'Café del Parque principal' });
    // The movement that was first before is now second: the conversion was put in front of it and
    // replaced nothing.
    expect(history.data.data[1]).toMatchObject({ idTransaction: 9001 });
    const summary = (await (await fetch(`${GATEWAY}/v1/cpg/drive_to_store/puntos/v1/u2/summary`, { headers: { Authorization: `Bearer ${client}` } })).json()) as { data: { idComercio: number; puntosActivos: number }[] };
    // Spending 1000 leaves 200, so the test relies on `u2` starting with 1200 points at commerce
    // 11.
    expect(summary.data.find((p) => p.idComercio === 11)?.puntosActivos).toBe(200);
  });
});
