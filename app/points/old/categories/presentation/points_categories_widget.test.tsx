/*
 * Opens the loyalty-cards page through a test kit against mocked HTTP handlers and checks what the
 * user sees together with the requests sent. Each test opens the page, acts on it and lets the
 * pending work settle before it looks again; checks placed before the settling catch the states in
 * between. Handlers replaced before the page opens affect its first load, those replaced
 * afterwards only what the test does next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { favouriteCommercesOf } from '@mock/use_coins/use_coins_handlers';
import { setAppRouter } from '@platform/router';
import { deferred } from '@core/shared/utils/testing/deferred';
import { dismissFloatingErrorMessages } from '@core/presentation/widgets/errors/floating_error_message';
import { HomePointsRoute } from '@core/presentation/routes/app_routes';
import { categoryIndex } from '@app/home/use_coins/categories/application/category_index';
import { classicPointsKit, settleAll, type ClassicPointsKitOptions } from '../../testing/classic_points_test_kit';

// The router, the floating messages, the server's listeners and the stubbed globals outlive a
// test, so they are undone here to keep one test from changing the next.
afterEach(() => {
  setAppRouter(undefined);
  dismissFloatingErrorMessages();
  server.events.removeAllListeners();
  vi.unstubAllGlobals();
});

/**
 * A path without the host, to match the entries of the kit's request log; where a handler needs
 * the full address, the host is put in front.
 */
const NEARBY = '/saas/api/lugares/v1/comercios_cercanos';
const CATEGORIES = `${BASE}/saas/api/usuarios/categorias_recomendadas`;
const MY_POINTS = '/saas/api/usuarios/v2/u2/premios';

/**
 * Limited to the labelled list, so the buttons on the commerce cards are not counted as chips.
 */
const chips = () => within(screen.getByRole('list', { name: 'Categorías de comercios' })).getAllByRole('button');
const pressedChips = () => chips().filter((c) => c.getAttribute('aria-pressed') === 'true').map((c) => c.textContent);
const cards = () => within(screen.getByRole('list', { name: 'Comercios de la categoría' })).getAllByRole('listitem');
/**
 * Takes the names from the stars' labels: "Favorito Sushi Kaito" gives "Sushi Kaito". With no
 * cards the result is an empty list, not an error.
 */
const cardNames = () => screen.queryAllByRole('button', { name: /^Favorito / }).map((b) => b.getAttribute('aria-label')!.slice('Favorito '.length));
/**
 * Gives null when the button is absent, so a test can check that it is gone.
 */
const loadMore = () => screen.queryByRole('button', { name: 'Cargar más' });

/**
 * The target's type is taken from the kit's own method, so the two cannot drift apart.
 */
async function premios(options: ClassicPointsKitOptions & { target?: Parameters<Awaited<ReturnType<typeof classicPointsKit>>['openPremios']>[0] } = {}) {
  const kit = await classicPointsKit(options);
  await kit.openPremios(options.target);
  return kit;
}

describe('the recommended categories on the loyalty-cards page', () => {
  it('select the first category and list its first seven commerces near the user, asked in the server’s order of keys', async () => {
    const kit = await premios();
    expect(screen.getByRole('heading', { name: 'Categorías' })).toBeInTheDocument();
    expect(chips().map((c) => c.textContent)).toEqual(['Restaurantes', 'Supermercados', 'Librerías', 'Panaderías', 'Salud']);
    expect(pressedChips()).toEqual(['Restaurantes']);
    // Compared as a whole string, so the order of the parameters counts as well as their values,
    // and a second request would fail the check.
    expect(kit.calls(NEARBY)).toEqual([`${NEARBY}?uid=u2&latitud=4.711&longitud=-74.0721&idCategoria=3&aceptaFacturas=true&premios=true&limit=7&page=1&comercioSaas=true`]);
    expect(cardNames()).toEqual(['Café del Parque', 'Pizzería La Esquina', 'Arepas Doña Rosa', 'Heladería Polo Sur', 'Tacos La Frontera', 'Parrilla El Fogón', 'Sushi Kaito']);
    // The address is the image base, then the size segment, then the logo's own path.
    expect(cards()[0].querySelector('img')?.getAttribute('src')).toBe('https://img.vexo.test/fit-in/306x205/logos/cafe.png');
    expect(within(cards()[0]).getByRole('progressbar')).toHaveAttribute('aria-valuetext', '1200/1500');
    // The text query matches the element's own words, while textContent adds those of its
    // children, here the prize. The 300 is what 1200 points lack to reach 1500.
    expect(within(cards()[0]).getByText('Te faltan 300 puntos para').textContent).toBe('Te faltan 300 puntos para un café americano');
    expect(within(cards()[6]).getByText('¿Quieres ganar premios? Acumula puntos con nosotros')).toBeInTheDocument();
  });

  it('offer "Cargar más" under a full page; the second page brings the last three and takes the button away', async () => {
    const kit = await premios();
    fireEvent.click(loadMore()!);
    // Read before settling, while page 2 is still loading: three placeholders stand after the
    // cards and the button is gone.
    expect(screen.getAllByTestId('commerceCardLoading')).toHaveLength(3);
    expect(loadMore()).toBeNull();
    await settleAll();
    // The log holds paths only, so a dummy host is put in front to make them parse as addresses.
    expect(kit.calls(NEARBY).map((c) => new URL(`https://x${c}`).searchParams.get('page'))).toEqual(['1', '2']);
    // Seven from the first page and three from the second; the short page ends the paging.
    expect(cardNames()).toHaveLength(10);
    expect(cardNames().slice(7)).toEqual(['Crepes del Chicó', 'Hamburguesas Andina', 'Jugos Tropicales']);
    expect(loadMore()).toBeNull();
  });

  // The id does two jobs: it picks the chip to move and highlight, and it names the category to
  // load. With 99 the first finds nothing, but the request still goes out.
  it.each([
    ['an id that matches goes first, selected and loaded', 5, ['Supermercados', 'Restaurantes', 'Librerías', 'Panaderías', 'Salud'], ['Supermercados'], '5'],
    ['an id that matches none keeps the order, highlights nothing and still loads that id', 99, ['Restaurantes', 'Supermercados', 'Librerías', 'Panaderías', 'Salud'], [], '99'],
  ])('given a first category, %s', async (_case, defaultCategoryIndex, order, pressed, loaded) => {
    const kit = await premios({ target: new HomePointsRoute({ defaultCategoryIndex }) });
    expect(chips().map((c) => c.textContent)).toEqual(order);
    expect(pressedChips()).toEqual(pressed);
    // The expected id is text because that is what a query parameter gives back. A list of one
    // entry also shows that the first chip's category was not loaded beforehand.
    expect(kit.calls(NEARBY).map((c) => new URL(`https://x${c}`).searchParams.get('idCategoria'))).toEqual([loaded]);
    expect(kit.container.read(categoryIndex)).toBe(defaultCategoryIndex);
  });

  it('show a category without commerces as the empty set with the reason', async () => {
    await premios({ target: new HomePointsRoute({ defaultCategoryIndex: 99 }) });
    expect(screen.getByText('Datos no encontrados')).toBeInTheDocument();
    expect(document.querySelector('img[data-icon="assets/icons/empty_set.svg"]')).not.toBeNull();
    expect(loadMore()).toBeNull();
  });

  it('scroll a tapped chip to the strip’s start and list its commerces from page 1', async () => {
    // Set before the page opens, so that it is laid out for this width from the start.
    vi.stubGlobal('innerWidth', 400);
    const kit = await premios();
    const strip = screen.getByRole('list', { name: 'Categorías de comercios' });
    let scrolled = 0;
    // The accessor keeps the last value written, so the test can read where the strip was sent.
    Object.defineProperty(strip, 'scrollLeft', { configurable: true, get: () => scrolled, set: (v: number) => (scrolled = v) });
    // Matches the reduced-motion query and no others that lack the word "reduce".
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce'), media: query }) as MediaQueryList);
    fireEvent.click(chips()[3]);
    await settleAll();
    // Three chips stand before the tapped one, and 456 comes to 152 for each.
    expect(scrolled).toBe(456);
    expect(pressedChips()).toEqual(['Panaderías']);
    expect(cardNames()).toEqual(['Panadería La Espiga']);
    // The last request in the log is the one the tap caused.
    expect(kit.calls(NEARBY).at(-1)).toMatch(/idCategoria=4&.*&page=1&/);
  });

  it('offer the retry after a server failure, which keeps the server’s order but the given selection', async () => {
    let calls = 0;
    // Only the first request fails. From the second on the resolver returns nothing, and the mock
    // server passes the request to its usual handler.
    server.use(http.get(CATEGORIES, () => (calls++ === 0 ? HttpResponse.json({}, { status: 500, statusText: 'Internal Server Error' }) : undefined)));
    const kit = await premios({ target: new HomePointsRoute({ defaultCategoryIndex: 5 }) });
    expect(screen.queryByRole('heading', { name: 'Categorías' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Hubo un error al cargar el contenido/ }));
    await settleAll();
    // On a first load that succeeds, id 5 would move Supermercados to the front; after the retry
    // it is only highlighted in its usual place.
    expect(chips().map((c) => c.textContent)).toEqual(['Restaurantes', 'Supermercados', 'Librerías', 'Panaderías', 'Salud']);
    expect(pressedChips()).toEqual(['Supermercados']);
    // The failed load and the retry together lead to a single request for commerces.
    expect(kit.calls(NEARBY)).toHaveLength(1);
  });

  // An empty list and a lost connection both hide the section without a retry button, unlike the
  // server failure above.
  it.each([
    ['no categories', () => HttpResponse.json({ code: 100, message: 'OK', data: [] })],
    ['no connection', () => HttpResponse.error()],
  ])('show nothing in their place for %s', async (_case, reply) => {
    server.use(http.get(CATEGORIES, reply));
    const kit = await premios();
    expect(screen.queryByRole('heading', { name: 'Categorías' })).toBeNull();
    expect(screen.queryByRole('button', { name: /Hubo un error/ })).toBeNull();
    // With no category to select, no commerces are asked for.
    expect(kit.calls(NEARBY)).toEqual([]);
  });
});

describe('the commerces of the selected category', () => {
  it('after a failed page keep the cards, add the retry card, hide "Cargar más", and retry the selected category', async () => {
    const kit = await premios();
    // Added after the first page has loaded and used up by one request, so page 2 fails and the
    // retry reaches the usual handler.
    server.use(http.get(`${BASE}${NEARBY}`, () => HttpResponse.json({}, { status: 503, statusText: 'Service Unavailable' }), { once: true }));
    fireEvent.click(loadMore()!);
    await settleAll();
    expect([cardNames().length, loadMore()]).toEqual([7, null]);
    fireEvent.click(screen.getByRole('button', { name: /Hubo un error al cargar el contenido/ }));
    await settleAll();
    // The failed page did not move the counter, so the retry asks for page 2 again and its three
    // commerces join the seven kept.
    expect(kit.calls(NEARBY).map((c) => new URL(`https://x${c}`).searchParams.get('page'))).toEqual(['1', '2', '2']);
    expect(cardNames()).toHaveLength(10);
  });

  it('without a position tell the user to turn the location on when the page fails', async () => {
    // In place before the page opens, and for every request, so the very first page fails.
    server.use(http.get(`${BASE}${NEARBY}`, () => HttpResponse.json({}, { status: 503, statusText: 'Service Unavailable' })));
    const kit = await premios({ location: { permission: 'deniedForever' } });
    // Without a position both keys are still sent, but bare, with no equals sign or value.
    expect(kit.calls(NEARBY)[0]).toContain('uid=u2&latitud&longitud&idCategoria=3');
    expect(screen.getByText('Para ofrecerte una experiencia personalizada, debes activar tu ubicación')).toBeInTheDocument();
    // The hint about the location takes the place of the retry card.
    expect(screen.queryByRole('button', { name: /Hubo un error/ })).toBeNull();
  });

  it('say once per failed load that there is no connection', async () => {
    await premios();
    // Stays in force for the rest of the test, so the load and its retry both fail.
    server.use(http.get(`${BASE}${NEARBY}`, () => HttpResponse.error()));
    fireEvent.click(loadMore()!);
    await settleAll();
    fireEvent.click(screen.getByRole('button', { name: /Hubo un error al cargar el contenido/ }));
    await settleAll();
    // Two failed loads leave two equal messages: the second is neither merged with the first nor
    // shown in its place.
    expect(screen.getAllByTestId('floatingErrorMessage').map((m) => m.textContent)).toEqual([
      'No tienes conexión a internet.\nComprueba tu conexión a WiFi o datos móviles e intenta de nuevo×',
      'No tienes conexión a internet.\nComprueba tu conexión a WiFi o datos móviles e intenta de nuevo×',
    ]);
  });

  it('open a tapped card’s commerce profile, from the home', async () => {
    const kit = await premios();
    // The name must match in full, so the star labelled "Favorito Pizzería La Esquina" is not
    // picked by mistake.
    fireEvent.click(screen.getByRole('button', { name: 'Pizzería La Esquina' }));
    await settleAll();
    expect(kit.router.current?.name).toBe('CommerceProfileSelectorRoute');
    expect(String(kit.router.current?.args)).toContain('commerceId: 14, numberTab: null, origin: EventCommerceProfileOriginsType.home');
  });
});

describe('the favourite star of a card', () => {
  const star = (name: string) => screen.getByRole('button', { name: `Favorito ${name}` });

  it('turns yellow at once, marks the commerce and reloads the user’s commerces once', async () => {
    const kit = await premios();
    expect([star('Café del Parque').getAttribute('aria-pressed'), star('Pizzería La Esquina').getAttribute('aria-pressed')]).toEqual(['true', 'false']);
    // Opening the page may already have asked for the user's commerces, so only the difference is
    // checked.
    const before = kit.calls(MY_POINTS).length;
    fireEvent.click(star('Pizzería La Esquina'));
    // Checked before anything is awaited: the star changes without waiting for the server.
    expect(star('Pizzería La Esquina')).toHaveAttribute('aria-pressed', 'true');
    await settleAll();
    const mark = kit.requests.find((r) => r.url.pathname === '/saas/api/usuarios/actualizar_favorito');
    expect(mark?.body).toBe('{"uid":"u2","idComercio":14}');
    // Commerce 11 was a favourite from the start; 14 is the one just marked.
    expect(favouriteCommercesOf('u2')).toEqual([11, 14]);
    expect(kit.calls(MY_POINTS).length - before).toBe(1);
  });

  it('turns back when the call fails, and reloads nothing', async () => {
    const kit = await premios();
    // Holds the reply back, so the star can be seen yellow before the failure turns it back.
    const reply = deferred<Response>();
    server.use(http.post(`${BASE}/saas/api/usuarios/actualizar_favorito`, () => reply.promise));
    const before = kit.calls(MY_POINTS).length;
    fireEvent.click(star('Pizzería La Esquina'));
    expect(star('Pizzería La Esquina')).toHaveAttribute('aria-pressed', 'true');
    // The HTTP status is a success; the reply counts as a failure all the same, so the status
    // alone does not decide.
    await act(async () => reply.resolve(HttpResponse.json({ code: 105, data: null }, { status: 201 })));
    await settleAll();
    expect(star('Pizzería La Esquina')).toHaveAttribute('aria-pressed', 'false');
    expect(kit.calls(MY_POINTS).length).toBe(before);
  });

  it('tapped twice sends two calls and ends as it began', async () => {
    const kit = await premios();
    // Nothing is awaited between the taps, so the second comes while the first call is still open.
    fireEvent.click(star('Pizzería La Esquina'));
    fireEvent.click(star('Pizzería La Esquina'));
    await settleAll();
    // The taps are not merged into one or cancelled out: each sends its call, and the server too
    // ends with commerce 11 alone.
    expect(kit.requests.filter((r) => r.url.pathname === '/saas/api/usuarios/actualizar_favorito')).toHaveLength(2);
    expect(star('Pizzería La Esquina')).toHaveAttribute('aria-pressed', 'false');
    expect(favouriteCommercesOf('u2')).toEqual([11]);
  });
});
