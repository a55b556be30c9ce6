import { http, HttpResponse } from 'msw';
import { isClientCredentialsAuthorization } from '../auth/session_handlers';
import { GATEWAY } from '../hosts';
import { commerceOf, IMAGE_HOST, world } from '../world';
import summary from './points_summary.json';

const SUMMARIES = 'pointsSummaries';

export interface MockPointInfo {
  idComercio: number;
  nombre: string;
  logo: string;
  puntosActivos: number;
}

/** Points held at one commerce; its name and logo are the world's. */
function pointInfo(idComercio: number, puntosActivos: number): MockPointInfo {
  const { nombre, logo } = commerceOf(idComercio);
  return { idComercio, nombre, logo, puntosActivos };
}

function summaries(): Map<string, MockPointInfo[]> {
  let map = world.extra.get(SUMMARIES) as Map<string, MockPointInfo[]> | undefined;
  if (!map) {
    const seeded = Object.entries(summary).map(([uid, held]): [string, MockPointInfo[]] => [uid, held.map((p) => pointInfo(p.idComercio, p.puntosActivos))]);
    world.extra.set(SUMMARIES, (map = new Map(seeded)));
  }
  return map;
}

/** The commerces a user holds points at, with their names and logos. */
export function pointsSummaryOf(uid: string): readonly MockPointInfo[] {
  return summaries().get(uid) ?? [];
}

/** A user's points at a commerce (0 where they hold none). */
export function pointsOf(uid: string, idComercio: number): number {
  return summaries().get(uid)?.find((p) => p.idComercio === idComercio)?.puntosActivos ?? 0;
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
    const points = pointsSummaryOf(String(params.uid));
    if (points.length === 0) return new HttpResponse(null, { status: 204 });
    return HttpResponse.json({ baseUrl: IMAGE_HOST, data: points });
  }),
];
