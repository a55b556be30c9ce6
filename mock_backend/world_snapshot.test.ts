/*
 * Checks that worldText and restoreWorld carry the mock world through text and back, and that bad
 * text changes nothing. The first test fills the world through a real request and a session, wipes
 * it, then restores it.
 */
import { MAIN } from './hosts';
import { openSession } from './auth/session_handlers';
import { uidForAuthorization, world } from './world';
import { restoreWorld, worldText } from './world_snapshot';

describe('the demo world across a reload', () => {
  it('keeps sessions, users, codes sent and the areas’ own maps and sets', async () => {
    await fetch(`${MAIN}/api/usuarios/validar-email`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email: 'ana@example.com', casoUso: 3 }) });
    const session = openSession('u2');
    world.extra.set('tags', new Set(['a']));
    const snapshot = worldText();

    world.sessions = [];
    world.users.clear();
    world.extra.clear();
    expect(restoreWorld(snapshot)).toBe(true);

    expect(uidForAuthorization(`Bearer ${session.token}`)).toBe('u2');
    expect(world.users.get('u2')).toMatchObject({ email: 'ana@example.com' });
    expect(world.extra.get('tags')).toEqual(new Set(['a']));
    // This Map sits inside an object in extra, so it shows that tagged collections are revived at
    // any depth.
    expect((world.extra.get('signIn') as { codes: Map<string, unknown> }).codes.has('o1')).toBe(true);
  });

  it.each([
    ['nothing stored', undefined],
    ['unreadable text', '{not json'],
    ['another shape', JSON.stringify({ users: [] })],
  ])('leaves the seed when the snapshot is %s', (_case, text) => {
    const before = world;
    expect(restoreWorld(text)).toBe(false);
    // Identity matters here: a refused snapshot must leave the very same world object in place.
    expect(world).toBe(before);
    expect(world.users.get('u2')).toMatchObject({ uid: 'u2' });
  });
});
