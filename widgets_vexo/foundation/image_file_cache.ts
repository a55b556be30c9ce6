/** One event of a file-cache stream: progress while downloading, then the finished file. */
export type ImageFileEvent =
  | { kind: 'progress'; downloaded: number; total?: number }
  | { kind: 'file'; bytes: () => Promise<Uint8Array>; fromCache: boolean };

export interface ImageFileStreamListener {
  onEvent(event: ImageFileEvent): void;
  onError(error: unknown): void;
}

/** A disk cache of downloaded pictures that reports progress and the finished file. */
export interface ImageFileCache {
  /** Subscribes to the file of `url`; returns the unsubscribe function. */
  getFileStream(url: string, listener: ImageFileStreamListener): () => void;
}

const CACHE_NAME = 'vexo-images';

/**
 * The browser's file cache: the Cache Storage copy when there is one, else a download
 * (kept for the next time) whose progress is reported as it arrives.
 */
export class BrowserImageFileCache implements ImageFileCache {
  getFileStream(url: string, listener: ImageFileStreamListener): () => void {
    let cancelled = false;
    const emit = (event: ImageFileEvent) => {
      if (!cancelled) listener.onEvent(event);
    };
    void (async () => {
      try {
        const store = typeof caches !== 'undefined' ? await caches.open(CACHE_NAME) : undefined;
        const cached = await store?.match(url);
        if (cached) {
          const data = new Uint8Array(await cached.arrayBuffer());
          emit({ kind: 'file', bytes: async () => data, fromCache: true });
          return;
        }
        const response = await fetch(url);
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        const total = Number(response.headers.get('content-length')) || undefined;
        const chunks: Uint8Array[] = [];
        let downloaded = 0;
        const reader = response.body?.getReader();
        if (reader) {
          for (;;) {
            const { done, value } = await reader.read();
            if (done) break;
            chunks.push(value);
            downloaded += value.length;
            emit({ kind: 'progress', downloaded, total });
          }
        } else {
          chunks.push(new Uint8Array(await response.arrayBuffer()));
        }
        const data = new Uint8Array(downloaded || chunks.reduce((n, c) => n + c.length, 0));
        let offset = 0;
        for (const c of chunks) {
          data.set(c, offset);
          offset += c.length;
        }
        await store?.put(url, new Response(data, { headers: response.headers })).catch(() => undefined);
        emit({ kind: 'file', bytes: async () => data, fromCache: false });
      } catch (error) {
        if (!cancelled) listener.onError(error);
      }
    })();
    return () => {
      cancelled = true;
    };
  }
}
