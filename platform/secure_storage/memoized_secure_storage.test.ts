/*
 * Runs the memoised store over an in-memory store that counts its reads and can stall reads and
 * clears. Most cases change or read through the outer store, then compare its answer with what the
 * inner one holds or how often it was asked. A call that wrongly fell through to a stalled inner
 * store would not settle until the release, so the order of hold, call and release matters.
 */
import { MemoizedSecureStorage } from './memoized_secure_storage';
import { MemorySecureStorage } from './secure_storage.memory';

/** A store that counts its reads, and whose reads and clears can be held until released. */
class CountingStore extends MemorySecureStorage {
  reads = 0;
  hold: Promise<void> | undefined;
  override async read(key: string): Promise<string | undefined> {
    this.reads++;
    // The value is taken before the wait, so a held read answers what the store had when asked,
    // even if a write lands meanwhile.
    const value = await super.read(key);
    await this.hold;
    return value;
  }
  override async deleteAll(): Promise<void> {
    // Waits before clearing, so the old entries are still there while the clear is held.
    await this.hold;
    await super.deleteAll();
  }
}

function held(inner: CountingStore): () => void {
  let release!: () => void;
  inner.hold = new Promise((done) => (release = done));
  return () => {
    // The hold is dropped before the release, so later calls on the inner store no longer wait.
    inner.hold = undefined;
    release();
  };
}

describe('the memoised secure store', () => {
  it('reads a key from the store once, present or absent, however many ask at once', async () => {
    const inner = new CountingStore({ token: 't1' });
    const store = new MemoizedSecureStorage(inner);
    const release = held(inner);
    // Three reads of one key and two of another share one read per key: two store reads for five
    // calls.
    const first = Promise.all([store.read('token'), store.read('token'), store.read('token'), store.read('uid'), store.read('uid')]);
    release();
    expect(await first).toEqual(['t1', 't1', 't1', undefined, undefined]);
    expect([await store.read('token'), await store.read('uid')]).toEqual(['t1', undefined]);
    expect(inner.reads).toBe(2);
  });

  it.each([
    ['a write', (s: MemoizedSecureStorage) => s.write('token', 't2'), 't2'],
    ['an absent write', (s: MemoizedSecureStorage) => s.write('token', null), undefined],
    ['a delete', (s: MemoizedSecureStorage) => s.delete('token'), undefined],
    ['a clear of everything', (s: MemoizedSecureStorage) => s.deleteAll(), undefined],
  ])('answers what %s leaves from the moment it is asked, before the store has finished', async (_name, change, expected) => {
    const inner = new CountingStore({ token: 't1' });
    const store = new MemoizedSecureStorage(inner);
    await store.read('token');
    const release = held(inner);
    const changing = change(store);
    // The inner store is still on hold, so only an answer from memory can arrive here.
    expect(await store.read('token')).toBe(expected);
    release();
    await changing;
    expect(await inner.read('token')).toBe(expected);
  });

  it('after a clear, reads a key nobody wrote since as absent without asking the store', async () => {
    const inner = new CountingStore({ token: 't1', uid: 'u2' });
    const store = new MemoizedSecureStorage(inner);
    await store.deleteAll();
    await store.write('uid', 'u2');
    // The clear makes "token" absent and the write makes "uid" known, so neither read reaches the
    // store.
    expect([await store.read('token'), await store.read('uid')]).toEqual([undefined, 'u2']);
    expect(inner.reads).toBe(0);
  });

  it('does not keep a read that a change overtook', async () => {
    const inner = new CountingStore({ token: 'old' });
    const store = new MemoizedSecureStorage(inner);
    const release = held(inner);
    const stale = store.read('token');
    const writing = store.write('token', 'new');
    release();
    await writing;
    // The overtaken read still gives its own caller the old value; only the memory copy refuses
    // it.
    expect(await stale).toBe('old');
    expect(await store.read('token')).toBe('new');
  });

  it('keeps nothing from a read or write that failed', async () => {
    const inner = new CountingStore({ token: 't1' });
    const store = new MemoizedSecureStorage(inner);
    const read = vi.spyOn(inner, 'read').mockRejectedValueOnce(new Error('locked'));
    await expect(store.read('token')).rejects.toThrow('locked');
    expect(await store.read('token')).toBe('t1');
    vi.spyOn(inner, 'write').mockRejectedValueOnce(new Error('full'));
    await expect(store.write('token', 't2')).rejects.toThrow('full');
    expect(await store.read('token')).toBe('t1');
    // The failed read, the one that found 't1', and the one after the failed write, which had
    // dropped the key from memory.
    expect(read).toHaveBeenCalledTimes(3);
  });

  it('asks the store again when a clear failed', async () => {
    const inner = new CountingStore({ token: 't1' });
    const store = new MemoizedSecureStorage(inner);
    vi.spyOn(inner, 'deleteAll').mockRejectedValueOnce(new Error('locked'));
    await expect(store.deleteAll()).rejects.toThrow('locked');
    expect(await store.read('token')).toBe('t1');
  });
});
