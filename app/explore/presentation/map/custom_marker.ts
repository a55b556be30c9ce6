import type { MapMarkerIcon } from '@platform/map';
import { colorToCss } from '@widgets/tokens/colors';

/** The drawing calls the pin needs; a canvas's 2-D context has them, and so does a test's recorder. */
export type PinContext = Pick<CanvasRenderingContext2D, 'beginPath' | 'moveTo' | 'bezierCurveTo' | 'closePath' | 'fill' | 'arc'> & { fillStyle: unknown };

export const DEFAULT_MARKER_PRIMARY = 0xff262626;
export const DEFAULT_MARKER_SECONDARY = 0xfffed600;
export const DEFAULT_MARKER_WIDTH = 48;
export const DEFAULT_MARKER_HEIGHT = 57;

/** The app's pin: a round head widest at 0.4 of the height, narrowing to a point at the bottom centre, with a dot in the head. */
export class CustomMarkerImagePainter {
  constructor(
    readonly colorPrimary: number,
    readonly colorSecondary: number,
  ) {}

  paint(context: PinContext, width: number, height: number): void {
    const [w, h] = [width, height];
    context.beginPath();
    context.moveTo(w, 0.4 * h);
    context.bezierCurveTo(w, 0.620915 * h, 0.5 * w, 0.98182 * h, 0.5 * w, 0.98182 * h);
    context.bezierCurveTo(0.5 * w, 0.98182 * h, 0, 0.620915 * h, 0, 0.4 * h);
    context.bezierCurveTo(0, 0.179086 * h, 0.2238575 * w, 0, 0.5 * w, 0);
    context.bezierCurveTo(0.7761438 * w, 0, w, 0.179086 * h, w, 0.4 * h);
    context.closePath();
    context.fillStyle = colorToCss(this.colorPrimary);
    context.fill();
    context.beginPath();
    context.arc(0.5 * w, 0.4 * h, 0.25 * w, 0, 2 * Math.PI);
    context.fillStyle = colorToCss(this.colorSecondary);
    context.fill();
  }
}

export interface CustomMarkerOptions {
  colorPrimary?: number;
  colorSecondary?: number;
  sizeWidth?: number;
  sizeHeight?: number;
}

/** The pin drawn and encoded as a PNG marker icon; drawn afresh at every call. */
export async function getCustomMarker({
  colorPrimary = DEFAULT_MARKER_PRIMARY,
  colorSecondary = DEFAULT_MARKER_SECONDARY,
  sizeWidth = DEFAULT_MARKER_WIDTH,
  sizeHeight = DEFAULT_MARKER_HEIGHT,
}: CustomMarkerOptions = {}): Promise<MapMarkerIcon> {
  const [width, height] = [Math.trunc(sizeWidth), Math.trunc(sizeHeight)];
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (context) new CustomMarkerImagePainter(colorPrimary, colorSecondary).paint(context, width, height);
  return { url: canvas.toDataURL('image/png'), width, height };
}

/** The selected branch's pin: twice as large, the colours swapped. */
export const getSelectedMarker = () => getCustomMarker({ colorPrimary: 0xfffed600, colorSecondary: 0xff262626, sizeWidth: 96, sizeHeight: 114 });
