import commerces from './commerces/commerces.json';

/**
 * The small in-memory world behind the handlers: users, sessions, one-time codes,
 * balances, the demo's commerces… Replies are built from it, so a change made by one
 * request is what the next one reads. `resetWorld()` runs before every test.
 */
export interface MockUser {
  uid: string;
  celular: string;
  email: string;
  codPais: string;
  nombre: string;
  apellido: string;
  [key: string]: unknown;
}

/** A commerce of the demo network, stated once: every reply that names it reads it here. */
export interface MockCommerce {
  id: number;
  nombre: string;
  categoria: string;
  idCategoria: number;
  /** The logo's path on the picture host (`IMAGE_HOST`). */
  logo: string;
  /** The header picture's path, for the commerces that have one. */
  fondo?: string;
  descripcion?: string;
  tycUrl?: string;
}

/** Where the demo's commerce pictures live; their paths are relative to it. */
export const IMAGE_HOST = 'https://img.vexo.test';

export interface MockSession {
  uid: string;
  token: string;
  refreshToken: string;
}

export interface World {
  users: Map<string, MockUser>;
  sessions: MockSession[];
  /** One-time codes sent, by idOtp. */
  otps: Map<string, { target: string; code: string; verified: boolean }>;
  balances: Map<string, number>;
  commerces: Map<number, MockCommerce>;
  /** Free-form areas a handler module keeps for itself. */
  extra: Map<string, unknown>;
}

function seed(): World {
  const users = new Map<string, MockUser>();
  // Ana's profile is complete, so her purchases with coins go through. Every user lives in a city of the cities list.
  users.set('u2', { uid: 'u2', celular: '3009876543', email: 'ana@example.com', codPais: 'CO', nombre: 'Ana', apellido: 'Gomez', foto: `${IMAGE_HOST}/avatars/u2.jpg`, cedula: '52123456', genero: 'female', cumpleanos: '1990-05-14', codCiudad: 1, nombreCiudad: 'Bogotá' });
  // Ana's verified phone and her notification channels.
  Object.assign(users.get('u2')!, { telefonoVerificado: true, envioSms: true, envioPush: true, envioMail: false });
  // Ana's document is a Colombian citizen's card.
  Object.assign(users.get('u2')!, { tipoIdentificacion: 1, tipoIdentificacionSiglas: 'CC' });
  // The demo user whose home asks for an app rating.
  users.set('u-rating', { uid: 'u-rating', celular: '3005550199', email: 'rita@example.com', codPais: 'CO', nombre: 'Rita', apellido: 'Ruiz', codCiudad: 2, nombreCiudad: 'Medellín' });
  // The demo user whose home asks her to rate the last commerce she visited.
  users.set('u-visit', { uid: 'u-visit', celular: '3005550123', email: 'carla@example.com', codPais: 'CO', nombre: 'Carla', apellido: 'Díaz', codCiudad: 3, nombreCiudad: 'Cali' });
  return {
    users,
    sessions: [],
    otps: new Map(),
    balances: new Map([
      ['u2', 12500],
      ['u-rating', 3000],
      ['u-visit', 1500],
    ]),
    commerces: new Map((commerces as MockCommerce[]).map((c) => [c.id, { ...c }])),
    extra: new Map(),
  };
}

export let world: World = seed();

export function resetWorld(): void {
  world = seed();
}

/** Puts `next` in place of the world every handler reads: the demo's service worker keeps one per tab. */
export function enterWorld(next: World): void {
  world = next;
}

/** A demo commerce; asking for one the world does not hold is a fault of the fixture. */
export function commerceOf(id: number): MockCommerce {
  const commerce = world.commerces.get(id);
  if (!commerce) throw new Error(`The demo world has no commerce ${id}`);
  return commerce;
}

/** A picture path of the demo world as a full address. */
export const imageUrl = (path: string): string => `${IMAGE_HOST}${path}`;

/** The uid bound to a bearer token, or undefined (the handlers play a careful server). */
export function uidForAuthorization(header: string | null): string | undefined {
  if (!header?.startsWith('Bearer ')) return undefined;
  const token = header.slice('Bearer '.length);
  return world.sessions.find((s) => s.token === token)?.uid;
}
