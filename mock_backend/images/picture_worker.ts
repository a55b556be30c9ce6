// The demo's picture worker: draws a picture and encodes it as a PNG away from the page's main
// thread, where the mock backend answers requests.
import type { Drawing } from './drawing';
import { drawPicture } from './picture_canvas';

export interface PictureJob {
  readonly id: number;
  readonly drawing: Drawing;
}

export type PictureResult = { readonly id: number; readonly png: ArrayBuffer } | { readonly id: number; readonly error: string };

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<PictureJob>) => void) | null;
  postMessage(message: PictureResult, transfer: Transferable[]): void;
};

async function draw({ id, drawing }: PictureJob): Promise<void> {
  try {
    const canvas = new OffscreenCanvas(Math.ceil(drawing.width), Math.ceil(drawing.height));
    drawPicture(canvas.getContext('2d')!, drawing);
    const png = await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer();
    scope.postMessage({ id, png }, [png]);
  } catch (error) {
    scope.postMessage({ id, error: error instanceof Error ? error.message : String(error) }, []);
  }
}

scope.onmessage = (event) => void draw(event.data);
