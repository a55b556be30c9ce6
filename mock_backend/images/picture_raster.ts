import type { Drawing } from './drawing';
import { drawPicture } from './picture_canvas';

/** A drawing as PNG bytes (a copy the caller owns). */
export type Rasterize = (drawing: Drawing) => Promise<ArrayBuffer>;

/**
 * The demo's pictures as the server's are, rasters: an SVG picture is drawn again on the page's
 * main thread each time it is painted, which made the demo's frames after a page had opened far
 * longer than the app's with real pictures. Drawn on an offscreen canvas where the demo backend
 * runs (its service worker), each drawing once. Undefined without an offscreen canvas (Node's tests).
 */
export function rasterizeOnThisThread(): Rasterize | undefined {
  if (typeof OffscreenCanvas === 'undefined') return undefined;
  const made = new Map<string, Promise<ArrayBuffer>>();
  return (drawing) => {
    // A drawing, not its address, is the key: a renamed user's avatar is drawn anew.
    const key = JSON.stringify(drawing);
    let png = made.get(key);
    if (!png) {
      png = draw(drawing);
      made.set(key, png);
      png.catch(() => made.delete(key));
    }
    return png.then((bytes) => bytes.slice(0));
  };
}

async function draw(drawing: Drawing): Promise<ArrayBuffer> {
  const canvas = new OffscreenCanvas(Math.ceil(drawing.width), Math.ceil(drawing.height));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D context for the demo pictures');
  drawPicture(context, drawing);
  return (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer();
}
