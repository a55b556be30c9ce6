import { http, HttpResponse } from 'msw';
import { BASE } from '../hosts';
import { voucherOf } from '../use_coins/use_coins_handlers';
import { commerceOf, imageUrl, uidForAuthorization } from '../world';
import index from './search_index.json';

type Entry = { id: number; name?: string; image?: string; type: string; points: boolean };
type Hit = { id: number; name: string; image: string; type: string; points: boolean };

/** A commerce of the index is the world's commerce, a gift card the use-coins catalogue's voucher; a product carries its own name and picture. */
function hit(entry: Entry): Hit {
  if (entry.type === 'Gift card') {
    const voucher = voucherOf(entry.id);
    return { ...entry, name: voucher.nombreProducto, image: voucher.urlImagen };
  }
  if (entry.type !== 'Store') return { ...entry, name: entry.name ?? '', image: entry.image ?? '' };
  const commerce = commerceOf(entry.id);
  return { ...entry, name: commerce.nombre, image: imageUrl(commerce.logo) };
}

export const handlers = [
  // The search index answers with a bare array, without the envelope; "points=true" keeps the commerces that earn points.
  http.get(`${BASE}/saas/api/coins/search`, ({ request }) => {
    if (uidForAuthorization(request.headers.get('Authorization')) === undefined) return HttpResponse.json({ code: 401, message: 'No autorizado' }, { status: 401 });
    const pointsOnly = new URL(request.url).searchParams.get('points') === 'true';
    const hits = (index as Entry[]).map(hit).filter((h) => !pointsOnly || h.points).map(({ id, name, image, type }) => ({ id, name, image, type }));
    return HttpResponse.json(hits);
  }),
];
