import { http, HttpResponse } from 'msw';
import { envelope } from '../envelope';
import { BASE } from '../hosts';
import { favouriteCommercesOf } from '../use_coins/use_coins_handlers';
import { commerceOf, IMAGE_HOST, imageUrl, uidForAuthorization, world } from '../world';
import { branchOf, myCommerce } from './my_points_handlers';
import { pointsOf } from './points_handlers';
import myPoints from './my_points.json';
import fixture from './classic_points.json';

// The classic points calls: the categories recommended to a user, a category's commerces near
// the user page by page, one commerce's detail and the receipt upload. Each answers only the
// session's own uid (a careful server); a user's points are the points summary's.

type Json = Record<string, unknown>;
type Fixture = {
  categories: Json[];
  commercesByCategory: Record<string, number[]>;
  welcomePoints: Record<string, number>;
  prizes: Record<string, Json[]>;
  branchOffices: Record<string, Json[]>;
  /** What sets a commerce's detail apart: conversion cards, no prizes, no receipts. */
  detailOverrides: Record<string, Json>;
};
const data = fixture as Fixture;
const myPointsPrizes = (myPoints as { prizes: Record<string, Json[]> }).prizes;

const RECEIPTS = 'classicPointsReceipts';

/** The texts the demo's refusals carry. */
export const CLASSIC_POINTS_MESSAGES = {
  receiptSent: 'Factura enviada',
  unknownCommerce: 'El comercio no existe',
  invalidRequest: 'Solicitud inválida',
  noImage: 'La factura no trae imagen',
} as const;

/** A receipt the server took: who sent it, the four path values and the photo's part. */
export interface MockReceipt {
  uid: string;
  commerceId: string;
  branchId: string;
  receiptNumber: string;
  receiptValue: string;
  fileName: string;
  fileType: string;
}

/** Every receipt taken, in order. */
export function classicReceipts(): MockReceipt[] {
  let list = world.extra.get(RECEIPTS) as MockReceipt[] | undefined;
  if (!list) world.extra.set(RECEIPTS, (list = []));
  return list;
}

/** The demo's commerces of a points category, in the server's order. */
const commercesOfCategory = (idCategoria: number): readonly number[] => data.commercesByCategory[String(idCategoria)] ?? [];

/** A commerce's prizes, each with the points the user still lacks for it. */
function prizesFor(uid: string, idComercio: number): Json[] {
  const points = pointsOf(uid, idComercio);
  const prizes = myPointsPrizes[String(idComercio)] ?? data.prizes[String(idComercio)] ?? [];
  return prizes.map((prize) => ({ ...prize, puntos_faltantes: Math.max(0, Number(prize['puntos']) - points) }));
}

const unauthorised = () => HttpResponse.json({ code: 401, message: 'No autorizado' }, { status: 401 });
const forbidden = () => HttpResponse.json({ code: 403, message: 'El usuario no corresponde a la sesión' }, { status: 403 });

/** The session's uid; with `uid`, only when the request names that same user. */
function sessionUid(request: Request, uid?: string | null): string | Response {
  const owner = uidForAuthorization(request.headers.get('Authorization'));
  if (owner === undefined) return unauthorised();
  if (uid !== undefined && uid !== owner) return forbidden();
  return owner;
}

/** A category's commerce as the list sends it: its logo relative to the reply's "baseUrl". */
function nearbyCommerce(uid: string, idComercio: number, marks: ReadonlySet<number>): Json {
  const commerce = commerceOf(idComercio);
  return {
    idComercio,
    nombre: commerce.nombre,
    idSucursal: branchOf(idComercio),
    logo: commerce.logo.replace(/^\//, ''),
    fondo: commerce.fondo ? imageUrl(commerce.fondo) : null,
    idCategoria: commerce.idCategoria,
    categoria: commerce.categoria,
    favorito: marks.has(idComercio),
    nombreSucursal: `${commerce.nombre} principal`,
    premios: prizesFor(uid, idComercio),
    puntos: null,
    tycUrl: commerce.tycUrl ?? '',
    puntosActivos: pointsOf(uid, idComercio),
    codMoneda: 'COP',
    puntosUnirse: data.welcomePoints[String(idComercio)] ?? 0,
  };
}

/** One commerce in full, as the detail sends it. */
function commerceDetail(uid: string, idComercio: number): Json {
  const commerce = commerceOf(idComercio);
  const branches = data.branchOffices[String(idComercio)] ?? [];
  const main = branches[0];
  const { codMoneda: _currency, ...listed } = myCommerce(uid, idComercio);
  return {
    ...listed,
    favorito: favouriteCommercesOf(uid).includes(idComercio),
    direccion: main?.['direccion'] ?? 'Carrera 7 # 72-41, Bogotá',
    urlFacebook: '-',
    urlWeb: commerce.tycUrl ?? null,
    urlInstagram: null,
    horaDesde: '08:00',
    horaHasta: '20:00',
    horario: 'Lunes a sábado de 8:00 a. m. a 8:00 p. m.',
    premios: prizesFor(uid, idComercio),
    descripcion: commerce.descripcion ?? null,
    aceptaFacturas: true,
    tarjetasGanaVexoCoins: [],
    simboloMoneda: '$',
    sucursales: branches,
    puntosUnirse: data.welcomePoints[String(idComercio)] ?? 0,
    puntosVencimiento: 0,
    fechaVencimientoPuntos: 0,
    latitud: main?.['latitud'] ?? 4.6486,
    longitud: main?.['longitud'] ?? -74.0606,
    telefono: '6015550100',
    vexoCoins: false,
    saas: true,
    ...data.detailOverrides[String(idComercio)],
  };
}

const positiveInteger = (text: string | null) => text !== null && /^[1-9]\d*$/.test(text);

export const handlers = [
  http.get(`${BASE}/saas/api/usuarios/categorias_recomendadas`, ({ request }) => {
    const uid = sessionUid(request);
    if (uid instanceof Response) return uid;
    return envelope(
      100,
      'OK',
      data.categories.map((c) => ({ ...c, icono: `${IMAGE_HOST}${String(c['icono'])}`, fondo: `${IMAGE_HOST}${String(c['fondo'])}`, fondo_sm: `${IMAGE_HOST}${String(c['fondo_sm'])}` })),
    );
  }),

  // Pages of "limit" commerces counted from 1; without a position the server still answers, nearest first by its own guess.
  http.get(`${BASE}/saas/api/lugares/v1/comercios_cercanos`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const uid = sessionUid(request, query.get('uid'));
    if (uid instanceof Response) return uid;
    const [idCategoria, limit, page] = [query.get('idCategoria'), query.get('limit'), query.get('page')];
    if (!positiveInteger(idCategoria) || !positiveInteger(limit) || !positiveInteger(page)) return envelope(105, CLASSIC_POINTS_MESSAGES.invalidRequest);
    const size = Number(limit);
    const ids = commercesOfCategory(Number(idCategoria)).slice((Number(page) - 1) * size, Number(page) * size);
    const marks = new Set(favouriteCommercesOf(uid));
    return HttpResponse.json({ code: 100, message: 'OK', baseUrl: IMAGE_HOST, data: ids.map((id) => nearbyCommerce(uid, id, marks)) });
  }),

  http.get(`${BASE}/saas/api/lugares/comercio_detalle/:commerceId`, ({ request, params }) => {
    const uid = sessionUid(request, new URL(request.url).searchParams.get('uid'));
    if (uid instanceof Response) return uid;
    const id = Number(params['commerceId']);
    if (!world.commerces.has(id)) return envelope(105, CLASSIC_POINTS_MESSAGES.unknownCommerce);
    return envelope(100, 'OK', commerceDetail(uid, id));
  }),

  // The path carries the commerce, the branch, the receipt's number and its value, each one segment.
  http.post(`${BASE}/saas/api/ocr/enviar/:commerceId/:branchId/:receiptNumber/:receiptValue`, async ({ request, params }) => {
    const uid = sessionUid(request);
    if (uid instanceof Response) return uid;
    if (!world.commerces.has(Number(params['commerceId']))) return envelope(104, CLASSIC_POINTS_MESSAGES.unknownCommerce);
    const form = await request.formData().catch(() => undefined);
    const image = form?.get('imagen');
    if (!(image instanceof File) || [...(form?.keys() ?? [])].length !== 1) return envelope(105, CLASSIC_POINTS_MESSAGES.noImage);
    classicReceipts().push({
      uid,
      commerceId: String(params['commerceId']),
      branchId: String(params['branchId']),
      receiptNumber: String(params['receiptNumber']),
      receiptValue: String(params['receiptValue']),
      fileName: image.name,
      fileType: image.type,
    });
    return envelope(102, CLASSIC_POINTS_MESSAGES.receiptSent);
  }),
];
