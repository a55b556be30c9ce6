import type { Drawing } from './drawing';
import { startPictureWorker } from './picture_raster';
import type { PictureJob } from './picture_worker';

/** A stand-in worker: answers each job with the drawing's width as its one byte, or fails. */
class FakeWorker {
  static last: FakeWorker;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: { message: string }) => void) | null = null;
  jobs: PictureJob[] = [];
  constructor() {
    FakeWorker.last = this;
  }
  postMessage(job: PictureJob) {
    this.jobs.push(job);
  }
  answer(job: PictureJob) {
    this.onmessage?.({ data: { id: job.id, png: new Uint8Array([job.drawing.width]).buffer } });
  }
}

const drawing = (width: number): Drawing => ({ width, height: 1, label: 'x', marks: [] });
const bytes = async (png: Promise<ArrayBuffer>) => [...new Uint8Array(await png)];

describe('the demo picture worker, as the page sees it', () => {
  beforeEach(() => {
    vi.stubGlobal('Worker', FakeWorker);
    vi.stubGlobal('OffscreenCanvas', class {});
  });
  afterEach(() => vi.unstubAllGlobals());

  it('draws each drawing once and hands every caller its own copy', async () => {
    const rasterize = startPictureWorker()!;
    const worker = FakeWorker.last;
    const first = rasterize(drawing(7));
    const again = rasterize(drawing(7));
    const other = rasterize(drawing(9));
    expect(worker.jobs.map((j) => j.drawing.width)).toEqual([7, 9]);
    worker.jobs.forEach((job) => worker.answer(job));
    const [a, b] = await Promise.all([first, again]);
    expect(a).not.toBe(b);
    expect([...new Uint8Array(a)]).toEqual([7]);
    expect(await bytes(other)).toEqual([9]);
    expect(await bytes(rasterize(drawing(7)))).toEqual([7]);
    expect(worker.jobs).toHaveLength(2);
  });

  it('fails the waiting jobs and every later one at once when the worker fails', async () => {
    const rasterize = startPictureWorker()!;
    const waiting = rasterize(drawing(3));
    FakeWorker.last.onerror?.({ message: 'no script' });
    await expect(waiting).rejects.toThrow('no script');
    await expect(rasterize(drawing(4))).rejects.toThrow('no script');
    expect(FakeWorker.last.jobs).toHaveLength(1);
  });

  it('is not there without a worker or an offscreen canvas', () => {
    vi.stubGlobal('OffscreenCanvas', undefined);
    expect(startPictureWorker()).toBeUndefined();
  });
});
