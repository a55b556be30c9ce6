import { http, HttpResponse } from 'msw';
import { BASE } from '../hosts';
import { uidForAuthorization } from '../world';
import index from './search_index.json';

type Hit = { id: number; name: string; image: string; type: string; points: boolean };

export const handlers = [
  // The search index answers with a bare array, without the envelope; "points=true" keeps the commerces that earn points.
  http.get(`${BASE}/saas/api/coins/search`, ({ request }) => {
    if (uidForAuthorization(request.headers.get('Authorization')) === undefined) return HttpResponse.json({ code: 401, message: 'No autorizado' }, { status: 401 });
    const pointsOnly = new URL(request.url).searchParams.get('points') === 'true';
    const hits = (index as Hit[]).filter((h) => !pointsOnly || h.points).map(({ id, name, image, type }) => ({ id, name, image, type }));
    return HttpResponse.json(hits);
  }),
];
