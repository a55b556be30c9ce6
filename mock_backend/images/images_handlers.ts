import { http, HttpResponse } from 'msw';
import { svgOf } from './drawing';
import { drawingFor } from './picture_generator';
import type { Rasterize } from './picture_raster';

/** The hosts the demo's fixtures name for pictures: logos, banners, icons, shortcut art. */
export const MOCK_IMAGE_HOSTS = ['https://img.vexo.test', 'https://assets.vexo.test', 'https://images.vexo.test'] as const;

const PICTURE = /\.(?:svg|png|jpe?g|webp|gif)$/i;
const VECTOR = /\.svg$/i;
const CACHING = { 'Cache-Control': 'max-age=3600' };

let rasterize: Rasterize | undefined;

/** From now on, a picture at a raster address (".png", ".jpg", …) is answered as a PNG `raster` draws; undefined answers SVG again. */
export function answerRasterPicturesWith(raster: Rasterize | undefined): void {
  rasterize = raster;
}

// Every picture is drawn for its name. An ".svg" address is answered with the drawing as
// SVG; any other with a PNG of it where the page can make one, else with the SVG as well:
// an <img> goes by the content, so a ".png" address shows the drawing either way.
async function picture({ request }: { request: Request }) {
  const path = decodeURI(new URL(request.url).pathname);
  if (!PICTURE.test(path)) return new HttpResponse(null, { status: 404 });
  const drawing = drawingFor(path);
  if (rasterize && !VECTOR.test(path)) {
    try {
      return new HttpResponse(await rasterize(drawing), { headers: { 'Content-Type': 'image/png', ...CACHING } });
    } catch {
      // A drawing the worker could not make is still shown, as SVG.
    }
  }
  return new HttpResponse(svgOf(drawing), { headers: { 'Content-Type': 'image/svg+xml', ...CACHING } });
}

export const handlers = MOCK_IMAGE_HOSTS.map((host) => http.get(`${host}/*`, picture));
