import { http, HttpResponse } from 'msw';
import { pictureFor } from './picture_generator';

/** The hosts the demo's fixtures name for pictures: logos, banners, icons, shortcut art. */
export const MOCK_IMAGE_HOSTS = ['https://img.vexo.test', 'https://assets.vexo.test', 'https://images.vexo.test'] as const;

const PICTURE = /\.(?:svg|png|jpe?g|webp|gif)$/i;

// Every picture is drawn as an SVG, whatever its name's extension: an <img> goes by the
// content type, so a ".png" address shows the drawing as well.
function picture({ request }: { request: Request }) {
  const path = decodeURI(new URL(request.url).pathname);
  if (!PICTURE.test(path)) return new HttpResponse(null, { status: 404 });
  return new HttpResponse(pictureFor(path), { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } });
}

export const handlers = MOCK_IMAGE_HOSTS.map((host) => http.get(`${host}/*`, picture));
