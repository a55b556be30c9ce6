import { MAIN } from './hosts';
import { openSession } from './auth/session_handlers';
import { uidForAuthorization, world } from './world';
import { restoreWorld, saveWorld, worldSaver, WORLD_SNAPSHOT_KEY } from './world_snapshot';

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

  describe('saved after a burst of replies', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('writes once per delay however many replies changed it, with the last change in', () => {
      const storage = memoryStorage();
      const write = vi.spyOn(storage, 'setItem');
      const saver = worldSaver(storage, 250);
      saver.changed();
      world.extra.set('first', 1);
      saver.changed();
      vi.advanceTimersByTime(249);
      expect(write).not.toHaveBeenCalled();
      world.extra.set('last', 2);
      vi.advanceTimersByTime(1);
      expect(write).toHaveBeenCalledTimes(1);
      expect(storage.items.get(WORLD_SNAPSHOT_KEY)).toContain('"last"');
      vi.advanceTimersByTime(1_000);
      expect(write).toHaveBeenCalledTimes(1);
    });

    it('writes a pending change at once when flushed (the page is left), and nothing when none is pending', () => {
      const storage = memoryStorage();
      const write = vi.spyOn(storage, 'setItem');
      const saver = worldSaver(storage, 250);
      saver.flush();
      expect(write).not.toHaveBeenCalled();
      saver.changed();
      saver.flush();
      expect(write).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(1_000);
      expect(write).toHaveBeenCalledTimes(1);
    });
  });
});
