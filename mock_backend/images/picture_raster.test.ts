/*
 * Exercises the cache inside `rasterizeOnThisThread` with stubbed canvas globals. Building a fake
 * canvas adds its width to a shared static list, so that list tells how often drawing really ran,
 * and it is emptied before each test.
 */
import type { Drawing } from './drawing';
import { rasterizeOnThisThread } from './picture_raster';

/** A stand-in offscreen canvas: its "PNG" is the canvas's width as one byte; a zero width fails. */
class FakeCanvas {
  static made: number[] = [];
  constructor(readonly width: number) {
    FakeCanvas.made.push(width);
  }
  getContext() {
    // Every drawing call is accepted and does nothing.
    return new Proxy({}, { get: () => () => undefined });
  }
  convertToBlob() {
    if (this.width === 0) return Promise.reject(new Error('no pixels'));
    return Promise.resolve(new Blob([new Uint8Array([this.width])]));
  }
}

/**
 * The width is the drawing's identity here: the cache key is the drawing's JSON, so two separate
 * objects of width 7 share one entry.
 */
const drawing = (width: number): Drawing => ({ width, height: 1, label: 'x', marks: [] });
const bytes = async (png: Promise<ArrayBuffer>) => [...new Uint8Array(await png)];

describe('the demo pictures as rasters', () => {
  beforeEach(() => {
    FakeCanvas.made = [];
    vi.stubGlobal('OffscreenCanvas', FakeCanvas);
    vi.stubGlobal('Path2D', class {});
  });

  it('draws each drawing once and hands every caller its own copy', async () => {
    const rasterize = rasterizeOnThisThread()!;
    const [a, b] = await Promise.all([rasterize(drawing(7)), rasterize(drawing(7))]);
    expect(a).not.toBe(b);
    expect([...new Uint8Array(a)]).toEqual([7]);
    expect(await bytes(rasterize(drawing(9)))).toEqual([9]);
    expect(await bytes(rasterize(drawing(7)))).toEqual([7]);
    // Four requests make two canvases: the second 7 joins the first one's promise, and the last 7
    // finds it settled.
    expect(FakeCanvas.made).toEqual([7, 9]);
  });

  it('draws a failed drawing again when it is asked for once more', async () => {
    const rasterize = rasterizeOnThisThread()!;
    await expect(rasterize(drawing(0))).rejects.toThrow('no pixels');
    await expect(rasterize(drawing(0))).rejects.toThrow('no pixels');
    // The second 0 shows that the rejected promise left the cache; otherwise the second call would
    // reject without a new canvas.
    expect(FakeCanvas.made).toEqual([0, 0]);
  });

  it('is not there without an offscreen canvas', () => {
    vi.stubGlobal('OffscreenCanvas', undefined);
    expect(rasterizeOnThisThread()).toBeUndefined();
  });
});
