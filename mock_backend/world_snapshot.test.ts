import { MAIN } from './hosts';
import { openSession } from './auth/session_handlers';
import { uidForAuthorization, world } from './world';
import { restoreWorld, saveWorld, WORLD_SNAPSHOT_KEY } from './world_snapshot';

const memoryStorage = () => {
  const items = new Map<string, string>();
  return { getItem: (k: string) => items.get(k) ?? null, setItem: (k: string, v: string) => void items.set(k, v), items };
};

describe('the demo world across a reload', () => {
  it('keeps sessions, users, codes sent and the areas’ own maps and sets', async () => {
    const storage = memoryStorage();
    await fetch(`${MAIN}/api/usuarios/validar-email`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email: 'ana@example.com', casoUso: 3 }) });
    const session = openSession('u2');
    world.extra.set('tags', new Set(['a']));
    saveWorld(storage);

    world.sessions = [];
    world.users.clear();
    world.extra.clear();
    expect(restoreWorld(storage)).toBe(true);

    expect(uidForAuthorization(`Bearer ${session.token}`)).toBe('u2');
    expect(world.users.get('u2')).toMatchObject({ email: 'ana@example.com' });
    expect(world.extra.get('tags')).toEqual(new Set(['a']));
    expect((world.extra.get('signIn') as { codes: Map<string, unknown> }).codes.has('o1')).toBe(true);
  });

  it.each([
    ['nothing stored', null],
    ['unreadable text', '{not json'],
    ['another shape', JSON.stringify({ users: [] })],
  ])('leaves the seed when the snapshot is %s', (_case, text) => {
    const before = world;
    const storage = { getItem: (k: string) => (k === WORLD_SNAPSHOT_KEY ? text : null) };
    expect(restoreWorld(storage)).toBe(false);
    expect(world).toBe(before);
    expect(world.users.get('u2')).toMatchObject({ uid: 'u2' });
  });
});
