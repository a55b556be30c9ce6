import { LINE_WIDTH, TEXT_FONT, type Drawing, type PictureMark } from './drawing';

type Context = OffscreenCanvasRenderingContext2D;

/** The attributes of one element of line art, e.g. `d`, `cx`, `width`. */
function attributes(text: string): Record<string, string> {
  return Object.fromEntries([...text.matchAll(/([a-z-]+)="([^"]*)"/gi)].map(([, name, value]) => [name!, value!]));
}

const num = (value: string | undefined) => Number(value ?? 0);

/** Strokes line art made of `<path>`, `<circle>` and `<rect>` elements, as the SVG draws it. */
function strokeShapes(context: Context, shapes: string): void {
  for (const [, tag, rest] of shapes.matchAll(/<(path|circle|rect)\s([^>]*?)\/>/g)) {
    const a = attributes(rest!);
    if (tag === 'path') {
      context.stroke(new Path2D(a.d));
      continue;
    }
    context.beginPath();
    if (tag === 'circle') context.arc(num(a.cx), num(a.cy), num(a.r), 0, 2 * Math.PI);
    else context.roundRect(num(a.x), num(a.y), num(a.width), num(a.height), num(a.rx));
    context.stroke();
  }
}

function drawMark(context: Context, mark: PictureMark): void {
  switch (mark.kind) {
    case 'rect': {
      const x = mark.x ?? 0;
      const y = mark.y ?? 0;
      context.beginPath();
      context.roundRect(x, y, mark.width, mark.height, mark.rx ?? 0);
      if (typeof mark.fill === 'object') {
        // The SVG's gradient runs over the box's own corners, so it is laid out in a unit box
        // stretched to the rectangle's.
        context.save();
        context.clip();
        context.translate(x, y);
        context.scale(mark.width, mark.height);
        const gradient = context.createLinearGradient(0, 0, 1, 1);
        gradient.addColorStop(0, mark.fill.from);
        gradient.addColorStop(1, mark.fill.to);
        context.fillStyle = gradient;
        context.fillRect(0, 0, 1, 1);
        context.restore();
      } else if (mark.fill !== 'none') {
        context.fillStyle = mark.fill;
        context.fill();
      }
      if (mark.stroke !== undefined) {
        context.lineWidth = 1;
        context.strokeStyle = mark.stroke;
        context.stroke();
      }
      return;
    }
    case 'circle':
      context.beginPath();
      context.arc(mark.cx, mark.cy, mark.r, 0, 2 * Math.PI);
      context.fillStyle = mark.fill;
      context.fill();
      return;
    case 'text':
      context.font = `700 ${mark.size}px ${TEXT_FONT}`;
      context.textAlign = 'center';
      context.textBaseline = 'middle';
      context.fillStyle = mark.fill;
      context.fillText(mark.text, mark.x, mark.y);
      return;
    case 'lines':
      context.save();
      context.scale(mark.scale, mark.scale);
      context.strokeStyle = mark.stroke;
      context.lineWidth = LINE_WIDTH;
      context.lineCap = 'round';
      context.lineJoin = 'round';
      strokeShapes(context, mark.shapes);
      context.restore();
  }
}

/** Draws `drawing` on a canvas of its size. */
export function drawPicture(context: Context, drawing: Drawing): void {
  for (const mark of drawing.marks) drawMark(context, mark);
}
