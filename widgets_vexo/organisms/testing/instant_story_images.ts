import type { ImageFileCache, ImageFileStreamListener } from '../../foundation/image_file_cache';
import type { VexoDecodedImage, VexoImageLoaderOptions } from '../../atoms/vexo_image_loader';

/** Every picture arrives at once, its bytes being its URL. */
const instantCache: ImageFileCache = {
  getFileStream(url: string, listener: ImageFileStreamListener) {
    queueMicrotask(() => listener.onEvent({ kind: 'file', bytes: async () => new TextEncoder().encode(url), fromCache: false }));
    return () => undefined;
  },
};

/** Story pictures for tests that need them shown, not their loading: the value of `VexoStoryImageOptions`. */
export const INSTANT_STORY_IMAGES: VexoImageLoaderOptions<VexoDecodedImage> = {
  cache: instantCache,
  decode: async (bytes: Uint8Array) => ({ url: new TextDecoder().decode(bytes), width: 1, height: 1 }),
};
