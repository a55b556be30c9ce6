/**
 * The demo's pictures as drawings: marks on a canvas of the picture's size, written out as an
 * SVG document or drawn into a raster (picture_canvas.ts). Nothing here reads the world.
 */

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** A fill: a colour, or a gradient from the top left corner to the bottom right one (one gradient a drawing). */
export type PictureFill = string | { readonly from: string; readonly to: string };

/** One mark of a drawing, in the drawing's own pixels. */
export type PictureMark =
  | { readonly kind: 'rect'; readonly x?: number; readonly y?: number; readonly width: number; readonly height: number; readonly rx?: number; readonly fill: PictureFill | 'none'; readonly stroke?: string }
  | { readonly kind: 'circle'; readonly cx: number; readonly cy: number; readonly r: number; readonly fill: string }
  | { readonly kind: 'text'; readonly x: number; readonly y: number; readonly size: number; readonly fill: string; readonly text: string }
  /** Line art on a 24-unit grid (`<path>`, `<circle>` and `<rect>` elements), scaled to the drawing. */
  | { readonly kind: 'lines'; readonly scale: number; readonly stroke: string; readonly shapes: string };

/** A picture: its size, what it shows (for the SVG's accessible name) and its marks, in order. */
export interface Drawing {
  readonly width: number;
  readonly height: number;
  readonly label: string;
  readonly marks: readonly PictureMark[];
}

/** Line art's stroke, in grid units. */
export const LINE_WIDTH = 1.8;
export const TEXT_FONT = 'Inter, Arial, sans-serif';

function markSvg(mark: PictureMark): string {
  switch (mark.kind) {
    case 'rect': {
      const at = mark.x === undefined && mark.y === undefined ? '' : `x="${mark.x ?? 0}" y="${mark.y ?? 0}" `;
      const rx = mark.rx === undefined ? '' : ` rx="${mark.rx}"`;
      const fill = typeof mark.fill === 'string' ? mark.fill : 'url(#g)';
      const stroke = mark.stroke === undefined ? '' : ` stroke="${mark.stroke}"`;
      return `<rect ${at}width="${mark.width}" height="${mark.height}"${rx} fill="${fill}"${stroke}/>`;
    }
    case 'circle':
      return `<circle cx="${mark.cx}" cy="${mark.cy}" r="${mark.r}" fill="${mark.fill}"/>`;
    case 'text':
      return `<text x="${mark.x}" y="${mark.y}" text-anchor="middle" dominant-baseline="central" font-family="${TEXT_FONT}" font-weight="700" font-size="${mark.size}" fill="${mark.fill}">${escapeXml(mark.text)}</text>`;
    case 'lines':
      return `<g transform="scale(${mark.scale})" fill="none" stroke="${mark.stroke}" stroke-width="${LINE_WIDTH}" stroke-linecap="round" stroke-linejoin="round">${mark.shapes}</g>`;
  }
}

/** The drawing as an SVG document that stretches with its box, as the server's raster pictures do. */
export function svgOf({ width, height, label, marks }: Drawing): string {
  const gradient = marks.map((m) => (m.kind === 'rect' && typeof m.fill === 'object' ? m.fill : undefined)).find((g) => g !== undefined);
  const defs = gradient
    ? `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${gradient.from}"/><stop offset="1" stop-color="${gradient.to}"/></linearGradient></defs>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" preserveAspectRatio="none" role="img" aria-label="${escapeXml(label)}">` +
    `<title>${escapeXml(label)}</title>${defs}${marks.map(markSvg).join('')}</svg>`
  );
}
