import { http, HttpResponse } from 'msw';
import { isClientCredentialsAuthorization } from '../auth/session_handlers';
import { GATEWAY } from '../hosts';
import { world } from '../world';
import summary from './points_summary.json';

const SUMMARIES = 'pointsSummaries';

export interface MockPointInfo {
  idComercio: number;
  nombre: string;
  logo: string;
  puntosActivos: number;
}

function summaries(): Map<string, MockPointInfo[]> {
  let map = world.extra.get(SUMMARIES) as Map<string, MockPointInfo[]> | undefined;
  if (!map) world.extra.set(SUMMARIES, (map = new Map(Object.entries(summary.users))));
  return map;
}

/** Gives a user these points (an empty list: none anywhere). */
export function setPointsSummary(uid: string, points: MockPointInfo[]): void {
  summaries().set(uid, points);
}

export const handlers = [
  // The gateway trusts the app's client-credentials token, not a user session.
  http.get(`${GATEWAY}/v1/cpg/drive_to_store/puntos/v1/:uid/summary`, ({ request, params }) => {
    if (!isClientCredentialsAuthorization(request.headers.get('Authorization'))) {
      return HttpResponse.json({ error: 'invalid_token' }, { status: 401 });
    }
    const points = summaries().get(String(params.uid)) ?? [];
    if (points.length === 0) return new HttpResponse(null, { status: 204 });
    return HttpResponse.json({ baseUrl: summary.baseUrl, data: points });
  }),
];
