import { http, HttpResponse } from 'msw';
import { MOCK_SUPERMARKET_IDS, sentReceipts } from '../cashback/cashback_handlers';
import { catalogueByCategory } from '../cashback/category_products_handlers';
import { envelope } from '../envelope';
import { BASE } from '../hosts';
import { PARTNER_SITE } from '../partner_site/partner_site_handlers';
import { IMAGE_HOST, uidForAuthorization, world } from '../world';
import fixtures from './cashback_online_programs.json';
import honoured from './supermarket_products.json';

/** One program of the affiliate network as the fixture states it; its links are relative. */
interface MockCashbackOnlineProgram {
  soicosProgramId: number;
  name: string;
  logo: string;
  payoutType: string;
  userCommission: number;
  backgroundLogo: string;
  details: string;
  /** The tracked link on the partner site; none for a program the store has paused. */
  clickThroughPath: string | null;
  programUrl: string;
  instructions: string;
  termsOfService: string;
}

const PROGRAMS = fixtures.programs as MockCashbackOnlineProgram[];

export const CPG_PATHS = {
  cashbackOnlineDetail: '/saas/api/cpg/soicos-detail-program/:country/:id/:uid',
  supermarketProducts: '/saas/api/cpg/comerciocashback/byidcf/:id/groupedByCategory',
  availableCashbacks: '/saas/api/cpg/available-cashbacks-for-commerce/:id',
  receiptUpload: '/saas/api/cpg/solicitud',
} as const;

/** Whether a supermarket of the world honours a product's cashback: Éxito all, Carulla some, Olímpica none. */
export function honoursProduct(supermarketId: number, productId: number): boolean {
  const rule = (honoured as Record<string, 'all' | number[]>)[String(supermarketId)];
  return rule === 'all' || (Array.isArray(rule) && rule.includes(productId));
}

const isSupermarket = (id: number) => (MOCK_SUPERMARKET_IDS as readonly number[]).includes(id);

/** A supermarket's honoured products, one single-page block per category that has any. */
export function supermarketProductPages(supermarketId: number): Record<string, unknown>[] {
  return catalogueByCategory().flatMap(([, products]) => {
    const kept = products.filter((p) => honoursProduct(supermarketId, Number(p.id)));
    if (kept.length === 0) return [];
    return [{ meta: { page: 1, take: kept.length, itemCount: kept.length, pageCount: 1, hasPreviousPage: false, hasNextPage: false }, data: kept }];
  });
}

/** One consumer-goods receipt the mock took, as the form carried it. */
export interface MockCpgReceipt {
  readonly uid: string;
  readonly supermarketId: number;
  readonly fileName: string;
  readonly receiptValue: string;
  readonly cashbacks: unknown[];
}

const CPG_RECEIPTS = 'cpg.receipts';

/** The consumer-goods receipts taken so far, for tests and the demo to look at. */
export function cpgReceipts(): MockCpgReceipt[] {
  let receipts = world.extra.get(CPG_RECEIPTS) as MockCpgReceipt[] | undefined;
  if (!receipts) world.extra.set(CPG_RECEIPTS, (receipts = []));
  return receipts;
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The check's body: entries whose "quantity" is digits as text, as the app writes them. */
function checkEntries(body: unknown): Record<string, unknown>[] | undefined {
  if (!Array.isArray(body)) return undefined;
  const ok = body.every((e) => isObject(e) && Number.isInteger(e.id) && typeof e.quantity === 'string' && /^\d+$/.test(e.quantity));
  return ok ? (body as Record<string, unknown>[]) : undefined;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The program as the main API sends it. */
export function cashbackOnlineProgram(id: number): Record<string, unknown> | undefined {
  const p = PROGRAMS.find((x) => x.soicosProgramId === id);
  if (!p) return undefined;
  const { clickThroughPath, logo, backgroundLogo, ...rest } = p;
  return { ...rest, logo: `${IMAGE_HOST}${logo}`, backgroundLogo: `${IMAGE_HOST}${backgroundLogo}`, clickThrough: clickThroughPath === null ? '' : `${PARTNER_SITE}${clickThroughPath}` };
}

const unauthorized = () => HttpResponse.json({ code: 401, message: 'No autorizado' }, { status: 401 });

const forbidden = () => HttpResponse.json({ code: 403, message: 'El usuario no corresponde a la sesión' }, { status: 403 });

export const handlers = [
  http.get(`${BASE}${CPG_PATHS.supermarketProducts}`, ({ request, params }) => {
    if (uidForAuthorization(request.headers.get('Authorization')) === undefined) return unauthorized();
    const id = Number(params.id);
    if (!isSupermarket(id)) return envelope(104, 'Supermercado no encontrado');
    return envelope(100, 'OK', supermarketProductPages(id));
  }),

  // Each listed product goes back under the list of whether the supermarket honours it.
  http.post(`${BASE}${CPG_PATHS.availableCashbacks}`, async ({ request, params }) => {
    if (uidForAuthorization(request.headers.get('Authorization')) === undefined) return unauthorized();
    const id = Number(params.id);
    if (!isSupermarket(id)) return envelope(104, 'Supermercado no encontrado');
    const entries = checkEntries(parseJson(await request.text()));
    if (!entries) return envelope(105, 'Lista de productos inválida');
    const entry = (e: Record<string, unknown>) => ({ id: e.id, merchantName: e.merchantName, quantity: e.quantity });
    return envelope(100, 'OK', {
      approvedList: entries.filter((e) => honoursProduct(id, Number(e.id))).map(entry),
      rejectedList: entries.filter((e) => !honoursProduct(id, Number(e.id))).map(entry),
    });
  }),

  // A careful server: the form's uid must be the session's; each receipt counts towards the month's limit.
  http.post(`${BASE}${CPG_PATHS.receiptUpload}`, async ({ request }) => {
    const uid = uidForAuthorization(request.headers.get('Authorization'));
    if (uid === undefined) return unauthorized();
    const form = await request.formData().catch(() => undefined);
    if (!form) return envelope(105, 'Solicitud inválida');
    if (form.get('uid') !== uid) return forbidden();
    const image = form.get('imagen');
    const supermarketId = Number(form.get('comercioFactura'));
    const cashbacks = parseJson(String(form.get('cashbacks') ?? ''));
    if (!(image instanceof File) || !isSupermarket(supermarketId) || !Array.isArray(cashbacks)) return envelope(105, 'Solicitud inválida');
    cpgReceipts().push({ uid, supermarketId, fileName: image.name, receiptValue: String(form.get('valorFactura')), cashbacks });
    sentReceipts().set(uid, (sentReceipts().get(uid) ?? 0) + 1);
    return envelope(100, 'OK', 'Success');
  }),

  // A careful server: the uid in the path must be the session's own.
  http.get(`${BASE}${CPG_PATHS.cashbackOnlineDetail}`, ({ request, params }) => {
    const uid = uidForAuthorization(request.headers.get('Authorization'));
    if (uid === undefined) return unauthorized();
    if (String(params.uid) !== uid) return HttpResponse.json({ code: 403, message: 'El usuario no corresponde a la sesión' }, { status: 403 });
    const program = cashbackOnlineProgram(Number(params.id));
    if (!program) return envelope(104, 'Programa no encontrado');
    return envelope(100, 'OK', program);
  }),
];
