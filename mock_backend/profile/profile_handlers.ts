/*
 * Answers the profile area's requests: referral figures and codes, contact phone, photo, coupons,
 * commerce reports and notification choices. Handlers that act for a user first match the uid in
 * the request with the session's, and return the refusal at once if they differ. Fixed data comes
 * from a JSON fixture; what users change goes into the world, either in their user record or in an
 * area created on first use. Session failures use HTTP 401 or 403, while business outcomes travel
 * as a code in the envelope.
 */
import { http, HttpResponse } from 'msw';
import { envelope } from '../envelope';
import { creditCoins } from '../history/coin_movements';
import { BASE } from '../hosts';
import { uidForAuthorization, world } from '../world';
import profile from './profile.json';

const unauthorised = () => HttpResponse.json({ code: 401, message: 'No autorizado' }, { status: 401 });
const forbidden = () => HttpResponse.json({ code: 403, message: 'El usuario no corresponde a la sesión' }, { status: 403 });

/** Where an uploaded profile photo is served back. */
export const PROFILE_PHOTO_BASE = `${BASE}/fotos-perfil`;

/** A photo as the world keeps it: text, so a demo reload can carry it. */
interface StoredPhoto {
  type: string;
  base64: string;
}

/**
 * Lives in the world's extra map under one key. Photos are keyed by their full address, the other
 * map by uid.
 */
interface ProfileArea {
  photos: Map<string, StoredPhoto>;
  /** Coupon codes each user has redeemed. */
  redeemedCoupons: Map<string, string[]>;
  /** Commerce reports received, in order. */
  referredCommerces: Record<string, unknown>[];
}

/** The profile area's part of the world, made on first use. */
export function profileArea(): ProfileArea {
  let area = world.extra.get('profile') as ProfileArea | undefined;
  // The same object is stored and returned, so callers change the world by mutating what they get.
  if (!area) world.extra.set('profile', (area = { photos: new Map(), redeemedCoupons: new Map(), referredCommerces: [] }));
  return area;
}

type Owner = { uid: string } | { refusal: Response };

/** A careful server: a request speaks only for the user its bearer token belongs to. */
function owner(request: Request, uid: unknown): Owner {
  const sessionUid = uidForAuthorization(request.headers.get('Authorization'));
  if (sessionUid === undefined) return { refusal: unauthorised() };
  // The uid comes from outside and may be missing or of another type; without a session the answer
  // is 401 before the uid is looked at.
  if (typeof uid !== 'string' || uid !== sessionUid) return { refusal: forbidden() };
  return { uid };
}

/**
 * Yields undefined for broken JSON and for anything but a plain object. Callers read it with ?.
 * and so reach the owner check, which refuses a missing uid.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown> | undefined> {
  const body: unknown = await request.json().catch(() => undefined);
  // Null and arrays also have typeof 'object', hence the two extra tests.
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
}

/**
 * Each byte becomes one character of code 0 to 255, the range btoa accepts; bytes 1, 2, 3 give
 * "AQID". Going byte by byte avoids passing a whole image as call arguments, which engines limit.
 */
function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

/**
 * Maps the channel named in a request to the field of the user record that holds the choice; a
 * channel absent here is refused with 102.
 */
const CHANNEL_KEYS: Readonly<Record<string, string>> = { sms: 'envioSms', push: 'envioPush', email: 'envioMail' };
/**
 * Matches the characters to be replaced, those outside letters, digits, dot, underscore and
 * hyphen.
 */
const SAFE_FILE_NAME = /[^A-Za-z0-9._-]/g;

export const handlers = [
  http.get(`${BASE}/saas/api/coins/indicadores_referidos/:uid`, ({ request, params }) => {
    const check = owner(request, decodeURIComponent(String(params.uid)));
    if ('refusal' in check) return check.refusal;
    const figures = (profile.referralIndicators as Record<string, unknown>)[check.uid];
    // A user without figures still gets 100, with an empty object.
    return envelope(100, 'OK', figures ?? {});
  }),

  http.get(`${BASE}/saas/api/usuarios/obtener_codigo_referido/`, ({ request }) => {
    const check = owner(request, new URL(request.url).searchParams.get('uid'));
    if ('refusal' in check) return check.refusal;
    const code = (profile.referralCodes as Record<string, string>)[check.uid];
    return code ? envelope(100, 'OK', code) : envelope(104, 'Aún no tienes un código de referido');
  }),

  http.get(`${BASE}/saas/api/paises/get-contact-phone-by-country`, ({ request }) => {
    // Needs a session but no matching uid, as the answer depends on the country alone.
    if (uidForAuthorization(request.headers.get('Authorization')) === undefined) return unauthorised();
    const code = request.headers.get('cod-pais') ?? '';
    const phone = (profile.contactPhones as Record<string, string>)[code];
    // The guard keeps an empty code away from of(), which throws a RangeError on it.
    const name = code ? new Intl.DisplayNames(['es'], { type: 'region' }).of(code) : undefined;
    return phone ? envelope(100, 'OK', { countryCode: code, country: name, contactPhone: phone }) : envelope(104, 'No hay línea de contacto para el país');
  }),

  // The picture is kept and served back at the address answered; the user's record points to it.
  http.post(`${BASE}/saas/api/usuarios/:uid/actualizar_foto`, async ({ request, params }) => {
    const check = owner(request, decodeURIComponent(String(params.uid)));
    if ('refusal' in check) return check.refusal;
    const form = await request.formData().catch(() => undefined);
    const image = form?.get('image');
    // A text field named image is a string and fails the Blob test; an empty file is refused as
    // well.
    if (!(image instanceof Blob) || image.size === 0) return envelope(105, 'Debes adjuntar una imagen');
    // "mi foto.png" becomes "mi_foto.png". The cleaned name needs no escaping, so the address
    // reads the same after URL parsing when the photo is looked up.
    const name = ((image as File).name || 'foto.jpg').replace(SAFE_FILE_NAME, '_');
    const address = `${PROFILE_PHOTO_BASE}/${encodeURIComponent(check.uid)}/${Date.now()}_${name}`;
    // The bytes are awaited before anything is stored, so the record never points to a photo not
    // yet kept.
    profileArea().photos.set(address, { type: image.type || 'image/jpeg', base64: toBase64(new Uint8Array(await image.arrayBuffer())) });
    const user = world.users.get(check.uid);
    // Replaces the record with a copy that differs only in foto, leaving the other fields as they
    // were.
    if (user) world.users.set(check.uid, { ...user, foto: address });
    return envelope(100, 'Foto actualizada', address);
  }),

  http.get(`${PROFILE_PHOTO_BASE}/*`, ({ request }) => {
    // Rebuilds the storage key from origin and path, so a query string added to the address
    // doesn't prevent the match.
    const address = `${new URL(request.url).origin}${new URL(request.url).pathname}`;
    const photo = profileArea().photos.get(address);
    if (!photo) return new HttpResponse(null, { status: 404 });
    // Undoes toBase64: each character's code is one byte again.
    const bytes = Uint8Array.from(atob(photo.base64), (c) => c.charCodeAt(0));
    return new HttpResponse(bytes, { headers: { 'Content-Type': photo.type } });
  }),

  // A valid coupon adds its coins once per user; the refusal's words travel inside "data".
  http.post(`${BASE}/saas/api/usuarios/redimirCodigoV2/`, async ({ request }) => {
    const body = await jsonBody(request);
    const check = owner(request, body?.['uid']);
    if ('refusal' in check) return check.refusal;
    // Trimmed and upper-cased, so " vexo500 " counts as "VEXO500" both for the lookup and for the
    // redeemed list. Anything but a string becomes '' here.
    const code = typeof body?.['codigo'] === 'string' ? body['codigo'].trim().toUpperCase() : '';
    const coupon = (profile.coupons as Record<string, { coins: number; title: string; message: string }>)[code];
    const redeemed = profileArea().redeemedCoupons.get(check.uid) ?? [];
    if (!coupon) return envelope(104, 'Código no válido', { title: 'Código no válido', message: 'El código ingresado no existe o ya venció' });
    if (redeemed.includes(code)) return envelope(104, 'Código ya redimido', { title: 'Código ya redimido', message: 'Ya redimiste este código' });
    // No await lies between the redeemed check and this line, so two requests for the same coupon
    // can't both pass the check.
    profileArea().redeemedCoupons.set(check.uid, [...redeemed, code]);
    creditCoins(check.uid, coupon.coins, { commerceName: 'Vexo', transactionType: `Código ${code}` });
    return envelope(100, 'OK', { title: coupon.title, message: coupon.message });
  }),

  http.post(`${BASE}/saas/api/usuarios/reportar_comercio`, async ({ request }) => {
    const body = await jsonBody(request);
    const check = owner(request, body?.['uid']);
    if ('refusal' in check) return check.refusal;
    // A name of spaces alone counts as missing; the body is otherwise kept as received.
    if (typeof body?.['nombreComercio'] !== 'string' || body['nombreComercio'].trim() === '') return envelope(105, 'Falta el nombre de la empresa');
    profileArea().referredCommerces.push(body);
    return envelope(100, 'OK', 'Hemos recibido los datos del comercio');
  }),

  // The consent is recorded and echoed; the app then writes it to the user's record itself.
  http.post(`${BASE}/saas/api/usuarios/notificaciones`, async ({ request }) => {
    const body = await jsonBody(request);
    const check = owner(request, body?.['uid']);
    if ('refusal' in check) return check.refusal;
    const key = typeof body?.['tipo'] === 'string' ? CHANNEL_KEYS[body['tipo']] : undefined;
    // Tests the type and not the truth of estado, because false is a valid choice.
    if (!key || typeof body?.['estado'] !== 'boolean') return envelope(102, 'Tipo de notificación no válido');
    const user = world.users.get(check.uid);
    if (!user) return envelope(104, 'Usuario no encontrado');
    // The computed key changes one channel's field and keeps the other choices.
    world.users.set(check.uid, { ...user, [key]: body['estado'] });
    return envelope(100, 'OK', body['estado']);
  }),
];
