import { http, HttpResponse } from 'msw';

/** The hosts the demo's fixtures name for pictures: logos, banners, icons, shortcut art. */
export const MOCK_IMAGE_HOSTS = ['https://img.vexo.test', 'https://assets.vexo.test', 'https://images.vexo.test'] as const;

// A 1×1 pale grey PNG and a neutral SVG stand in for every picture, so a screen's
// images load instead of failing; only the shape of the file name decides which.
const PNG = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII='), (c) => c.charCodeAt(0));
const SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect width="24" height="24" rx="4" fill="#d1cecc"/></svg>';

const RASTER = /\.(?:png|jpe?g|webp|gif)$/i;

function picture({ request }: { request: Request }) {
  const path = new URL(request.url).pathname;
  if (/\.svg$/i.test(path)) return new HttpResponse(SVG, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } });
  if (RASTER.test(path)) return new HttpResponse(PNG, { headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' } });
  return new HttpResponse(null, { status: 404 });
}

export const handlers = MOCK_IMAGE_HOSTS.map((host) => http.get(`${host}/*`, picture));
