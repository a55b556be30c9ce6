import { http, HttpResponse } from 'msw';
import { envelope } from '../envelope';
import { BASE } from '../hosts';
import { PARTNER_SITE } from '../partner_site/partner_site_handlers';
import { IMAGE_HOST, uidForAuthorization } from '../world';
import fixtures from './cashback_online_programs.json';

/** One program of the affiliate network as the fixture states it; its links are relative. */
interface MockCashbackOnlineProgram {
  soicosProgramId: number;
  name: string;
  logo: string;
  payoutType: string;
  userCommission: number;
  backgroundLogo: string;
  details: string;
  /** The tracked link on the partner site; none for a program the store has paused. */
  clickThroughPath: string | null;
  programUrl: string;
  instructions: string;
  termsOfService: string;
}

const PROGRAMS = fixtures.programs as MockCashbackOnlineProgram[];

export const CPG_PATHS = {
  cashbackOnlineDetail: '/saas/api/cpg/soicos-detail-program/:country/:id/:uid',
} as const;

/** The program as the main API sends it. */
export function cashbackOnlineProgram(id: number): Record<string, unknown> | undefined {
  const p = PROGRAMS.find((x) => x.soicosProgramId === id);
  if (!p) return undefined;
  const { clickThroughPath, logo, backgroundLogo, ...rest } = p;
  return { ...rest, logo: `${IMAGE_HOST}${logo}`, backgroundLogo: `${IMAGE_HOST}${backgroundLogo}`, clickThrough: clickThroughPath === null ? '' : `${PARTNER_SITE}${clickThroughPath}` };
}

const unauthorized = () => HttpResponse.json({ code: 401, message: 'No autorizado' }, { status: 401 });

export const handlers = [
  // A careful server: the uid in the path must be the session's own.
  http.get(`${BASE}${CPG_PATHS.cashbackOnlineDetail}`, ({ request, params }) => {
    const uid = uidForAuthorization(request.headers.get('Authorization'));
    if (uid === undefined) return unauthorized();
    if (String(params.uid) !== uid) return HttpResponse.json({ code: 403, message: 'El usuario no corresponde a la sesión' }, { status: 403 });
    const program = cashbackOnlineProgram(Number(params.id));
    if (!program) return envelope(104, 'Programa no encontrado');
    return envelope(100, 'OK', program);
  }),
];
