import { world, type World } from './world';

// The demo's world outlives a reload of the page and a restart of its service worker: a
// snapshot of each tab's world is kept (tab_worlds.ts), so a signed-in user whose page reloads
// still has a session the server knows. A fresh tab starts from the seed, like a test.

type Tagged = { $map: [unknown, unknown][] } | { $set: unknown[] };

function replacer(_key: string, value: unknown): unknown {
  if (value instanceof Map) return { $map: [...value.entries()] } satisfies Tagged;
  if (value instanceof Set) return { $set: [...value.values()] } satisfies Tagged;
  return value;
}

function reviver(_key: string, value: unknown): unknown {
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    const keys = Object.keys(value);
    if (keys.length === 1 && keys[0] === '$map' && Array.isArray((value as { $map: unknown }).$map)) return new Map((value as { $map: [unknown, unknown][] }).$map);
    if (keys.length === 1 && keys[0] === '$set' && Array.isArray((value as { $set: unknown }).$set)) return new Set((value as { $set: unknown[] }).$set);
  }
  return value;
}

/** A world as the text a snapshot keeps. */
export function worldText(of: World = world): string {
  return JSON.stringify(of, replacer);
}

/** Puts back the world a snapshot's text holds; a missing or unreadable snapshot leaves the seed. */
export function restoreWorld(text: string | undefined): boolean {
  let snapshot: Partial<World> | undefined;
  try {
    snapshot = text ? (JSON.parse(text, reviver) as Partial<World>) : undefined;
  } catch {
    snapshot = undefined;
  }
  if (!snapshot || !(snapshot.users instanceof Map) || !Array.isArray(snapshot.sessions) || !(snapshot.otps instanceof Map) || !(snapshot.balances instanceof Map) || !(snapshot.extra instanceof Map)) {
    return false;
  }
  Object.assign(world, { users: snapshot.users, sessions: snapshot.sessions, otps: snapshot.otps, balances: snapshot.balances, extra: snapshot.extra });
  // A snapshot from before the commerces were in the world keeps the seed's.
  if (snapshot.commerces instanceof Map) world.commerces = snapshot.commerces;
  return true;
}
