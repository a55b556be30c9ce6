import { MemoizedSecureStorage } from './memoized_secure_storage';
import { MemorySecureStorage } from './secure_storage.memory';

/** A store that counts its reads, and whose reads can be held until released. */
class CountingStore extends MemorySecureStorage {
  reads = 0;
  hold: Promise<void> | undefined;
  override async read(key: string): Promise<string | undefined> {
    this.reads++;
    const value = await super.read(key);
    await this.hold;
    return value;
  }
}

describe('the memoised secure store', () => {
  it('reads a key from the store once, present or absent', async () => {
    const inner = new CountingStore({ token: 't1' });
    const store = new MemoizedSecureStorage(inner);
    expect([await store.read('token'), await store.read('token'), await store.read('uid'), await store.read('uid')]).toEqual(['t1', 't1', undefined, undefined]);
    expect(inner.reads).toBe(2);
  });

  it.each([
    ['a write', (s: MemoizedSecureStorage) => s.write('token', 't2'), 't2'],
    ['an absent write', (s: MemoizedSecureStorage) => s.write('token', null), undefined],
    ['a delete', (s: MemoizedSecureStorage) => s.delete('token'), undefined],
    ['a delete of everything', (s: MemoizedSecureStorage) => s.deleteAll(), undefined],
  ])('answers what %s left, as the store holds it', async (_name, change, expected) => {
    const inner = new CountingStore({ token: 't1' });
    const store = new MemoizedSecureStorage(inner);
    await store.read('token');
    await change(store);
    expect(await store.read('token')).toBe(expected);
    expect(await inner.read('token')).toBe(expected);
  });

  it('does not keep a read that a write overtook', async () => {
    const inner = new CountingStore({ token: 'old' });
    const store = new MemoizedSecureStorage(inner);
    let release!: () => void;
    inner.hold = new Promise((done) => (release = done));
    const stale = store.read('token');
    await store.write('token', 'new');
    release();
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
    expect(read).toHaveBeenCalledTimes(3);
  });
});
