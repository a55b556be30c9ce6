import type { Drawing } from './drawing';
import type { PictureJob, PictureResult } from './picture_worker';

/** A drawing as PNG bytes (a copy the caller owns). */
export type Rasterize = (drawing: Drawing) => Promise<ArrayBuffer>;

/**
 * The demo's pictures as the server's are, rasters, drawn by a worker: an SVG picture is drawn
 * again on the page's main thread each time it is painted, which made the demo's frames after
 * a page had opened far longer than the app's with real pictures. Each drawing is made once
 * per page. Undefined where there is no worker or offscreen canvas (Node's tests).
 */
export function startPictureWorker(): Rasterize | undefined {
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') return undefined;
  const worker = new Worker(new URL('./picture_worker.ts', import.meta.url), { type: 'module', name: 'demo-pictures' });
  const waiting = new Map<number, { resolve: (png: ArrayBuffer) => void; reject: (error: Error) => void }>();
  const made = new Map<string, Promise<ArrayBuffer>>();
  let next = 0;
  // A worker that failed (its script did not load, or it threw) answers nothing more: every
  // later job fails at once, and its picture is answered as SVG instead of never.
  let failure: Error | undefined;
  worker.onmessage = ({ data }: MessageEvent<PictureResult>) => {
    const job = waiting.get(data.id);
    waiting.delete(data.id);
    if (!job) return;
    if ('png' in data) job.resolve(data.png);
    else job.reject(new Error(data.error));
  };
  worker.onerror = (event) => {
    failure = new Error(event.message || 'The picture worker failed');
    for (const job of waiting.values()) job.reject(failure);
    waiting.clear();
  };
  return (drawing) => {
    if (failure) return Promise.reject(failure);
    // A drawing, not its address, is the key: a renamed user's avatar is drawn anew.
    const key = JSON.stringify(drawing);
    let png = made.get(key);
    if (!png) {
      png = new Promise<ArrayBuffer>((resolve, reject) => {
        const id = next++;
        waiting.set(id, { resolve, reject });
        worker.postMessage({ id, drawing } satisfies PictureJob);
      });
      made.set(key, png);
      png.catch(() => made.delete(key));
    }
    return png.then((bytes) => bytes.slice(0));
  };
}
