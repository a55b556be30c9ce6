/*
 * Drives TabWorlds over an in-memory shelf and follows one "mark" entry in world.extra to tell
 * which tab's world is in place. The world is shared module state that attach and enterFor swap,
 * so each expectation reads it again after the call. Every test builds its own TabWorlds, and a
 * shelf handed to a second one stands for a restarted worker.
 */
import { KEPT_TABS, TabWorlds, type WorldShelf } from './tab_worlds';
import { world } from './world';

const memoryShelf = () => {
  const items = new Map<string, string>();
  const shelf: WorldShelf & { items: Map<string, string> } = {
    items,
    read: async (key) => items.get(key),
    write: async (key, text) => void items.set(key, text),
    remove: async (key) => void items.delete(key),
  };
  return shelf;
};

/** Marks the world in place as `tab`'s, as a handler's change would. */
const mark = (worlds: TabWorlds, value: string) => {
  world.extra.set('mark', value);
  // Needs an attached page first: with no current tab, changed() returns without scheduling a
  // write.
  worlds.changed();
};

describe('the demo worlds, one per tab, in the service worker', () => {
  it('answers each page on its tab’s world: a reload keeps it, a fresh tab starts from the seed', async () => {
    const worlds = new TabWorlds(memoryShelf(), 250);
    await worlds.attach('page-1', 'tab-a', []);
    mark(worlds, 'a');

    await worlds.attach('page-2', 'tab-b', ['page-1']);
    expect(world.extra.has('mark')).toBe(false);
    mark(worlds, 'b');

    // tab-a reloads: a new page of the same tab.
    await worlds.attach('page-3', 'tab-a', ['page-2']);
    expect(world.extra.get('mark')).toBe('a');
    await worlds.enterFor('page-2');
    expect(world.extra.get('mark')).toBe('b');
    await worlds.enterFor('page-3');
    expect(world.extra.get('mark')).toBe('a');
  });

  it('writes a changed world once per delay, with the last change in, and a new worker reads it back', async () => {
    vi.useFakeTimers();
    try {
      const shelf = memoryShelf();
      const write = vi.spyOn(shelf, 'write');
      const worlds = new TabWorlds(shelf, 250);
      await worlds.attach('page-1', 'tab-a', []);
      // attach has already written the tab index through this shelf, so the count starts afresh
      // for the world alone.
      write.mockClear();
      mark(worlds, 'first');
      mark(worlds, 'last');
      const saved = worlds.saved();
      // The first mark starts the timer and the second does not restart it, so the write falls at
      // 249 + 1 = 250 ms. The text is taken then, which is why it holds "last".
      await vi.advanceTimersByTimeAsync(249);
      expect(write).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await saved;
      expect(write).toHaveBeenCalledTimes(1);
      expect(shelf.items.get('world/tab-a')).toContain('"last"');

      // The browser stopped the worker; the page's next request reaches a new one.
      mark(new TabWorlds(memoryShelf(), 250), 'elsewhere');
      // This instance holds no world in memory, and "elsewhere" was never written to this shelf,
      // so reading "last" proves it came from there.
      const restarted = new TabWorlds(shelf, 250);
      await restarted.enterFor('page-1');
      expect(world.extra.get('mark')).toBe('last');
    } finally {
      vi.useRealTimers();
    }
  });

  it(`keeps the worlds of the ${KEPT_TABS} tabs started last and forgets closed pages`, async () => {
    const shelf = memoryShelf();
    const worlds = new TabWorlds(shelf, 0);
    // Runs five times for four kept tabs, so attaching tab-4 pushes out tab-0 and removes its
    // stored world.
    for (let n = 0; n <= KEPT_TABS; n++) {
      await worlds.attach(`page-${n}`, `tab-${n}`, []);
      mark(worlds, `tab-${n}`);
      await worlds.flush();
    }
    expect(shelf.items.has('world/tab-0')).toBe(false);
    expect(shelf.items.has(`world/tab-${KEPT_TABS}`)).toBe(true);
    // Each attach names no other live page, so only the newest client remains. The tab list is
    // spelled out for KEPT_TABS = 4 and must change with it.
    expect(JSON.parse(shelf.items.get('tabs')!)).toEqual({ clients: { [`page-${KEPT_TABS}`]: `tab-${KEPT_TABS}` }, tabs: ['tab-1', 'tab-2', 'tab-3', 'tab-4'] });
  });

  it('starts from the seed when the shelf cannot be read', async () => {
    const worlds = new TabWorlds({ read: () => Promise.reject(new Error('gone')), write: async () => {}, remove: async () => {} }, 250);
    // Set before attaching, so its absence afterwards shows that a seed world replaced the one in
    // place.
    world.extra.set('mark', 'before');
    await worlds.attach('page-1', 'tab-a', []);
    expect(world.extra.has('mark')).toBe(false);
    expect(world.users.get('u2')).toMatchObject({ uid: 'u2' });
  });
});
