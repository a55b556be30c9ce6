/*
 * Drives the marketplace page through a router against mock HTTP handlers, and checks what it
 * shows, what it requests, which events it logs and where each tap leads. Every case starts from
 * `opened`, which builds a kit, makes one section's request fail if asked to, and only then opens
 * the page. The assertions then read the kit's recorded events and calls, and the router's current
 * entry through `top`.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { GATEWAY } from '@mock/hosts';
import { server } from '@mock/node';
import type { MemoryRouter } from '@platform/router';
import { pxToRem } from '@widgets/tokens/spacing';
import { marketplaceCalls, marketplaceKit, openMarketplace, settleAll } from '../../testing/marketplace_test_kit';

// The mock server is one object shared by all tests of the file, so a listener left on its events
// would still fire during the next test.
afterEach(() => server.events.removeAllListeners());

/**
 * The order matters: the first test compares the page's titles with this array as it stands.
 */
const SECTIONS = ['Los que te dan más cashback', 'Lo más nuevo', 'Recomendados para ti'];

/**
 * `failing` is the path segment of the request to break: 'recent' makes
 * .../program/active/recent/CO answer 500. Left out, nothing is overridden.
 */
async function opened(failing?: string) {
  const kit = await marketplaceKit();
  // Must come before the page is opened, since the sections load as it opens. A handler added with
  // `use` is tried before the ones the server started with.
  if (failing) server.use(http.get(`${GATEWAY}/v2/core/mkp/program/active/${failing}/CO`, () => HttpResponse.json({ message: 'caído' }, { status: 500 })));
  const router = await openMarketplace(kit, '/cashback-online');
  // Several `main` elements can be in the document, and the last one is taken. `within` binds to
  // that element, so `page` does not follow a later navigation; a test that looks at the next page
  // has to query again.
  const page = within(screen.getAllByRole('main').at(-1)!);
  return { kit, router, page };
}

/** The section titles the page shows, in document order. */
function shownSections(page: ReturnType<typeof within>): string[] {
  // A title that is not on the page gives an empty list and so drops out, while one shown twice
  // would be counted twice.
  const found = SECTIONS.flatMap((title) => page.queryAllByText(title).map((el: HTMLElement) => ({ title, el })));
  // The FOLLOWING bit is set when `b` comes after `a`, and -1 then keeps `a` first. Without this
  // sort the result would keep the order of SECTIONS, and a page with its sections swapped would
  // still pass.
  return found.sort((a, b) => (a.el.compareDocumentPosition(b.el) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1)).map((f) => f.title);
}

/**
 * Spreading copies the args into a plain object, and gives {} when the current route has none.
 */
const top = (router: MemoryRouter) => ({ name: router.current?.name, args: { ...(router.current?.args as object) } });

describe('the marketplace page', () => {
  it('shows its three sections in order under the search field and the chips, asking for 4 programs', async () => {
    const { kit, page } = await opened();
    expect(shownSections(page)).toEqual(SECTIONS);
    expect(page.getByRole('searchbox', { name: 'Busca tu marca favorita' })).toHaveAttribute('readonly');
    expect(within(page.getByRole('navigation', { name: 'Categorías' })).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Destacados',
      'Tecnología',
      'Moda',
      'Hogar',
      'Viajes',
    ]);
    // arrayContaining ignores order and further calls, so only these two requests are pinned down,
    // each with limit=4.
    expect(marketplaceCalls(kit)).toEqual(
      expect.arrayContaining(['GET /v2/core/mkp/program/active/more-cashback/CO?limit=4&offset=1', 'GET /v2/core/mkp/program/active/recent/CO?limit=4&offset=1']),
    );
  });

  // Each row holds the segment that fails and the two titles that must remain: 'recent' feeds "Lo
  // más nuevo", 'more-cashback' feeds "Los que te dan más cashback".
  it.each([
    ['recent', ['Los que te dan más cashback', 'Recomendados para ti']],
    ['more-cashback', ['Lo más nuevo', 'Recomendados para ti']],
  ])('leaves out a section whose load fails (%s), with no message', async (failing, shown) => {
    const { page } = await opened(failing);
    expect(shownSections(page)).toEqual(shown);
    expect(page.queryByRole('button', { name: /Intenta de nuevo/ })).not.toBeInTheDocument();
  });

  it('a chip logs the interest and always opens the search on its category', async () => {
    const { kit, router, page } = await opened();
    await userEvent.click(page.getByRole('button', { name: 'Tecnología' }));
    // Comparing the whole array also proves that one tap logs exactly one event.
    expect(kit.userNotifier.events).toEqual([{ name: 'market place: interes en una categoria', fields: { categoria_id: 3, categoria_name: 'Tecnología' }, path: 'analytics' }]);
    expect(top(router)).toMatchObject({ name: 'SearchMarketPlaceOnlineRoute', args: { tradeCategoryId: 3 } });
  });

  it.each([
    ['vexoBannerCashback', 'Viajes Sol', 102, 'Los que te dan más cashback'],
    ['vexoGridView', 'Tienda Uno', 101, 'Lo más nuevo'],
  ])('a card of %s logs its program and section, then opens the program', async (section, name, programId, seccion) => {
    const { kit, router, page } = await opened();
    // Both names are also titles of recommended cards, so the search is narrowed to the section
    // first; [0] then picks the first button with that name.
    await userEvent.click(within(page.getByTestId(section)).getAllByRole('button', { name })[0]);
    expect(kit.userNotifier.events).toEqual([{ name: 'market place: tocar comprar programa home mpo', fields: { programa: name, seccion_home: seccion }, path: 'analytics' }]);
    expect(top(router)).toMatchObject({ name: 'NewProgramDetailRoute', args: { programId } });
  });

  it('a recommended card opens its program without an event; its picture is 190 high for "PROGRAM", else 170', async () => {
    const { kit, router, page } = await opened();
    const block = within(page.getByTestId('vexoAvailableWithYourBalance'));
    const heights = block.getAllByTestId('vexoAvailableWithYourBalanceCard').map((card) => [
      within(card).getByTestId('availableCardTitle').textContent,
      card.style.getPropertyValue('--image-area-height'),
    ]);
    // Turning the pairs into an object keys the heights by title, so the order of the cards is not
    // checked here.
    expect(Object.fromEntries(heights)).toEqual({ 'Tienda Uno': pxToRem(190), 'Viajes Sol': pxToRem(190), 'Moda Norte': pxToRem(170), 'Casa Bella': pxToRem(170) });
    // "Casa Bella" has an empty button name: no button.
    expect(block.queryByRole('button', { name: '' })).not.toBeInTheDocument();
    expect(block.getAllByTestId('availableCardButton')).toHaveLength(3);
    await userEvent.click(block.getByRole('button', { name: 'Moda Norte' }));
    expect(kit.userNotifier.events).toEqual([]);
    expect(top(router)).toMatchObject({ name: 'NewProgramDetailRoute', args: { programId: 103 } });
  });

  it('"Ver todas" logs through the older path and opens the search on category 6, highlighted', async () => {
    const { kit, router, page } = await opened();
    await userEvent.click(page.getByRole('button', { name: 'Ver todas' }));
    // The link reuses the event of a program tap, with its own text in the `programa` field, and
    // is told apart by the path 'older' where the cards use 'analytics'.
    expect(kit.userNotifier.events).toEqual([{ name: 'market place: tocar comprar programa home mpo', fields: { programa: 'Ver todas', seccion_home: 'Recomendados para ti' }, path: 'older' }]);
    expect(top(router)).toMatchObject({ name: 'SearchMarketPlaceOnlineRoute', args: { tradeCategoryId: 6 } });
    await settleAll();
    // The search page is now the last `main`, so it is queried anew; `page` still points to the
    // marketplace.
    const search = within(screen.getAllByRole('main').at(-1)!);
    expect(search.getByRole('button', { name: 'Destacados', pressed: true })).toBeInTheDocument();
    expect(marketplaceCalls(kit)).toContain('GET /v1/appSearch/open-search-gateway/programs?category=6');
  });

  it('the read-only search field opens the search without a category', async () => {
    const { router, page } = await opened();
    await userEvent.click(page.getByRole('searchbox', { name: 'Busca tu marca favorita' }));
    // A category carried over, such as the 6 of "Ver todas", would fail here.
    expect(top(router)).toMatchObject({ name: 'SearchMarketPlaceOnlineRoute', args: { tradeCategoryId: undefined } });
  });
});
