/**
 * The small in-memory world behind the handlers: users, sessions, one-time codes,
 * balances… Replies are built from it, so a change made by one request is what the
 * next one reads. `resetWorld()` runs before every test.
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
  /** Free-form areas a handler module keeps for itself. */
  extra: Map<string, unknown>;
}

function seed(): World {
  const users = new Map<string, MockUser>();
  users.set('u2', { uid: 'u2', celular: '3009876543', email: 'ana@example.com', codPais: 'CO', nombre: 'Ana', apellido: 'Gomez' });
  // Ana's verified phone and her notification channels.
  Object.assign(users.get('u2')!, { telefonoVerificado: true, envioSms: true, envioPush: true, envioMail: false });
  // The demo user whose home asks for an app rating.
  users.set('u-rating', { uid: 'u-rating', celular: '3005550199', email: 'rita@example.com', codPais: 'CO', nombre: 'Rita', apellido: 'Ruiz' });
  return {
    users,
    sessions: [],
    otps: new Map(),
    balances: new Map([
      ['u2', 12500],
      ['u-rating', 3000],
    ]),
    extra: new Map(),
  };
}

export let world: World = seed();

export function resetWorld(): void {
  world = seed();
}

/** The uid bound to a bearer token, or undefined (the handlers play a careful server). */
export function uidForAuthorization(header: string | null): string | undefined {
  if (!header?.startsWith('Bearer ')) return undefined;
  const token = header.slice('Bearer '.length);
  return world.sessions.find((s) => s.token === token)?.uid;
}
