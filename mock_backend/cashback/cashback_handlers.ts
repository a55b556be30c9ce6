import { http, HttpResponse } from 'msw';
import { BASE } from '../hosts';
import { envelope } from '../envelope';
import { commerceOf, imageUrl, uidForAuthorization, world } from '../world';
import { catalogueByCategory } from './category_products_handlers';

/** The supermarkets that accept receipts: commerces of the world. */
export const MOCK_SUPERMARKET_IDS = [301, 302, 303] as const;

/** The supermarkets as the server lists them. */
function mockSupermarkets(): Record<string, unknown>[] {
  return MOCK_SUPERMARKET_IDS.map((id) => {
    const { nombre, descripcion, categoria, logo, fondo } = commerceOf(id);
    return { idComercio: id, nombre, descripcion, categoria, logo: imageUrl(logo), fondo: fondo ? imageUrl(fondo) : '' };
  });
}

/** The one cashback product of the mock catalogue. */
export const MOCK_PRODUCT = {
  id: 512,
  merchantName: 'Leche entera 1 L',
  merchantLogo: 'https://img.vexo.test/leche.png',
  comercio_id_emisor: 77,
  rate: 10,
  rateType: '%',
  producto_id: '7702001001',
  tyc: 'Aplica para compras en supermercados aliados.',
  instrucciones: 'Compra el producto y sube tu factura.',
  type: 'cpg',
  category: 'Lácteos',
  selected: false,
  disclaimer: 'Hasta 4 unidades por factura.',
  totalApproved: 3,
  totalPending: 2,
  limitRedemptions: 10,
  versionId: 1,
  limitRedemptionsPerRequest: 4,
  isGeneric: false,
};

/** A catalogue product as the detail by id sends it. */
function detailOf(p: Record<string, unknown>): Record<string, unknown> {
  return {
    id: p.id,
    merchantName: p.nombre,
    merchantLogo: p.logo,
    comercio_id_emisor: p.comercio_id_emisor,
    rate: p.cashbackValue,
    rateType: p.cashback,
    producto_id: p.ean,
    tyc: p.termsOfService,
    instrucciones: p.instructions,
    type: p.type,
    category: p.category,
    selected: false,
    disclaimer: p.disclaimer,
    totalApproved: p.total_approved,
    totalPending: p.total_pending,
    limitRedemptions: p.limite_redencion,
    versionId: p.version_id,
    limitRedemptionsPerRequest: p.limite_redencion_por_solicitud,
    isGeneric: p.es_generico,
  };
}

/** The detail of a product by id: 512 as it always was, any other from the catalogue. */
export function productDetail(id: string): Record<string, unknown> | undefined {
  if (id === String(MOCK_PRODUCT.id)) return MOCK_PRODUCT;
  for (const [, products] of catalogueByCategory()) {
    const found = products.find((p) => String(p.id) === id);
    if (found) return detailOf(found);
  }
  return undefined;
}

const SENT_RECEIPTS = 'cashback.sentReceipts';

/** Receipts each user sent this month; tests and the demo set it to see the counters move. */
export function sentReceipts(): Map<string, number> {
  let sent = world.extra.get(SENT_RECEIPTS) as Map<string, number> | undefined;
  if (!sent) world.extra.set(SENT_RECEIPTS, (sent = new Map([['u2', 3]])));
  return sent;
}

const unauthorized = () => HttpResponse.json({ code: 401, message: 'No autorizado' }, { status: 401 });

export const handlers = [
  http.get(`${BASE}/saas/api/cpg/comerciofactura/list`, ({ request }) => {
    if (uidForAuthorization(request.headers.get('Authorization')) === undefined) return unauthorized();
    return envelope(100, 'OK', mockSupermarkets());
  }),

  http.get(`${BASE}/saas/api/cpg/cashback/byId/:id`, ({ request, params }) => {
    if (uidForAuthorization(request.headers.get('Authorization')) === undefined) return unauthorized();
    const product = productDetail(String(params.id));
    if (!product) return envelope(104, 'Producto no encontrado');
    return envelope(100, 'OK', product);
  }),

  // A careful server: only the session that owns the uid hears about its receipts.
  http.get(`${BASE}/saas/api/cpg/allow/:uid/:limit`, ({ request, params }) => {
    const sessionUid = uidForAuthorization(request.headers.get('Authorization'));
    if (sessionUid === undefined) return unauthorized();
    if (String(params.uid) !== sessionUid) return HttpResponse.json({ code: 403, message: 'El usuario no corresponde a la sesión' }, { status: 403 });
    const limit = Number(params.limit);
    if (!Number.isInteger(limit)) return envelope(105, 'Límite inválido');
    const sent = sentReceipts().get(sessionUid) ?? 0;
    const allow = limit < 0 || sent < limit;
    return envelope(100, 'OK', { allow, message: allow ? 'Puedes subir tu factura' : 'Ya enviaste todas las facturas de este mes', nSolicitudes: sent });
  }),
];
