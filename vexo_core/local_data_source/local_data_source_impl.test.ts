/*
 * Drives the local data source over an in-memory preference store, so each rule is tested without
 * a device. Most tests save through the source and read back through it, covering defaults, value
 * kinds, deletion and survival between runs. Failures are provoked in two ways: a backend told to
 * refuse writes, which shows up on flush, and a stub store whose read throws at once.
 */
import { PreferenceStoreError, PreferenceTypeError, type PreferenceStore } from '@platform/preferences/preferences';
import { MemoryPreferenceBackend, openMemoryPreferenceStore } from '@platform/preferences/preferences.memory';
import { DataNotFoundException, LocalDataSourceException } from '../exceptions/http_exceptions';
import { IdPreference } from './id_preference';
import { LocalDataSourceImpl } from './local_data_source_impl';

/**
 * Each call opens a store without naming a backend; the tests that use it count on finding no keys
 * there.
 */
const fresh = () => LocalDataSourceImpl.init(() => openMemoryPreferenceStore());

describe('IdPreference', () => {
  it('each key text is the member name, and the text form names the member', () => {
    expect(IdPreference.values.map((p) => p.key)).toEqual(['internalRatingFlag', 'lastPushDataIterable', 'mysteryQuestionsList', 'answerTypeList', 'mysteryMissionStartTime', 'rateCommerceDraft']);
    expect(String(IdPreference.answerTypeList)).toBe('IdPreference.answerTypeList');
  });
});

describe('LocalDataSourceImpl', () => {
  it('on a fresh install a key without a default is DataNotFoundException named by the key', async () => {
    const source = await fresh();
    // Kept as a function because toThrow has to make the call itself, and two expectations each
    // run it once.
    const read = () => source.getById(IdPreference.mysteryMissionStartTime);
    expect(read).toThrow(DataNotFoundException);
    expect(read).toThrow(expect.objectContaining({ message: 'mysteryMissionStartTime' }));
  });

  it('on a fresh install a key with a default reads the default', async () => {
    // The default is an empty text, which must be returned as a real default and not be taken for
    // a missing one.
    expect((await fresh()).getById(IdPreference.lastPushDataIterable, '')).toBe('');
  });

  it('a saved text reads back at once and the key is then contained', async () => {
    const source = await fresh();
    source.save(IdPreference.answerTypeList, '["closed","none"]');
    expect(source.containsKey(IdPreference.answerTypeList)).toBe(true);
    expect(source.getById(IdPreference.answerTypeList)).toBe('["closed","none"]');
  });

  it.each([
    ['a whole number', 3, 'int' as const],
    ['a real number', 2.5, 'double' as const],
    ['a truth value', true, 'bool' as const],
    ['a list of texts', ['a', 'b'], 'stringList' as const],
  ])('%s is kept as its own kind', async (_, value, kind) => {
    const source = await fresh();
    source.save(IdPreference.internalRatingFlag, value);
    // With no default to infer from, the kind has to be passed; otherwise the read would ask the
    // store for a text.
    expect(source.getById(IdPreference.internalRatingFlag, undefined, kind)).toEqual(value);
  });

  it('a value of another kind stores nothing; asking for the wrong kind is a programming error', async () => {
    const source = await fresh();
    // The cast gets an object past the type check. No kind matches it, so save writes nothing and
    // raises no error.
    source.save(IdPreference.internalRatingFlag, { id: 1 } as unknown as string);
    expect(source.containsKey(IdPreference.internalRatingFlag)).toBe(false);
    source.save(IdPreference.internalRatingFlag, 'text');
    // The default 0 makes this an 'int' read of a stored text. The store's PreferenceTypeError
    // comes through unchanged, not as a LocalDataSourceException.
    expect(() => source.getById(IdPreference.internalRatingFlag, 0)).toThrow(PreferenceTypeError);
  });

  it('deleting removes the value; deleting an absent key does nothing', async () => {
    const source = await fresh();
    source.save(IdPreference.internalRatingFlag, '{"id":4,"showRatingDialog":false}');
    source.delete(IdPreference.internalRatingFlag);
    expect(() => source.delete(IdPreference.internalRatingFlag)).not.toThrow();
    expect(source.containsKey(IdPreference.internalRatingFlag)).toBe(false);
  });

  it('values saved in one run are there in the next', async () => {
    // Both sources are opened over this one backend, which stands for the storage that outlives a
    // run.
    const backend = new MemoryPreferenceBackend();
    const first = await LocalDataSourceImpl.init(() => openMemoryPreferenceStore(backend));
    first.save(IdPreference.mysteryMissionStartTime, '"2024-05-01T10:00:00.000"');
    // Saves reach the backend in the background, so the second store is opened only after this
    // wait.
    await first.flush();
    const next = await LocalDataSourceImpl.init(() => openMemoryPreferenceStore(backend));
    expect(next.getById(IdPreference.mysteryMissionStartTime)).toBe('"2024-05-01T10:00:00.000"');
  });

  it('a failed write surfaces on flush as LocalDataSourceException with the error message', async () => {
    const backend = new MemoryPreferenceBackend();
    const source = await LocalDataSourceImpl.init(() => openMemoryPreferenceStore(backend));
    backend.failWrites(new PreferenceStoreError('quota exceeded'));
    // The save itself does not throw although the backend refuses writes; the error is first seen
    // by the flush below.
    source.save(IdPreference.mysteryQuestionsList, '[]');
    await expect(source.flush()).rejects.toEqual(new LocalDataSourceException('quota exceeded'));
  });

  it.each([
    ['its message', new PreferenceStoreError('store unavailable', 'E1'), 'store unavailable'],
    ['its code when it has no message', new PreferenceStoreError('', 'E_LOCKED'), 'E_LOCKED'],
  ])('a store failure on read becomes LocalDataSourceException with %s', async (_, error, message) => {
    // Holds just the two methods a text read calls. containsKey must answer true, or the read
    // would end before reaching the getString that throws.
    const failing = { containsKey: () => true, getString: () => { throw error; } } as unknown as PreferenceStore;
    const source = await LocalDataSourceImpl.init(async () => failing);
    // A default is given, yet the failure is still thrown: defaults cover absent keys, not a store
    // that cannot be read.
    expect(() => source.getById(IdPreference.lastPushDataIterable, '')).toThrow(new LocalDataSourceException(message));
  });
});
