import { http, HttpResponse } from 'msw';
import { isClientCredentialsAuthorization } from '../auth/session_handlers';
import { GATEWAY } from '../hosts';
import { world } from '../world';
import branches from './nearest_branches.json';

export interface MockBranch {
  name: string;
  latitude: number;
  longitude: number;
}

const BRANCHES = 'explore.branches';

function branchTable(): Map<number, MockBranch[]> {
  let table = world.extra.get(BRANCHES) as Map<number, MockBranch[]> | undefined;
  if (!table) world.extra.set(BRANCHES, (table = new Map(Object.entries(structuredClone(branches)).map(([id, list]) => [Number(id), list]))));
  return table;
}

/** The branches of a commerce; tests change them in place or give a commerce some. */
export function mockBranches(commerceId: number): MockBranch[] {
  const table = branchTable();
  let list = table.get(commerceId);
  if (!list) table.set(commerceId, (list = []));
  return list;
}

/** A coordinate sent as decimal text, "null" for none; anything else is refused. */
function coordinate(value: string | null): number | null | undefined {
  if (value === 'null') return null;
  if (value === null || !/^-?\d+(\.\d+)?$/.test(value)) return undefined;
  return Number(value);
}

export const handlers = [
  // The gateway trusts the app's client-credentials token; the position is the device's own.
  http.get(`${GATEWAY}/v1/cpg/drive_to_store/v1/:commerceId/nearest_branches`, ({ request, params }) => {
    if (!isClientCredentialsAuthorization(request.headers.get('Authorization'))) return HttpResponse.json({ error: 'invalid_token' }, { status: 401 });
    const query = new URL(request.url).searchParams;
    const latitude = coordinate(query.get('latitude'));
    const longitude = coordinate(query.get('longitude'));
    if (latitude === undefined || longitude === undefined) return HttpResponse.json({ message: 'Posición inválida' }, { status: 400 });
    const list = branchTable().get(Number(params.commerceId)) ?? [];
    if (list.length === 0) return HttpResponse.json({ message: 'El comercio no tiene sucursales' }, { status: 404 });
    // Without a position the gateway names the commerce's first branch.
    const distance = (b: MockBranch) => (latitude === null || longitude === null ? 0 : (b.latitude - latitude) ** 2 + (b.longitude - longitude) ** 2);
    const nearest = list.reduce((best, b) => (distance(b) < distance(best) ? b : best));
    return HttpResponse.json({ message: 'OK', data: nearest });
  }),
];
