/*
 * Exercises the write-behind preference store over an in-memory backend. A value set on the store
 * can be read from it at once, while the backend changes only when the queued operations run, so
 * the tests that inspect the backend await `flush` first. A second store opened on the same
 * backend stands for a restart: it knows only what was written out.
 */
import { PreferenceStoreError, PreferenceTypeError } from './preferences';
import { MemoryPreferenceBackend, openMemoryPreferenceStore } from './preferences.memory';

describe('WriteBehindPreferenceStore', () => {
  it('a saved value reads back at once, before it reaches the device', async () => {
    const backend = new MemoryPreferenceBackend();
    const store = await openMemoryPreferenceStore(backend);
    store.setString('answerTypeList', '["closed"]');
    expect(store.containsKey('answerTypeList')).toBe(true);
    expect(store.getString('answerTypeList')).toBe('["closed"]');
    // No await separates the setter from this check, and a queued write runs only from a promise
    // callback, so it cannot have started yet.
    expect(backend.stored.size).toBe(0);
    await store.flush();
    expect(backend.stored.size).toBe(1);
  });

  // Each row holds a kind's name, a write, a read and the expected value. The bool row uses
  // `false` because a read that tested the value for truth would lose it.
  it.each([
    ['string', (s: Store) => s.setString('k', 'v'), (s: Store) => s.getString('k'), 'v'],
    ['int', (s: Store) => s.setInt('k', 7), (s: Store) => s.getInt('k'), 7],
    ['double', (s: Store) => s.setDouble('k', 1.5), (s: Store) => s.getDouble('k'), 1.5],
    ['bool', (s: Store) => s.setBool('k', false), (s: Store) => s.getBool('k'), false],
    ['string list', (s: Store) => s.setStringList('k', ['a', 'b']), (s: Store) => s.getStringList('k'), ['a', 'b']],
  ])('a %s survives a restart', async (_, write, read, expected) => {
    const backend = new MemoryPreferenceBackend();
    const first = await openMemoryPreferenceStore(backend);
    write(first);
    await first.flush();
    expect(read(await openMemoryPreferenceStore(backend))).toEqual(expected);
  });

  it('a value asked for as another kind is a type error', async () => {
    const store = await openMemoryPreferenceStore();
    store.setInt('k', 1);
    expect(() => store.getString('k')).toThrow(PreferenceTypeError);
    // 1.5 is no integer, so the setter throws before it touches the in-memory copy or the queue.
    expect(() => store.setInt('n', 1.5)).toThrow(TypeError);
  });

  it('entries it cannot read are left out at start', async () => {
    // `bad` is not JSON at all; `odd` parses, but its value is the text "1", which does not fit
    // the kind int.
    const store = await openMemoryPreferenceStore(new MemoryPreferenceBackend({ good: '{"t":"string","v":"x"}', bad: 'plain', odd: '{"t":"int","v":"1"}' }));
    expect([store.containsKey('good'), store.containsKey('bad'), store.containsKey('odd')]).toEqual([true, false, false]);
  });

  it('writes reach the device in order, so the last one wins', async () => {
    const backend = new MemoryPreferenceBackend();
    const store = await openMemoryPreferenceStore(backend);
    store.setString('k', '1');
    store.setString('k', '2');
    store.remove('k');
    store.setString('k', '3');
    await store.flush();
    expect(backend.stored.get('k')).toBe('{"t":"string","v":"3"}');
  });

  it('removing an absent key does nothing', async () => {
    const backend = new MemoryPreferenceBackend();
    const store = await openMemoryPreferenceStore(backend);
    store.remove('nothing');
    await store.flush();
    expect(backend.writes).toBe(0);
  });

  it('flush reports a write that failed, once, and the value stays readable for the run', async () => {
    const backend = new MemoryPreferenceBackend();
    const store = await openMemoryPreferenceStore(backend);
    backend.failWrites();
    store.setString('mysteryQuestionsList', '[]');
    // `setString` has already returned by the time the backend is tried, so the error can only
    // surface here.
    await expect(store.flush()).rejects.toEqual(new PreferenceStoreError('disk full', 'ENOSPC'));
    // The first flush emptied the list of failures, so this one has nothing to report.
    await expect(store.flush()).resolves.toBeUndefined();
    expect(store.getString('mysteryQuestionsList')).toBe('[]');
  });
});

type Store = Awaited<ReturnType<typeof openMemoryPreferenceStore>>;
