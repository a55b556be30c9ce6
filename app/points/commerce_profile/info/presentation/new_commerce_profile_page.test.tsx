/*
 * Drives the commerce profile through the app's router against a mock backend: which profile and
 * tab a path opens, the header before and after the server's answer, joining, and the promotions,
 * awards and movements. The screen tests start with a shared helper that opens a path, lets the
 * requests settle and returns the kit with the requests recorded so far. A test that needs another
 * answer, or a late one, registers its handler before the request goes out. Figures not set in a
 * test, such as the 1200 points at commerce 11, come from the mock backend.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { BASE, GATEWAY } from '@mock/hosts';
import { server } from '@mock/node';
import { recordRequests } from '@core/shared/utils/testing/user_test_kit';
import { CommercePointsInformation } from '@core/domain/entities/commerce_points_information';
import { CommercePreview } from '@core/domain/entities/commerce_preview';
import { readMoneyFiguresAgain } from '@core/application/money_figures';
import { CommerceProfileSelectorRoute } from '@core/presentation/routes/app_routes';
import { CommerceProfileSelectorRouteArgs, EventCommerceProfileOriginsType } from '@core/presentation/routes/route_args';
import { pointsScreenKit, settleAll } from '@app/points/testing/points_screen_kit';
import { favoriteButtonText, JOINED_BANNER_MS } from './new_commerce_profile_page';

// Runs after a failed test too. Listeners left on the server would go on hearing the next test's
// requests, and fake timers left on would stall its waits.
afterEach(() => {
  server.events.removeAllListeners();
  vi.useRealTimers();
});

const PROFILE = `${GATEWAY}/v1/cpg/drive_to_store`;
/**
 * Builds the remote config that turns one flag off. The flag's value is itself JSON text, hence
 * the stringify inside the object.
 */
const OFF = (flag: string) => ({ [flag]: JSON.stringify({ iosBuild: 1, androidBuild: 1, show: false }) });

/**
 * Recording starts before the app is mounted, so the requests of the first load are in the list.
 * paths is a function because the list goes on growing: a test calls it at the end to see what was
 * asked up to then.
 */
async function profile(path: string, options: Parameters<typeof pointsScreenKit>[0] = {}) {
  const seen = recordRequests();
  const kit = await pointsScreenKit({ initial: path, ...options });
  await settleAll(10);
  return { ...kit, seen, paths: () => seen.map((r) => r.url.pathname) };
}

/**
 * Gives the label of the selected tab, or undefined when none is selected. It throws when the
 * screen has no tabs.
 */
const selectedTab = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;

describe('the commerce-profile route', () => {
  // The number in the address picks the tab: 2 is "Promos" and 3 "Movimientos". One out of range,
  // like 7 or -1, falls back to "Información", just as an address without a number does.
  it.each([
    ['/points-commerce-profile/11?tab=3', 'Movimientos'],
    ['/points-commerce-profile/11?tab=2', 'Promos'],
    ['/points-commerce-profile/11?tab=7', 'Información'],
    ['/points-commerce-profile/11?tab=-1', 'Información'],
    ['/points-commerce-profile/11', 'Información'],
  ])('%s opens the new profile on "%s"', async (path, tab) => {
    await profile(path);
    expect(await screen.findByText('Café del Parque')).toBeVisible();
    expect(selectedTab()).toBe(tab);
  });

  it('with the flag off, the classic profile shows, visited from "home-jobs"', async () => {
    const kit = await profile('/points-commerce-profile/11', { remoteConfig: OFF('commerce_profile_flag') });
    expect(await screen.findByText('Tu tabla de premios')).toBeVisible();
    expect(kit.events('verComercio').map((e) => e.properties?.['origin'])).toEqual(['home-jobs']);
    // The classic profile reads its commerce from another address, so a "/header" request would
    // mean that the new profile had been started as well.
    expect(kit.paths().some((p) => p.endsWith('/header'))).toBe(false);
  });
});

describe('the header while the server has not answered', () => {
  const preview = new CommercePreview({ id: 11, name: 'Café del Parque', logoUrl: 'https://img.vexo.test/cafe.png', points: 1000 });
  // A row holds the test's name, the remote config that selects the profile, the address its
  // header comes from, the label beside the points and the step from that label to the figure.
  // This lets one test body cover both profiles.
  const PROFILES = [
    // The new profile puts the figure above its label, the classic one below.
    ['the new profile', {}, `${PROFILE}/v1/brand/:id/header`, 'Puntos disponibles', (label: HTMLElement) => label.previousElementSibling],
    ['the classic profile', OFF('commerce_profile_flag'), `${BASE}/saas/api/lugares/comercio_detalle/:id`, 'Puntos acumulados', (label: HTMLElement) => label.nextElementSibling],
  ] as const;

  // Searches inside the profile's route alone, since the page it was pushed over may still be in
  // the document with the same commerce on it. It is a function because a second visit draws a new
  // element.
  const opened = () => within(document.querySelector<HTMLElement>('[data-route="CommerceProfileSelectorRoute"]')!);

  /** Holds the profile's header back until `answer`, then lets the mock backend answer it. */
  function holdHeader(path: string) {
    // The promise runs its callback at once, so answer is set by the time it is returned. The
    // compiler can't see that, hence the "!".
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    // A handler that resolves to undefined makes msw try the next matching one, so the mock
    // backend's usual answer follows once the promise is released. With once, a single request is
    // held and later ones go straight through.
    server.use(http.get(path, () => held.then(() => undefined), { once: true }));
    return answer;
  }

  it.each(PROFILES)('%s opened from a card shows the card’s name and points at once, then the server’s', async (_name, remoteConfig, path, label, figureOf) => {
    const answer = holdHeader(path);
    const kit = await profile('/points', { remoteConfig });
    // The profile is pushed with arguments instead of opened by its address, because the preview
    // travels in the route's arguments.
    await act(async () => void kit.router.push(new CommerceProfileSelectorRoute(new CommerceProfileSelectorRouteArgs({ commerceId: 11, origin: EventCommerceProfileOriginsType.home, preview }))));
    await settleAll(10);
    expect(opened().getByText('Café del Parque')).toBeVisible();
    // The preview says 1000 and the mock backend 1200, so the figure tells which of the two is on
    // screen.
    expect(figureOf(opened().getByText(label))).toHaveTextContent('1000');
    await act(async () => answer());
    await settleAll(10);
    expect(figureOf(opened().getByText(label))).toHaveTextContent('1200');
  });

  it('a profile opened twice asks for each visit’s header and mission card once, and shows this visit’s answer, not the last one’s', async () => {
    const kit = await profile('/points');
    const open = () => act(async () => void kit.router.push(new CommerceProfileSelectorRoute(new CommerceProfileSelectorRouteArgs({ commerceId: 11, origin: EventCommerceProfileOriginsType.home }))));
    await open();
    await settleAll(10);
    expect(opened().getByText('Puntos disponibles').previousElementSibling).toHaveTextContent('1200');
    await act(async () => void kit.router.pop());
    await settleAll(10);
    // The hold begins after the first visit has been answered, so there is an earlier header that
    // could wrongly be drawn during the second visit.
    const answer = holdHeader(`${PROFILE}/v1/brand/:id/header`);
    await open();
    await settleAll(10);
    // The last visit's header is not drawn while this visit's is asked for.
    expect(opened().queryByText('Puntos disponibles')).toBeNull();
    await act(async () => answer());
    await settleAll(10);
    expect(opened().getByText('Puntos disponibles')).toBeVisible();
    const count = (end: string) => kit.paths().filter((p) => p.endsWith(end)).length;
    // Two visits make two requests of each kind. A count of 1 would mean the second visit reused
    // the first one's answer, and 3 that one visit asked twice.
    expect([count('/brand/11/header'), count('/detail_card_commerce/11/u2')]).toEqual([2, 2]);
  });

  it('once the server has answered, reading the points again never brings the card’s figure back', async () => {
    const path = `${PROFILE}/v1/brand/:id/header`;
    const first = holdHeader(path);
    const kit = await profile('/points');
    await act(async () => void kit.router.push(new CommerceProfileSelectorRoute(new CommerceProfileSelectorRouteArgs({ commerceId: 11, origin: EventCommerceProfileOriginsType.home, preview }))));
    await act(async () => first());
    await settleAll(10);
    // The first hold was used up by the first request, so the second reading needs its own.
    const again = holdHeader(path);
    // Makes the header provider execute again while the profile stays open, through its
    // registration with readAgainWhenMoneyMoves. The preview is still in the route's arguments, so
    // a page that fell back to it during any load would show 1000 again.
    await act(async () => void readMoneyFiguresAgain(kit.container));
    await settleAll(10);
    expect(opened().queryByText('1000')).toBeNull();
    await act(async () => again());
    await settleAll(10);
    expect(opened().getByText('Puntos disponibles').previousElementSibling).toHaveTextContent('1200');
  });

  it.each(PROFILES)('%s opened by its address keeps its loader until the server answers', async (_name, remoteConfig, path, label) => {
    const answer = holdHeader(path);
    await profile('/points-commerce-profile/11', { remoteConfig });
    // An address carries no preview, so there is no figure to draw yet and the loader has to stand
    // in for the header.
    expect(screen.queryByText(label)).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => answer());
    await settleAll(10);
    expect(screen.getByText(label)).toBeVisible();
  });

  it('a card’s view of another commerce is not drawn as this one', async () => {
    const answer = holdHeader(`${PROFILE}/v1/brand/:id/header`);
    const kit = await profile('/points');
    // The preview is of commerce 12 while the route opens 11. The ids differ, so the whole preview
    // must be ignored: neither its name nor a points row may appear.
    const other = new CommercePreview({ id: 12, name: 'Panadería Sol', logoUrl: 'https://img.vexo.test/sol.png', points: 5 });
    await act(async () => void kit.router.push(new CommerceProfileSelectorRoute(new CommerceProfileSelectorRouteArgs({ commerceId: 11, origin: EventCommerceProfileOriginsType.home, preview: other }))));
    await settleAll(10);
    expect(opened().queryByText('Panadería Sol')).toBeNull();
    expect(opened().queryByText('Puntos disponibles')).toBeNull();
    // Releases the held request so that it does not stay pending after the test.
    await act(async () => answer());
  });
});

describe('the header and the information tab', () => {
  it('shows the points, those about to expire and what a point is worth', async () => {
    await profile('/points-commerce-profile/11');
    expect(await screen.findByText('1200')).toBeVisible();
    expect(screen.getByText('Puntos disponibles')).toBeVisible();
    // This is the server's date text, which the header draws unchanged as the label of the
    // expiring points.
    expect(screen.getByText('Vencen el 31 de enero')).toBeVisible();
    expect(screen.getByText('1 punto = $10')).toBeVisible();
  });

  // The rows 110 and 111 pin the folding limit to a single character: 110 is shown whole, 111 gets
  // "Leer más". The row with 5 is a description too short to be shown.
  it.each([
    [5, false, false],
    [110, true, false],
    [111, true, true],
  ])('a description of %s characters: shown %s, folded %s', async (length, shown, folded) => {
    const description = 'a'.repeat(length);
    server.use(http.get(`${PROFILE}/puntos/v1/commerce/11/branch`, () => HttpResponse.json({ baseUrl: '', data: { description, vexoCoinsNavigationType: 'none', saas: true } })));
    await profile('/points-commerce-profile/11');
    // The queries below do not wait, so on a page still loading they would find nothing and the
    // row with 5 would pass for the wrong reason.
    await screen.findByText('Ver sucursales');
    // The query matches the complete text, so at 111 characters the full description must be in
    // the document even while it is folded.
    expect(screen.queryAllByText(description).length > 0).toBe(shown);
    expect(screen.queryByText(/Leer más/) !== null).toBe(folded);
  });

  it('"Ver sucursales" logs its event and opens the branches map with the commerce', async () => {
    const kit = await profile('/points-commerce-profile/11');
    fireEvent.click(await screen.findByRole('button', { name: 'Ver sucursales' }));
    await settleAll();
    expect(kit.events('perfil comercio: usuario selecciona ver sucursales del comercio').map((e) => e.properties?.['nombreComercio'])).toEqual(['Café del Parque']);
    expect(kit.router.top?.name).toBe('CommerceMapRoute');
    // The map is handed the domain entity itself, not just an id.
    expect((kit.router.top?.page?.args as { commerce: unknown }).commerce).toBeInstanceOf(CommercePointsInformation);
  });

  it('a header whose picture base is a script draws neither picture: the logo shows its error look', async () => {
    // The base ends in "//" so that, joined with "logos/cafe.png", the picture's path would become
    // a JavaScript comment and the address would still be a script.
    server.use(
      http.get(`${PROFILE}/v1/brand/:id/header`, () =>
        HttpResponse.json({
          baseUrl: 'javascript:alert(1)//',
          data: { id: 11, name: 'Café del Parque', points: 1200, pointsCloseToExpire: 0, datePointsCloseToExpiring: '', logoImageUrl: 'logos/cafe.png', backgroundImageUrl: 'fondos/cafe.png', isFavorite: false, welcomePoints: 0 },
        }),
      ),
    );
    await profile('/points-commerce-profile/11');
    expect(await screen.findByText('Café del Parque')).toBeVisible();
    const sources = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    // Keeps the sources that are neither https, nor a path starting with "/", nor an inline image.
    // Comparing with an empty list makes a failure print the offending addresses. A picture
    // without a source reads as '' and would be listed too.
    expect(sources.filter((src) => !src.startsWith('https:') && !src.startsWith('/') && !src.startsWith('data:image/'))).toEqual([]);
    expect(screen.getAllByTestId('imageError').length).toBeGreaterThan(0);
  });

  it('a header that fails shows the retry view, which asks again', async () => {
    let calls = 0;
    // The counter goes up before it is compared, so the first request gets the 500 and the next
    // one a header. That header leaves out the optional fields except points.
    server.use(http.get(`${PROFILE}/v1/brand/11/header`, () => (++calls === 1 ? HttpResponse.json({ message: 'x' }, { status: 500 }) : HttpResponse.json({ baseUrl: '', data: { id: 11, name: 'Café del Parque', points: 5 } }))));
    await profile('/points-commerce-profile/11');
    fireEvent.click(await screen.findByRole('button', { name: /Intenta de nuevo/ }));
    expect(await screen.findByText('Café del Parque')).toBeVisible();
    // Exactly 2: the failed request and the one from the button, so nothing was asked again before
    // the press.
    expect(calls).toBe(2);
  });
});

describe('joining the commerce', () => {
  // The text is what follows "Unirme" on the button. Zero welcome points add nothing. The label
  // may come with its own leading space (" pts") or without one ("puntos"), and both must give a
  // single space before the unit: " + 50 pts" and " + 50 puntos".
  it.each([
    [0, ' pts', ''],
    [50, ' pts', ' + 50 pts'],
    [50, 'puntos', ' + 50 puntos'],
  ])('%s welcome points with the label "%s" read "Unirme%s"', (welcomePoints, pointsUnit, text) => {
    const commerce = new CommercePointsInformation({ id: 1, name: '', imageUrl: '', points: 0, pointsCloseToExpiring: 0, datePointsCloseToExpiring: '', welcomePoints });
    expect(favoriteButtonText(commerce, { pointsUnit })).toBe(text);
    // Without a commerce the suffix is empty as well, whatever the unit.
    expect(favoriteButtonText(undefined, { pointsUnit })).toBe('');
  });

  it('"Unirme + 50 pts" logs, joins, hides the button and shows "Te has unido" for 5 s, then the floating help', async () => {
    const kit = await profile('/points-commerce-profile/15');
    const join = await screen.findByRole('button', { name: 'Unirme + 50 pts' });
    expect(screen.getByRole('button', { name: 'Ayuda' })).toBeVisible();
    // The clock is replaced after the page has loaded, so the load runs on real timers.
    // shouldAdvanceTime keeps the fake clock moving with the real one, so that code waiting on a
    // timeout during the join is not stuck.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    fireEvent.click(join);
    // vi.waitFor moves the fake clock on by itself while it polls.
    await vi.waitFor(() => expect(screen.getByText('Te has unido')).toBeVisible());
    expect(kit.events('perfil comercio: usuario hace click en unirme a comercio').map((e) => e.properties?.['nombreComercio'])).toEqual(['Arepas Doña Rosa']);
    const body = kit.seen.find((r) => r.url.pathname.endsWith('/actualizar_favorito'))!.body;
    // The commerce goes out as the number 15, although the address gave it as text.
    expect(JSON.parse(body)).toEqual({ uid: 'u2', idComercio: 15 });
    expect(screen.queryByRole('button', { name: /^Unirme/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Ayuda' })).toHaveTextContent('Ayuda');
    // The extra 10 ms carry the clock past the moment the banner goes away, and act lets React
    // draw the change before the next check.
    await act(async () => void vi.advanceTimersByTime(JOINED_BANNER_MS + 10));
    expect(screen.queryByText('Te has unido')).toBeNull();
  });

  it('a commerce already joined shows no "Unirme"', async () => {
    await profile('/points-commerce-profile/11');
    // Waits for the header first, since the button would also be missing on a page that has not
    // loaded.
    await screen.findByText('Café del Parque');
    expect(screen.queryByRole('button', { name: /^Unirme/ })).toBeNull();
  });
});

describe('promotions, awards and movements', () => {
  it('commerce 15 (no promotions) shows its banner and mission card; the card opens the tutorial and logs', async () => {
    const kit = await profile('/points-commerce-profile/15?tab=2');
    expect(await screen.findByRole('button', { name: 'Ver promoción' })).toBeVisible();
    expect(screen.getByText('Completa los retos y gana hasta', { exact: false })).toBeVisible();
    // The reward sits in an element of its own, so the sentence before it is matched loosely and
    // the figure is looked up separately.
    expect(screen.getByText('500 puntos').tagName).toBe('STRONG');
    // The path names the commerce, 15, and then the user, u2.
    expect(kit.paths()).toContain('/commerce/ms-manage-misions/detail_card_commerce/15/u2');
    fireEvent.click(screen.getByRole('button', { name: 'Ver misión' }));
    await settleAll();
    const [event] = kit.events('mystery shopper: usuario que hizo click en el card de mystery shopper en le perfil de Zelmor');
    expect(Object.keys(event.properties ?? {})).toEqual(expect.arrayContaining(['id_sucursal', 'fecha']));
    // The event carries the id of the commerce opened, as text.
    expect(event.properties?.['id_sucursal']).toBe('15');
    // The value is the moment of the press, so just its shape is checked: date, time and three
    // digits of milliseconds.
    expect(String(event.properties?.['fecha'])).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
    fireEvent.click(await screen.findByRole('button', { name: /Cerrar/ }));
    await settleAll();
    expect(screen.queryByRole('button', { name: /Cerrar/ })).toBeNull();
  });

  it('with missions off, the card is never asked for', async () => {
    const kit = await profile('/points-commerce-profile/15?tab=2', { remoteConfig: OFF('mystery_shopper_flow') });
    expect(await screen.findByRole('button', { name: 'Ver promoción' })).toBeVisible();
    // Looking at the requests proves more than the missing button does: the flag stops the load
    // itself, not merely the drawing of the card.
    expect(kit.paths().some((p) => p.includes('ms-manage-misions'))).toBe(false);
    expect(screen.queryByRole('button', { name: 'Ver misión' })).toBeNull();
  });

  it('no promotions, no banner and no mission: the empty view, whose button opens "/points"', async () => {
    // Commerce 13 has none of the three in the mock data. One of them is enough to replace the
    // empty view, as commerce 15 shows with its banner and mission.
    const kit = await profile('/points-commerce-profile/13?tab=2');
    expect(await screen.findByText('¡Upss! En este momento no hay promos')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Ir a descubre' }));
    await settleAll();
    expect(kit.router.top?.name).toBe('PointsSelectorRoute');
  });

  it('promotion cards: their claim titles and the bonus tag', async () => {
    await profile('/points-commerce-profile/11?tab=2');
    expect(await screen.findAllByText('Activar promo')).toHaveLength(2);
    expect(screen.getByText('Bono activado')).toHaveStyle({ color: '#4b4cc4' });
    expect(screen.getAllByText('BONO').length).toBeGreaterThan(0);
  });

  it('an available award logs its event; a claimable promotion is grey and inert', async () => {
    const kit = await profile('/points-commerce-profile/11?tab=1');
    fireEvent.click(await screen.findByRole('button', { name: /Café americano gratis/ }));
    await settleAll();
    expect(kit.events('perfil comercio: usuario hizo click en ir a sucursal mas cercana desde premio').map((e) => e.properties)).toEqual([
      expect.objectContaining({ nombreComercio: 'Café del Parque', premio: 'Café americano gratis', idPremio: 1102 }),
    ]);
    expect(screen.getByText('Premio disponible')).toBeVisible();
    // Inert is checked by role: the card must not be a button, so there is nothing to press.
    expect(screen.queryByRole('button', { name: /Postre de la casa/ })).toBeNull();
    // Comparing the whole list fixes the number of bars and their order along with their values.
    expect(screen.getAllByRole('progressbar', { name: 'Avance hacia el premio' }).map((b) => b.getAttribute('aria-valuenow'))).toEqual(['50', '100']);
  });

  it('movements: the redeemed card names its reward; the sheet says "Canjeaste" and "Ver premios" opens the awards', async () => {
    const kit = await profile('/points-commerce-profile/11?tab=3');
    expect(await screen.findByText('Canjeaste (Café gratis)')).toBeVisible();
    expect(screen.getAllByText('+ 120')).toHaveLength(1);
    expect(screen.getByText('- 1000')).toBeVisible();
    fireEvent.click(screen.getByText('Canjeaste (Café gratis)'));
    const sheet = await screen.findByRole('dialog', { name: 'Detalle del movimiento' });
    // The card writes the reward in brackets after "Canjeaste", while the sheet has the bare word
    // and "Premio" as its first term. The search stays within the sheet because the card is still
    // underneath.
    expect(within(sheet).getByText('Canjeaste')).toBeVisible();
    expect(within(sheet).getAllByRole('term')[0]).toHaveTextContent('Premio');
    // The sheet is a route of its own, so a pop closes it and leaves the profile open for the next
    // press.
    act(() => void kit.router.pop());
    await settleAll();
    fireEvent.click(screen.getByText('Ganaste'));
    fireEvent.click(await screen.findByRole('button', { name: 'Ver premios' }));
    await settleAll();
    // The button has two effects to check: the sheet closes and the profile beneath it changes
    // tab.
    expect(screen.queryByRole('dialog', { name: 'Detalle del movimiento' })).toBeNull();
    expect(selectedTab()).toBe('Premios');
    expect(kit.events('perfil comercio: usuario hace click en ver premios desde tab de movimientos')).toHaveLength(1);
  });

  it('a profile opened over another shows its own promotions, not those underneath', async () => {
    const kit = await profile('/points-commerce-profile/11?tab=2');
    expect(await screen.findByText('2x1 en capuchinos los martes')).toBeVisible();
    // The second profile goes on top of the first, which must keep its own promotions for when it
    // is uncovered again.
    await act(async () => void kit.router.navigateNamed('/points-commerce-profile/12?tab=2'));
    await settleAll(10);
    expect(await screen.findAllByText('doble puntos en frutas y verduras')).toHaveLength(1);
    act(() => void kit.router.pop());
    await settleAll();
    expect(screen.getByText('2x1 en capuchinos los martes')).toBeVisible();
    // One request for commerce 12 means that the profile underneath did not ask for it as well,
    // and that going back did not repeat it.
    expect(kit.seen.filter((r) => r.url.pathname.endsWith('/v1/brand/12/promos'))).toHaveLength(1);
  });

  // Commerce 15 is also the one joined in an earlier test. Its movements are empty in the mock
  // data, so the tab shows a message and a button instead of a list.
  it('no movements: "¡Upss! Aún no tienes movimientos" and the way to the nearest branch', async () => {
    await profile('/points-commerce-profile/15?tab=3');
    expect(await screen.findByText('¡Upss! Aún no tienes movimientos')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Ir a sucursal más cercana' })).toBeVisible();
  });
});
