/*
 * Draws gradients, borders and simple shapes on a 2D canvas, and also turns a gradient into CSS
 * text. `gradientStops` feeds both the CSS and the canvas form, so colours fall at the same
 * positions in each. Painters issue calls on a `VexoCanvas` in logical units; `VexoCustomPaint`
 * supplies a real one, scales it for the screen and repaints when painter or size changes.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { colorToCss } from './colors';

/** The drawing surface the painters need: a subset of the 2D canvas context. */
export interface VexoCanvas {
  /**
   * Takes colour text or the gradient object from `createLinearGradient`, hence the loose type.
   */
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  beginPath(): void;
  closePath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  arc(x: number, y: number, radius: number, startAngle: number, endAngle: number): void;
  arcTo(x1: number, y1: number, x2: number, y2: number, radius: number): void;
  rect(x: number, y: number, w: number, h: number): void;
  fill(): void;
  stroke(): void;
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): { addColorStop(offset: number, color: string): void };
}

export interface VexoRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface VexoSize {
  width: number;
  height: number;
}

/** A point of a box from (-1, -1) top left to (1, 1) bottom right. */
export interface VexoAlignment {
  x: number;
  y: number;
}

export interface VexoLinearGradient {
  /** 0xAARRGGBB colours. */
  colors: readonly number[];
  /** Positions from 0 to 1; evenly spread when absent. */
  stops?: readonly number[];
  /**
   * Without `begin` and `end` the gradient runs from the middle of the left side to the middle of
   * the right.
   */
  begin?: VexoAlignment;
  end?: VexoAlignment;
}

const CENTER_LEFT: VexoAlignment = { x: -1, y: 0 };
const CENTER_RIGHT: VexoAlignment = { x: 1, y: 0 };

/**
 * Given stops count only when there is one for each colour; otherwise the colours are spread
 * evenly. Three colours give 0, 0.5 and 1; a single colour gets 0, which avoids dividing by zero.
 */
function gradientStops(g: VexoLinearGradient): number[] {
  if (g.stops && g.stops.length === g.colors.length) return [...g.stops];
  const n = g.colors.length;
  return g.colors.map((_, i) => (n <= 1 ? 0 : i / (n - 1)));
}

/** The gradient as a CSS `linear-gradient(…)` value. */
export function linearGradientToCss(g: VexoLinearGradient): string {
  const begin = g.begin ?? CENTER_LEFT;
  const end = g.end ?? CENTER_RIGHT;
  // CSS angles run clockwise from "to top"; y grows downwards in both systems.
  const angle = (Math.atan2(end.x - begin.x, -(end.y - begin.y)) * 180) / Math.PI;
  // With the default ends the horizontal difference is 2 and the vertical one 0, so the angle
  // above is 90 degrees, left to right.
  const stops = gradientStops(g);
  // Positions are rounded to a tenth of a percent: a stop of 1/3 becomes 33.3%.
  const parts = g.colors.map((c, i) => `${colorToCss(c)} ${Math.round(stops[i] * 1000) / 10}%`);
  return `linear-gradient(${Math.round(angle * 100) / 100}deg, ${parts.join(', ')})`;
}

function shaderFor(canvas: VexoCanvas, g: VexoLinearGradient, rect: VexoRect) {
  const begin = g.begin ?? CENTER_LEFT;
  const end = g.end ?? CENTER_RIGHT;
  // Maps -1 to 1 onto the rectangle: with left 10 and width 100, x = -1 gives 10, x = 0 gives 60
  // and x = 1 gives 110.
  const at = (a: VexoAlignment) => [rect.left + ((a.x + 1) / 2) * rect.width, rect.top + ((a.y + 1) / 2) * rect.height];
  const [x0, y0] = at(begin);
  const [x1, y1] = at(end);
  const shader = canvas.createLinearGradient(x0, y0, x1, y1);
  const stops = gradientStops(g);
  // A 2D context throws for an offset outside 0 to 1, so given stops must stay in that range.
  g.colors.forEach((c, i) => shader.addColorStop(stops[i], colorToCss(c)));
  return shader;
}

/**
 * Adds to the current path only; the caller begins the path before and fills or strokes it after.
 */
function roundedRectPath(canvas: VexoCanvas, r: VexoRect, radius: number): void {
  // Half the shorter side is the limit, so opposite corners cannot overlap: radius 3 in a 10 by 4
  // box becomes 2. The floor of 0 matters because `arcTo` throws on a negative radius.
  const rad = Math.max(0, Math.min(radius, r.width / 2, r.height / 2));
  const right = r.left + r.width;
  const bottom = r.top + r.height;
  canvas.moveTo(r.left + rad, r.top);
  // `arcTo` also draws the straight line up to where its curve starts, so the sides need no calls
  // of their own.
  canvas.arcTo(right, r.top, right, bottom, rad);
  canvas.arcTo(right, bottom, r.left, bottom, rad);
  canvas.arcTo(r.left, bottom, r.left, r.top, rad);
  canvas.arcTo(r.left, r.top, right, r.top, rad);
  canvas.closePath();
}

/**
 * Moves every side inwards by `d`, so width and height lose it twice: 100 wide with d = 0.5
 * becomes 99.
 */
function deflate(r: VexoRect, d: number): VexoRect {
  return { left: r.left + d, top: r.top + d, width: r.width - 2 * d, height: r.height - 2 * d };
}

export type VexoBoxShape = 'rectangle' | 'circle';

/** A box border stroked with a gradient that spans the whole box. */
export class GradientBoxBorder {
  readonly gradient: VexoLinearGradient;
  readonly width: number;

  constructor({ gradient, width = 1 }: { gradient: VexoLinearGradient; width?: number }) {
    this.gradient = gradient;
    this.width = width;
  }

  /** The same inset on all four sides. */
  get dimensions(): { top: number; right: number; bottom: number; left: number } {
    return { top: this.width, right: this.width, bottom: this.width, left: this.width };
  }

  /**
   * A stroke is centred on its path, so each branch moves the path inwards by half the line width
   * to keep the line inside `rect`. The gradient is still measured on the full `rect`.
   * `borderRadius` has no effect on a circle.
   */
  paint(canvas: VexoCanvas, rect: VexoRect, { shape = 'rectangle', borderRadius }: { shape?: VexoBoxShape; borderRadius?: number } = {}): void {
    canvas.strokeStyle = shaderFor(canvas, this.gradient, rect);
    canvas.lineWidth = this.width;
    canvas.beginPath();
    if (shape === 'circle') {
      // The shorter side decides: a 100 by 60 box with a line of 2 gives radius 29, and the line's
      // outer edge reaches 30.
      const radius = (Math.min(rect.width, rect.height) - this.width) / 2;
      canvas.arc(rect.left + rect.width / 2, rect.top + rect.height / 2, radius, 0, Math.PI * 2);
    } else if (borderRadius === undefined) {
      const r = deflate(rect, this.width / 2);
      canvas.rect(r.left, r.top, r.width, r.height);
    } else {
      // The path's radius shrinks by the same half width, so the outer edge keeps the requested
      // one: 8 with a line of 2 is drawn at 7.
      roundedRectPath(canvas, deflate(rect, this.width / 2), Math.max(0, borderRadius - this.width / 2));
    }
    canvas.stroke();
  }
}

/** A bar filled from the start to `widthFactor` of the width, corners 3. */
export class IndicatorOval {
  readonly color: number;
  /**
   * A fraction of the full width: 0.25 of 200 fills 50. Zero or less draws nothing, and values
   * over 1 are not capped.
   */
  readonly widthFactor: number;

  constructor({ color, widthFactor }: { color: number; widthFactor: number }) {
    this.color = color;
    this.widthFactor = widthFactor;
  }

  paint(canvas: VexoCanvas, size: VexoSize): void {
    const width = size.width * this.widthFactor;
    if (width <= 0) return;
    canvas.fillStyle = colorToCss(this.color);
    canvas.beginPath();
    // A very short bar gets smaller corners through the clamp: at width 4 the radius falls from 3
    // to 2.
    roundedRectPath(canvas, { left: 0, top: 0, width, height: size.height }, 3);
    canvas.fill();
  }
}

/** The slightly tilted card shape behind balance cards and banner skeletons. */
export class VexoRectangularContainer {
  readonly color: number;

  constructor({ color }: { color: number }) {
    this.color = color;
  }

  /** The corners as fractions of the width and height, in drawing order. */
  static readonly points: readonly (readonly [number, number])[] = [
    [0.9972734, 0],
    [0, 0.1371457],
    [0.01850234, 0.9796143],
    [0.9658203, 0.9796143],
  ];

  paint(canvas: VexoCanvas, size: VexoSize): void {
    // Forces full opacity whatever alpha was given: 0x80112233 becomes 0xff112233. The shift by
    // zero turns the signed result of the bitwise operation back into a positive number.
    canvas.fillStyle = colorToCss((this.color | 0xff000000) >>> 0);
    canvas.beginPath();
    // The first point opens the path and the others extend it. At 200 by 100 the shape starts near
    // (199.5, 0) and goes on to about (0, 13.7), (3.7, 98) and (193.2, 98).
    VexoRectangularContainer.points.forEach(([fx, fy], i) => {
      const x = fx * size.width;
      const y = fy * size.height;
      if (i === 0) canvas.moveTo(x, y);
      else canvas.lineTo(x, y);
    });
    canvas.closePath();
    canvas.fill();
  }
}

/**
 * Matched by shape: `IndicatorOval` and `VexoRectangularContainer` fit without declaring it.
 * Painting starts at (0, 0).
 */
export interface VexoPainter {
  paint(canvas: VexoCanvas, size: VexoSize): void;
}

export interface VexoCustomPaintProps {
  painter: VexoPainter;
  width: number;
  height: number;
  style?: CSSProperties;
  testId?: string;
}

/** Draws a painter on a canvas of the given logical size (sharp on dense screens). */
export function VexoCustomPaint({ painter, width, height, style, testId }: VexoCustomPaintProps) {
  const ref = useRef<HTMLCanvasElement>(null);
  // Runs after the canvas is in the document. The painter is compared by identity, so a new one on
  // each render repaints each time, while changing fields inside the same one does not.
  useEffect(() => {
    const el = ref.current;
    const ctx = el?.getContext?.('2d');
    // Where no 2D context is available the element stays blank and nothing throws.
    if (!el || !ctx) return;
    const ratio = globalThis.devicePixelRatio || 1;
    // The pixel buffer follows the screen: 100 logical pixels at ratio 2 give 200. Assigning a
    // size clears the canvas and resets its transform, so the scaling below has to come
    // afterwards.
    el.width = Math.round(width * ratio);
    el.height = Math.round(height * ratio);
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, width, height);
    painter.paint(ctx as unknown as VexoCanvas, { width, height });
  }, [painter, width, height]);
  // `style` is spread last and can override the size; the drawing would then be stretched, since
  // the buffer still follows `width` and `height`.
  return <canvas ref={ref} aria-hidden="true" data-testid={testId} style={{ width, height, display: 'block', ...style }} />;
}
