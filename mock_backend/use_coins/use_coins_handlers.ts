import { http, HttpResponse } from 'msw';
import { isClientCredentialsAuthorization } from '../auth/session_handlers';
import { envelope } from '../envelope';
import { BASE, GATEWAY } from '../hosts';
import { spendCoins, type CoinMovement } from '../history/coin_movements';
import { commerceOf, imageUrl, uidForAuthorization, world } from '../world';
import catalogue from './use_coins.json';

// The use-coins area: the gateway's categories and their commerces, the favourite toggle,
// the partner catalogue (top-ups, television, gift cards), its purchases and the
// e-commerce vouchers. Purchases and redemptions spend the balance the coins area reads.

type Json = Record<string, unknown>;

const FAVOURITES = 'useCoinsFavourites';
const PURCHASES = 'useCoinsPurchases';
const REDEMPTIONS = 'useCoinsRedemptions';

/** Texts of the refusals, as the demo shows them. */
export const USE_COINS_MESSAGES = {
  shortBalance: 'No cuentas con el saldo suficiente para realizar esta compra',
  invalidSession: 'La sesión del usuario no es válida',
  unknownCategory: 'La categoría no existe',
  invalidRequest: 'Solicitud inválida',
  unknownProduct: 'El producto no está disponible',
  wrongNumber: 'El número no corresponde al operador',
} as const;

/** A purchase the facade accepted: the body as it arrived, and the user. */
export interface MockPurchase {
  uid: string;
  body: Json;
}

function favourites(): Map<string, number[]> {
  let map = world.extra.get(FAVOURITES) as Map<string, number[]> | undefined;
  if (!map) world.extra.set(FAVOURITES, (map = new Map(Object.entries(catalogue.favourites).map(([uid, ids]) => [uid, [...ids]]))));
  return map;
}

/** The commerces a user has marked as favourites. */
export function favouriteCommercesOf(uid: string): readonly number[] {
  return favourites().get(uid) ?? [];
}

function listIn<T>(key: string): T[] {
  let list = world.extra.get(key) as T[] | undefined;
  if (!list) world.extra.set(key, (list = []));
  return list;
}

/** Every purchase the facade accepted, in order. */
export const useCoinsPurchases = (): MockPurchase[] => listIn<MockPurchase>(PURCHASES);
/** Every voucher redeemed, in order. */
export const voucherRedemptions = (): { uid: string; productoId: number }[] => listIn(REDEMPTIONS);

const unauthorised = () => HttpResponse.json({ code: 401, message: 'No autorizado' }, { status: 401 });
const forbidden = () => HttpResponse.json({ code: 403, message: 'El usuario no corresponde a la sesión' }, { status: 403 });

type Owner = { uid: string } | { refusal: Response };

/** A careful server: the uid a request names must be the one bound to its bearer token. */
function owner(request: Request, uid: unknown): Owner {
  const sessionUid = uidForAuthorization(request.headers.get('Authorization'));
  if (sessionUid === undefined) return { refusal: unauthorised() };
  if (uid !== sessionUid) return { refusal: forbidden() };
  return { uid: sessionUid };
}

const queryUid = (request: Request) => new URL(request.url).searchParams.get('uid');

async function jsonBody(request: Request): Promise<Json | undefined> {
  const body = (await request.json().catch(() => undefined)) as unknown;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : undefined;
}

/** The gateway takes the app's client token; the user is the session named by "user_token_app". */
function gatewayUser(request: Request): { uid: string } | { refusal: Response } | { invalidSession: true } {
  if (!isClientCredentialsAuthorization(request.headers.get('Authorization'))) return { refusal: HttpResponse.json({ error: 'invalid_token' }, { status: 401 }) };
  const token = new URL(request.url).searchParams.get('user_token_app');
  const session = world.sessions.find((s) => s.token === token);
  return session ? { uid: session.uid } : { invalidSession: true };
}

const brandDetails = catalogue.brandDetails as Record<string, { type: string; items: Json[] }>;
const commercesByCategory = catalogue.commercesByCategory as Record<string, ({ idComercio: number } & Json)[]>;

const pictureOf = (path: string | undefined) => (path ? imageUrl(path) : null);

/** A branch in a category's list: the world's commerce, under the category it is listed in; its main branch bears its name. */
function listedCommerce(branch: { idComercio: number } & Json, idCategoria: number, favorito: boolean): Json {
  const commerce = commerceOf(branch.idComercio);
  return {
    ...branch,
    nombre: commerce.nombre,
    logo: imageUrl(commerce.logo),
    fondo: pictureOf(commerce.fondo),
    idCategoria,
    categoria: catalogue.categories.find((c) => c.id_categoria === idCategoria)?.categoria ?? '',
    favorito,
    nombreSucursal: `${commerce.nombre} principal`,
  };
}

type Voucher = (typeof catalogue.vouchers)[number];

/** A voucher as the server sends it: the commerce that honours it is the world's. */
function voucherReply(voucher: Voucher): Json {
  const commerce = commerceOf(voucher.idComercio);
  return { ...voucher, nombreComercio: commerce.nombre, logo: imageUrl(commerce.logo), fondo: pictureOf(commerce.fondo) };
}

/** A voucher of the catalogue; asking for one it does not hold is a fault of the fixture. */
export function voucherOf(id: number): Voucher {
  const voucher = catalogue.vouchers.find((v) => v.id === id);
  if (!voucher) throw new Error(`The demo catalogue has no voucher ${id}`);
  return voucher;
}

// The products a purchase may name, by category and code.
const rechargeProducts = new Map(catalogue.phoneOperators.map((o) => [String(o.EanCode), o]));
const giftCardProducts = new Map(Object.values(brandDetails).flatMap((d) => d.items.map((item) => [String(item['EanCode']), item] as const)));

/** The provider's fee of a gift card, charged on top of the amount the request carries. */
export function giftCardFeeOf(eanCode: string): number {
  const fee = giftCardProducts.get(eanCode)?.['Fee'];
  return typeof fee === 'number' && Number.isFinite(fee) && fee > 0 ? fee : 0;
}

function purchaseRefusal(body: Json): string | undefined {
  const coins = body['coins_usage'];
  if (typeof coins !== 'number' || !Number.isFinite(coins) || coins <= 0 || coins !== body['ammount_front']) return USE_COINS_MESSAGES.invalidRequest;
  const ean = body['ean_code'];
  if (body['category_id'] === 'recharges') {
    const operator = rechargeProducts.get(String(ean));
    if (!operator) return USE_COINS_MESSAGES.unknownProduct;
    if (typeof body['phone_number'] !== 'string' || !new RegExp(operator.MoviiRegExp).test(body['phone_number'])) return USE_COINS_MESSAGES.wrongNumber;
    return undefined;
  }
  if (body['category_id'] === 'services') return giftCardProducts.has(String(ean)) ? undefined : USE_COINS_MESSAGES.unknownProduct;
  return USE_COINS_MESSAGES.invalidRequest;
}

/**
 * What an accepted purchase costs and how the history names it. A top-up costs the coins of
 * the request; a gift card those plus its product's fee, which the facade passes on to the
 * provider that sells the card (the request never carries it).
 */
function purchaseCharge(body: Json): { coins: number; movement: CoinMovement } {
  const coins = body['coins_usage'] as number;
  const ean = String(body['ean_code']);
  if (body['category_id'] === 'recharges') {
    const operator = rechargeProducts.get(ean)!;
    return { coins, movement: { commerceName: operator.BrandName, transactionType: `Recarga al ${String(body['phone_number'])}`, logo: operator.ProductImage } };
  }
  const product = giftCardProducts.get(ean)!;
  return {
    coins: coins + giftCardFeeOf(ean),
    movement: { commerceName: String(product['BrandName']), transactionType: `Tarjeta de regalo ${String(product['ProductName'])}`, logo: product['ProductImage'] as string | undefined },
  };
}

/** A catalogue list for the signed-in uid, in the envelope with the list's success code. */
const catalogueList = (path: string, list: unknown[], successCode = 100) =>
  http.get(`${BASE}${path}`, ({ request }) => {
    const check = owner(request, queryUid(request));
    if ('refusal' in check) return check.refusal;
    return envelope(successCode, 'OK', list);
  });

export const handlers = [
  http.get(`${GATEWAY}/v1/cpg/drive_to_store/v1/category`, ({ request }) => {
    const user = gatewayUser(request);
    if ('refusal' in user) return user.refusal;
    if ('invalidSession' in user) return HttpResponse.json({ code: 500, msg: USE_COINS_MESSAGES.invalidSession, data: null });
    return HttpResponse.json({ code: 100, msg: 'OK', data: catalogue.categories });
  }),

  // "offset" counts pages of "limit" commerces from 1 (0 reads as the first page); without it, every commerce.
  http.get(`${GATEWAY}/v1/cpg/drive_to_store/v1/commerce/category/:idCategory`, ({ request, params }) => {
    const user = gatewayUser(request);
    if ('refusal' in user) return user.refusal;
    if ('invalidSession' in user) return HttpResponse.json({ code: 400, msg: USE_COINS_MESSAGES.invalidSession, data: null });
    const query = new URL(request.url).searchParams;
    const position = [query.get('latitud'), query.get('longitud')];
    if (position.some((value) => value === null || value === '' || !Number.isFinite(Number(value)))) {
      return HttpResponse.json({ code: 400, msg: USE_COINS_MESSAGES.invalidRequest, data: null });
    }
    const key = String(params['idCategory']);
    if (!Object.hasOwn(commercesByCategory, key)) return HttpResponse.json({ code: 400, msg: USE_COINS_MESSAGES.unknownCategory, data: null });
    const marked = new Set(favouriteCommercesOf(user.uid));
    let commerces = commercesByCategory[key].map((c) => listedCommerce(c, Number(key), marked.has(c.idComercio)));
    if (query.has('offset')) {
      const limit = Math.max(1, Number(query.get('limit')) || 20);
      const page = Math.max(1, Number(query.get('offset')) || 1);
      commerces = commerces.slice((page - 1) * limit, page * limit);
    }
    return HttpResponse.json({ code: 100, msg: 'OK', data: commerces });
  }),

  // The server toggles the mark of the signed-in user and answers 201 with the new one.
  http.post(`${BASE}/saas/api/usuarios/actualizar_favorito`, async ({ request }) => {
    const body = await jsonBody(request);
    const check = owner(request, body?.['uid']);
    if ('refusal' in check) return check.refusal;
    const id = body?.['idComercio'];
    if (typeof id !== 'number' || !Number.isInteger(id)) return HttpResponse.json({ code: 105, message: USE_COINS_MESSAGES.invalidRequest, data: null }, { status: 201 });
    const marks = favouriteCommercesOf(check.uid);
    const favorito = !marks.includes(id);
    favourites().set(check.uid, favorito ? [...marks, id] : marks.filter((m) => m !== id));
    return HttpResponse.json({ code: 100, message: 'OK', data: { favorito } }, { status: 201 });
  }),

  catalogueList('/saas/api/cpg/facade-reloadly-movii-airtime-offer', catalogue.phoneOperators),
  // The television list alone answers success with code 200.
  catalogueList('/saas/api/movii/tv', catalogue.tvOperators, 200),
  catalogueList('/saas/api/cpg/facade-reloadly-movii-gift-cards-offer', catalogue.giftCards),

  http.get(`${BASE}/saas/api/cpg/facade-reloadly-movii-gift-cards-offer-brandid/:brandId`, ({ request, params }) => {
    const check = owner(request, queryUid(request));
    if ('refusal' in check) return check.refusal;
    const key = String(params['brandId']);
    return Object.hasOwn(brandDetails, key) ? envelope(100, 'OK', brandDetails[key]) : envelope(102, 'Marca no encontrada');
  }),

  http.post(`${BASE}/saas/api/cpg/facade-reloadly-movii-purchase`, async ({ request }) => {
    const check = owner(request, queryUid(request));
    if ('refusal' in check) return check.refusal;
    const body = await jsonBody(request);
    const refusal = body === undefined ? USE_COINS_MESSAGES.invalidRequest : purchaseRefusal(body);
    if (refusal !== undefined || body === undefined) return envelope(105, refusal ?? USE_COINS_MESSAGES.invalidRequest);
    const charge = purchaseCharge(body);
    if (!spendCoins(check.uid, charge.coins, charge.movement)) return envelope(105, USE_COINS_MESSAGES.shortBalance);
    useCoinsPurchases().push({ uid: check.uid, body });
    return envelope(100, 'Compra realizada', { transaccion: `T-${useCoinsPurchases().length}` });
  }),

  http.get(`${BASE}/saas/api/coins/comercios/lista_productos_ecommerce`, ({ request }) => {
    if (uidForAuthorization(request.headers.get('Authorization')) === undefined) return unauthorised();
    return envelope(100, 'OK', catalogue.vouchers.map(voucherReply));
  }),

  http.post(`${BASE}/saas/api/coins/comercios/redimir_productos_ecommerce`, async ({ request }) => {
    const body = await jsonBody(request);
    const check = owner(request, body?.['uid']);
    if ('refusal' in check) return check.refusal;
    if (body?.['cantidad'] !== 1) return envelope(105, USE_COINS_MESSAGES.invalidRequest);
    const voucher = catalogue.vouchers.find((v) => v.id === body['productoId']);
    if (!voucher) return envelope(102, 'Bono no encontrado');
    if (voucher.id === catalogue.profileRefusedVoucher.id) return envelope(104, catalogue.profileRefusedVoucher.message);
    const commerce = commerceOf(voucher.idComercio);
    const movement = { commerceName: commerce.nombre, transactionType: `Bono ${voucher.nombreProducto}`, logo: imageUrl(commerce.logo) };
    if (!spendCoins(check.uid, voucher.costoCoins, movement)) return envelope(105, USE_COINS_MESSAGES.shortBalance);
    voucherRedemptions().push({ uid: check.uid, productoId: voucher.id });
    const code = `${voucher.nombreProducto.replace(/\W+/g, '').toUpperCase().slice(0, 6)}-${voucherRedemptions().length.toString().padStart(4, '0')}`;
    return envelope(100, 'OK', { message: 'Tu bono fue redimido', urls: [`https://vexo.test/bonos/${voucher.id}`], codigoRedencion: [code] });
  }),
];
