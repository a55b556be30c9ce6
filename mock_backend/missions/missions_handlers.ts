import { http, HttpResponse } from 'msw';
import { GATEWAY } from '../hosts';
import { IMAGE_HOST, uidForAuthorization } from '../world';
import fixture from './missions.json';

// The mission service on the gateway: so far the mission card of a commerce. It takes the
// user's session token and serves only the uid that token belongs to.

const cards = fixture.cards as Record<string, Record<string, unknown>>;

export const handlers = [
  http.get(`${GATEWAY}/commerce/ms-manage-misions/detail_card_commerce/:commerceId/:uid`, ({ request, params }) => {
    const uid = uidForAuthorization(request.headers.get('Authorization'));
    if (!uid) return HttpResponse.json({ message: 'Sesión no válida' }, { status: 401 });
    if (uid !== params.uid) return HttpResponse.json({ message: 'Acceso denegado' }, { status: 403 });
    const card = cards[String(params.commerceId)];
    if (!card) return HttpResponse.json({ message: 'Sin misión' }, { status: 404 });
    return HttpResponse.json({ data: { baseUrl: IMAGE_HOST, ...card } });
  }),
];
