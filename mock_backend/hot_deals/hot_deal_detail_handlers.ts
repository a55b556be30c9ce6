/*
 * Serves a hot deal's detail, its activation and a story from a JSON fixture, joined with the
 * commerce each one names. Every handler first turns the Authorization header into a uid and
 * answers 401 without one. Activations live in world.extra, one set of deal ids per user: the save
 * handler adds to it and the detail handler reads it for isActive, so both must go through
 * activatedHotDeals.
 */
import { http, HttpResponse } from 'msw';
import { GATEWAY } from '../hosts';
import { commerceOf, imageUrl, uidForAuthorization, world } from '../world';
import fixture from './hot_deal_details.json';

// One hot deal's detail and its activation, and the strip's stories. The gateway keeps each
// user's activations, so a deal once activated reads as active on the next load.

export const HOT_DEAL_DETAIL_PATHS = {
  detail: '/v1/activation/channels/get-hot-deal',
  save: '/v1/activation/channels/save-hot-deals',
  story: '/v1/activation/channels/get-story',
} as const;

const ACTIVATIONS = 'hotDeals.activations';
/**
 * Must stay in alphabetical order: the save handler compares it with the body's sorted keys, and a
 * name out of place would turn every request into a 400.
 */
const BODY_KEYS = ['active', 'dateTime', 'deviceId', 'idHotDeal', 'uid'];

/** The deals a user has activated; tests add to it. */
export function activatedHotDeals(uid: string): Set<number> {
  let table = world.extra.get(ACTIVATIONS) as Map<string, Set<number>> | undefined;
  // The table and the user's set are stored as soon as they are made, so the caller gets the live
  // set and adding to it is what records an activation.
  if (!table) world.extra.set(ACTIVATIONS, (table = new Map()));
  let deals = table.get(uid);
  if (!deals) table.set(uid, (deals = new Set()));
  return deals;
}

const detailOf = (id: number) => fixture.details.find((d) => d.id === id);

/** A deal's detail as the gateway sends it to this user. */
export function hotDealDetailReply(id: number, uid: string): Record<string, unknown> | undefined {
  const deal = detailOf(id);
  if (!deal) return undefined;
  const commerce = commerceOf(deal.idComercio);
  return {
    id: deal.id,
    isActive: activatedHotDeals(uid).has(deal.id),
    commerceDescription: commerce.descripcion,
    bonoImageUrl: deal.bonoImageUrl && imageUrl(deal.bonoImageUrl),
    amount: deal.amount,
    name: commerce.nombre,
    logo: imageUrl(commerce.logo),
    commerceId: commerce.id,
    imageUrl: imageUrl(deal.picture),
    imageBackground: imageUrl(commerce.fondo ?? deal.picture),
    title: deal.title,
    description: deal.description,
    termsAndConditions: deal.termsAndConditions,
    extra: deal.extra,
    note: deal.note,
    navigation: deal.navigation,
    navigationType: deal.navigationType,
    buttonText: deal.buttonText,
  };
}

/**
 * Takes no uid, unlike the detail: a story reads the same for every user.
 */
function storyReply(id: number): Record<string, unknown> | undefined {
  const story = fixture.stories.find((s) => s.id === id);
  if (!story) return undefined;
  const commerce = commerceOf(story.idComercio);
  const { title, subtitle, buttonText, navigation, navigationType } = story;
  return { id: story.id, logo: imageUrl(commerce.logo), title, subtitle, imageUrl: imageUrl(story.picture), buttonText, navigation, navigationType };
}

const unauthorised = () => HttpResponse.json({ message: 'No autorizado' }, { status: 401 });
/**
 * A non-numeric ID becomes NaN, which equals no id, so the lookup finds nothing and the handler
 * answers 404.
 */
const idOf = (request: Request) => Number(new URL(request.url).searchParams.get('ID'));

export const handlers = [
  http.get(`${GATEWAY}${HOT_DEAL_DETAIL_PATHS.detail}`, ({ request }) => {
    const uid = uidForAuthorization(request.headers.get('Authorization'));
    if (uid === undefined) return unauthorised();
    const detail = hotDealDetailReply(idOf(request), uid);
    return detail ? HttpResponse.json({ data: detail }) : HttpResponse.json({ message: 'Hot deal no encontrado' }, { status: 404 });
  }),
  http.post(`${GATEWAY}${HOT_DEAL_DETAIL_PATHS.save}`, async ({ request }) => {
    const uid = uidForAuthorization(request.headers.get('Authorization'));
    if (uid === undefined) return unauthorised();
    // A body that is not JSON becomes undefined and fails the check below, so it ends as a 400
    // instead of a rejection inside the handler.
    const body = (await request.json().catch(() => undefined)) as Record<string, unknown> | undefined;
    // The keys must match exactly: sorted and joined, a body without deviceId or with one key more
    // gives a different string. dateTime goes down to the second, with no fraction and no zone.
    const wellFormed =
      typeof body === 'object' &&
      body !== null &&
      Object.keys(body).sort().join() === BODY_KEYS.join() &&
      body.active === true &&
      typeof body.dateTime === 'string' &&
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/.test(body.dateTime) &&
      typeof body.deviceId === 'string';
    if (!wellFormed) return HttpResponse.json({ message: 'Solicitud inválida' }, { status: 400 });
    // A careful server: the uid in the body must be the token's own.
    if (body.uid !== uid) return HttpResponse.json({ message: 'No autorizado' }, { status: 403 });
    const deal = detailOf(Number(body.idHotDeal));
    // A deal that has no activation reply, or that carries a navigationType, cannot be activated
    // and gets the same 404 as an unknown id.
    if (!deal?.activation || deal.navigationType !== undefined) return HttpResponse.json({ message: 'Hot deal no encontrado' }, { status: 404 });
    const activated = activatedHotDeals(uid);
    // This check has to come before the add, or a first activation would look like a repeat. Only
    // the first one gets the fixture's activation reply; later ones get 201 and an empty message.
    if (activated.has(deal.id)) return HttpResponse.json({ message: '' }, { status: 201 });
    activated.add(deal.id);
    return HttpResponse.json(deal.activation);
  }),
  http.get(`${GATEWAY}${HOT_DEAL_DETAIL_PATHS.story}`, ({ request }) => {
    if (uidForAuthorization(request.headers.get('Authorization')) === undefined) return unauthorised();
    const story = storyReply(idOf(request));
    return story ? HttpResponse.json({ data: story }) : HttpResponse.json({ message: 'Historia no encontrada' }, { status: 404 });
  }),
];
