import { http, HttpResponse } from 'msw';
import { GATEWAY } from '../hosts';
import { commerceOf, imageUrl, uidForAuthorization } from '../world';
import fixture from './hot_deals.json';

// The home's hot deals on the gateway: a circular story, a tall card and a banner, each
// named after its commerce. The detail and the activation are the hot-deal pages' own.

export const HOT_DEALS_PATHS = { all: '/v1/activation/channels/get-all-hot-deals' } as const;

/** The demo's deals as the gateway sends them. */
function hotDealsReply(): Record<string, unknown>[] {
  return fixture.hotDeals.map((deal) => {
    const commerce = commerceOf(deal.idComercio);
    return {
      id: deal.id,
      name: commerce.nombre,
      imageUrl: imageUrl(deal.picture === 'logo' ? commerce.logo : deal.picture),
      navigation: deal.navigation,
      navigationType: deal.navigationType,
      type: deal.type,
    };
  });
}

export const handlers = [
  http.get(`${GATEWAY}${HOT_DEALS_PATHS.all}`, ({ request }) => {
    if (uidForAuthorization(request.headers.get('Authorization')) === undefined) return HttpResponse.json({ message: 'No autorizado' }, { status: 401 });
    return HttpResponse.json({ data: hotDealsReply() });
  }),
];
