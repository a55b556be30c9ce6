/*
 * Opens the classic commerce profile through the real router against mocked HTTP replies, then
 * checks the screen, the logged events and the requests sent. The table tests share one path:
 * answerDetail installs a reply for commerce 15, profile pushes the route and waits, and the
 * assertions compare what is drawn with the field that was sent or left out. The reply has to be
 * installed before the push, because the page requests its details right after mounting. The later
 * tests drive navigation from the loaded profile and read the router's state.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import type { NavigationTarget } from '@platform/router';
import { EventCommerceProfileOriginsType } from '@vexo_core';
import { CommerceProfileSelectorRoute } from '@core/presentation/routes/app_routes';
import { CommerceProfileSelectorRouteArgs } from '@core/presentation/routes/route_args';
import { recordRequests } from '@core/shared/utils/testing/user_test_kit';
import { pointsScreenKit, settleAll } from '@app/points/testing/points_screen_kit';

/**
 * The flag's value is itself a JSON document held as a string, so it is stringified here and the
 * result can be passed directly as the remote config.
 */
const OFF = (flag: string) => ({ [flag]: JSON.stringify({ iosBuild: 1, androidBuild: 1, show: false }) });
const CLASSIC = OFF('commerce_profile_flag');
const detailPath = (id: number) => `${BASE}/saas/api/lugares/comercio_detalle/${id}`;

/** The classic profile of commerce 15 as the server describes it with `data`. */
function answerDetail(data: Record<string, unknown>) {
  // The case's data is spread last, so it can override the fixed fields as well as add to them. A
  // key left out of data is missing from the JSON altogether, which is what the "absent" cases
  // rely on.
  server.use(http.get(detailPath(15), () => HttpResponse.json({ code: 100, message: 'OK', data: { idComercio: 15, nombre: 'Ferretería El Tornillo', idSucursal: 151, ...data } })));
}

/**
 * Accepts a path string or a route object; the object form is what lets a test pass an origin
 * along with the commerce id.
 */
async function profile(path: NavigationTarget) {
  // Recording starts before the kit is built, so requests made during start-up are in the list
  // too.
  const seen = recordRequests();
  const kit = await pointsScreenKit({ initial: '/points', remoteConfig: CLASSIC, preload: ['TransactionHistoryPointsRoute', 'ReceiptInformationRoute'] });
  // The push is started but not awaited. The page defers its load to a microtask and then waits on
  // a flag and on replies, so the settling rounds below are needed before anything can be
  // asserted.
  await act(async () => void kit.router.push(path));
  await settleAll(12);
  // The paths are worked out on each call, so they include requests recorded after this function
  // returned.
  return { ...kit, seen, paths: () => seen.map((r) => r.url.pathname) };
}

/**
 * Matches an element's whole text, and gives false instead of throwing when there is none.
 */
const has = (text: string) => screen.queryByText(text) !== null;
/**
 * The search stays inside the prize section, so a divider drawn elsewhere on the profile cannot
 * satisfy it.
 */
const divider = () => document.querySelector('section[aria-label="Tu tabla de premios"] hr') !== null;

describe('the classic commerce profile', () => {
  // The page tests prizes against undefined, not for length: an empty list still draws the title
  // and the divider, with no items between them.
  it.each([
    ['absent', {}, false],
    ['empty', { premios: [] }, true],
  ])('with prizes %s shows the prize title and divider: %s', async (_case, data, shown) => {
    answerDetail(data);
    await profile('/points-commerce-profile/15');
    expect([has('Tu tabla de premios'), divider()]).toEqual([shown, shown]);
  });

  // A missing field counts as accepted; it takes an explicit false to remove the button.
  it.each([
    ['absent', {}, true],
    ['true', { aceptaFacturas: true }, true],
    ['false', { aceptaFacturas: false }, false],
  ])('with receipts accepted %s shows the receipt button: %s', async (_case, data, shown) => {
    answerDetail(data);
    await profile('/points-commerce-profile/15');
    // Proves the profile itself was drawn. Without it the "false" case would also pass on a
    // spinner or the error page.
    expect(screen.getByText('Puntos acumulados')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Subir factura' }) !== null).toBe(shown);
  });

  it.each([
    ['absent', {}, false],
    ['an empty list (false)', { tarjetasGanaVexoCoins: [] }, false],
    ['a card', { tarjetasGanaVexoCoins: [{ id: 1 }] }, true],
  ])('with conversion cards %s shows the conversion card: %s', async (_case, data, shown) => {
    answerDetail(data);
    await profile('/points-commerce-profile/15');
    expect(has('Convierte puntos')).toBe(shown);
  });

  // A lone "-" is treated like a missing description: the heading is not drawn either, so the
  // optional chain below yields undefined.
  it.each([
    ['"-"', { descripcion: '-' }, undefined],
    ['absent', {}, undefined],
    ['a text', { descripcion: 'Todo para tu casa' }, 'Todo para tu casa'],
  ])('a description %s under "Información": %s', async (_case, data, text) => {
    answerDetail(data);
    await profile('/points-commerce-profile/15');
    expect(screen.queryByRole('heading', { name: 'Información' })?.nextElementSibling?.textContent).toBe(text);
  });

  // With both hours the schedule text is ignored and the hours are reformatted, 20:30 becoming
  // 8:30 PM. With one hour missing the other is dropped and the schedule is used, and without a
  // schedule the heading disappears too.
  it.each([
    ['both hours', { horaDesde: '08:00', horaHasta: '20:30', horario: 'Todos los días' }, '8:00 AM - 8:30 PM'],
    ['an opening hour without a closing one, and a schedule', { horaDesde: '08:00', horario: 'Lunes a sábado' }, 'Lunes a sábado'],
    ['nothing', { horaDesde: '08:00' }, undefined],
  ])('with %s the hours read %s', async (_case, data, text) => {
    answerDetail(data);
    await profile('/points-commerce-profile/15');
    expect(screen.queryByRole('heading', { name: 'Horarios' })?.nextElementSibling?.textContent).toBe(text);
  });

  it.each([
    ['an address', { tycUrl: 'https://vexo.test/terminos' }, true],
    ['a text without "http"', { tycUrl: 'Aplican condiciones' }, false],
    ['none', {}, false],
  ])('terms as %s show the link: %s', async (_case, data, shown) => {
    answerDetail(data);
    await profile('/points-commerce-profile/15');
    expect(screen.queryByRole('button', { name: 'Términos y condiciones' }) !== null).toBe(shown);
  });

  it('accumulated points read 0 with nothing, and a rate the reply leaves out shows no rate line', async () => {
    // The currency symbol is sent on purpose, so the missing rate line comes from the missing rate
    // and not from a missing symbol.
    answerDetail({ simboloMoneda: '$' });
    await profile('/points-commerce-profile/15');
    expect(screen.getByText('Puntos acumulados').nextElementSibling?.textContent).toBe('0');
    // The text is compared per element because it may be split over several nodes. Limiting it to
    // P keeps ancestors, whose textContent holds the same words, from matching.
    expect(screen.queryByText((_, element) => element?.tagName === 'P' && / = /.test(element.textContent ?? ''))).not.toBeInTheDocument();
  });

  it('a failed load shows the error page, whose "Ir al inicio" closes it', async () => {
    // The HTTP status is still 200; the failure is carried by the code in the body. The server's
    // message must not reach the screen, as asserted below.
    server.use(http.get(detailPath(15), () => HttpResponse.json({ code: 105, message: 'El comercio no existe' })));
    const kit = await profile('/points-commerce-profile/15');
    expect(screen.getByText('!Ups!')).toBeVisible();
    expect(screen.getByText('Al parecer hubo un error al cargar la información del comercio que buscas')).toBeVisible();
    expect(screen.queryByText('El comercio no existe')).toBeNull();
    await act(async () => screen.getByRole('button', { name: 'Ir al inicio' }).click());
    // The profile was pushed over "/points", so closing it uncovers that route.
    expect(kit.router.current?.name).toBe('PointsSelectorRoute');
  });

  it('logs "verComercio" once per load with the commerce and the origin; another commerce reopens the panel', async () => {
    const kit = await profile(new CommerceProfileSelectorRoute(new CommerceProfileSelectorRouteArgs({ commerceId: 11, origin: EventCommerceProfileOriginsType.home })));
    expect(kit.events('verComercio').map((e) => [e.properties['idComercio'], e.properties['nombreComercio'], e.properties['origin']])).toEqual([[11, 'Café del Parque', 'home']]);
    // The panel starts open, so a single click closes it. This sets up the check that the next
    // profile opens it again.
    await act(async () => screen.getByRole('button', { name: 'Ver información del comercio' }).click());
    expect(screen.getByRole('button', { name: 'Ver información del comercio' })).toHaveAttribute('aria-expanded', 'false');
    await act(async () => void kit.router.push('/points-commerce-profile/12'));
    await settleAll(12);
    // The list is compared whole: the profile of 11 beneath must not log again when 12 arrives.
    // The second push is a plain path without an origin, and its event reads "home-jobs".
    expect(kit.events('verComercio').map((e) => [e.properties['idComercio'], e.properties['origin']])).toEqual([
      [11, 'home'],
      [12, 'home-jobs'],
    ]);
    expect(screen.getByRole('button', { name: 'Ver información del comercio' })).toHaveAttribute('aria-expanded', 'true');
  });

  it('the history opens with the commerce: one history request, no second detail', async () => {
    const kit = await profile('/points-commerce-profile/11');
    // A second recorder, started once the profile has loaded, leaves that profile's own detail
    // request out of the comparison.
    const seen = recordRequests();
    await act(async () => screen.getByRole('button', { name: 'Historial de transacciones' }).click());
    await settleAll(10);
    expect(kit.router.current?.name).toBe('TransactionHistoryPointsRoute');
    expect(kit.router.currentPath).toBe('/transaction-history-points/11');
    // The exact one-element list fails on a repeated history request as well as on a second detail
    // request.
    expect(seen.map((r) => r.url.pathname).filter((p) => p.startsWith('/saas/api/'))).toEqual(['/saas/api/usuarios/u2/transacciones/11']);
  });

  it('the receipt button shows the points instructions; "Continuar" puts the receipt page in their place', async () => {
    const kit = await profile('/points-commerce-profile/11');
    await act(async () => screen.getByRole('button', { name: 'Subir factura' }).click());
    await settleAll(10);
    expect(screen.getByRole('dialog', { name: 'Instrucciones para escanear la factura' })).toBeVisible();
    expect(screen.getByText('Los productos que compraste.')).toBeVisible();
    await act(async () => screen.getByRole('button', { name: 'Continuar' }).click());
    await settleAll(10);
    // The last two names show that the instructions dialog is gone from the stack, so going back
    // from the receipt page leads to the profile.
    expect(kit.names().slice(-2)).toEqual(['CommerceProfileSelectorRoute', 'ReceiptInformationRoute']);
  });
});
