/*
 * Checks the loader's states and its single completion call without network or real pictures. A
 * scripted cache lets each test push events by hand, and a text decoder makes the "picture" a
 * string that can be compared.
 */
import { LoadState } from '../tokens/enums';
import type { ImageFileCache, ImageFileStreamListener } from '../foundation/image_file_cache';
import { VexoImageLoader } from './vexo_image_loader';

/**
 * Keeps the latest listener; unsubscribing clears it, after which pushed files go nowhere.
 */
class ScriptedCache implements ImageFileCache {
  listener: ImageFileStreamListener | undefined;
  getFileStream(_url: string, listener: ImageFileStreamListener) {
    this.listener = listener;
    return () => {
      this.listener = undefined;
    };
  }
  file(text: string) {
    this.listener?.onEvent({ kind: 'file', bytes: async () => new TextEncoder().encode(text), fromCache: false });
  }
}

/**
 * The text 'broken' rejects, which stands for bytes that cannot be decoded.
 */
const decodeText = async (bytes: Uint8Array) => {
  const text = new TextDecoder().decode(bytes);
  if (text === 'broken') throw new Error('not a picture');
  return text;
};

function setup() {
  const cache = new ScriptedCache();
  const loader = new VexoImageLoader<string>('https://cdn.example.com/story.jpg', { cache, decode: decodeText });
  const onComplete = vi.fn();
  // Loading starts here because the cache has no listener to push to until then.
  loader.loadImage(onComplete);
  return { cache, loader, onComplete };
}

describe('VexoImageLoader', () => {
  it('starts loading, ignores progress, and succeeds with the decoded picture', async () => {
    const { cache, loader, onComplete } = setup();
    expect(loader.state).toBe(LoadState.loading);
    cache.listener?.onEvent({ kind: 'progress', downloaded: 10, total: 100 });
    expect(onComplete).not.toHaveBeenCalled();
    cache.file('pixels');
    // Reading the bytes and decoding are both awaited, so completion comes after `file` has
    // returned.
    await vi.waitFor(() => expect(onComplete).toHaveBeenCalledOnce());
    expect(loader.state).toBe(LoadState.success);
    expect(loader.frames).toBe('pixels');
  });

  it('decodes only the first file when a fresh download follows the cached one', async () => {
    const { cache, loader, onComplete } = setup();
    cache.file('cached');
    // Arrives while the first file is still being decoded and is dropped by the `decoding` flag;
    // 'later' below is dropped because `frames` is already set.
    cache.file('fresh');
    await vi.waitFor(() => expect(onComplete).toHaveBeenCalled());
    cache.file('later');
    // Lets pending promise callbacks run, so a second decoding would have shown up before the
    // count is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(onComplete).toHaveBeenCalledOnce();
    expect(loader.frames).toBe('cached');
  });

  it.each([
    ['a failed decoding', (c: ScriptedCache) => c.file('broken')],
    ['a failed download', (c: ScriptedCache) => c.listener?.onError(new Error('offline'))],
  ])('%s ends in failure and still completes', async (_name, fail) => {
    const { cache, loader, onComplete } = setup();
    fail(cache);
    // A failed download completes synchronously and a failed decoding later; waiting covers both.
    await vi.waitFor(() => expect(onComplete).toHaveBeenCalledOnce());
    expect(loader.state).toBe(LoadState.failure);
  });

  it('an already decoded picture completes at once', async () => {
    const { cache, loader } = setup();
    cache.file('pixels');
    await vi.waitFor(() => expect(loader.frames).toBe('pixels'));
    const again = vi.fn();
    // With `frames` set, `onComplete` runs inside this call, so the next line needs no waiting.
    loader.loadImage(again);
    expect(again).toHaveBeenCalledOnce();
    expect(loader.state).toBe(LoadState.success);
  });
});
