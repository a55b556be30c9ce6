import { openSession } from '../auth/session_handlers';
import { BASE } from '../hosts';
import { resetWorld } from '../world';
import { restoreWorld, worldText } from '../world_snapshot';
import type { MockPinSeed } from './home_layout_handlers';

// The PIN seed the server hands out moves on with every issue and lives in the world, so
// neither a second refresh nor a reload of the demo hands out a seed whose PINs were shown.

async function refresh(uid: string): Promise<MockPinSeed> {
  const { token } = openSession(uid);
  const reply = await fetch(`${BASE}/saas/api/usuarios/${uid}/actualizar_hotp`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await reply.json()) as { data: MockPinSeed }).data;
}

describe('the redemption PIN seed', () => {
  it('starts for each user at the seed of the demo', async () => {
    expect(await refresh('u2')).toEqual({ secret: 'demo-seed-u2', counter: 0, window: 3 });
  });

  it('a second refresh hands out a seed of its own, past the first one’s window', async () => {
    const first = await refresh('u2');
    const second = await refresh('u2');
    expect(second.secret).not.toBe(first.secret);
    expect(second.counter).toBeGreaterThan(first.counter + first.window);
    expect(second.window).toBe(first.window);
  });

  it('after a reload of the demo the refresh goes on from the world, not from the first seed again', async () => {
    const first = await refresh('u2');
    const snapshot = worldText();
    resetWorld();
    expect(restoreWorld(snapshot)).toBe(true);
    const after = await refresh('u2');
    expect(after).not.toEqual(first);
    expect(after.counter).toBeGreaterThan(first.counter);
  });

  it('keeps each user’s seed apart', async () => {
    await refresh('u2');
    expect(await refresh('u-rating')).toEqual({ secret: 'demo-seed-u-rating', counter: 0, window: 3 });
  });
});
