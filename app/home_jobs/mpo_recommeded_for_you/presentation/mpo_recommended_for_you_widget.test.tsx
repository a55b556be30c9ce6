/*
 * Drives the whole section through the home test kit: real providers and widgets, with the network
 * answered by mock handlers. The tests cover the two requests and what they render, failure and
 * retry of one list at a time, the loading placeholders, a signed-out user, and the path of a tap
 * from the log to the redirection dialog. Handlers a test needs must be installed before
 * showSection, because showing the section starts both loads.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { GATEWAY } from '@mock/hosts';
import { server } from '@mock/node';
import { setAppRouter } from '@platform/router';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { deferred } from '@core/shared/utils/testing/deferred';
import { homeSectionsKit, settleAll, type HomeSectionsKitOptions } from '../../testing/home_sections_test_kit';
import { MpoRecommendedForYouWidget } from './mpo_recommended_for_you_widget';

// The request listeners and the app router outlive a single test, so both are cleared here;
// otherwise a later kit would share them with an earlier one.
afterEach(() => {
  server.events.removeAllListeners();
  setAppRouter(undefined);
});

const RECENT = `${GATEWAY}/v2/core/mkp/program/active/recent/:country`;
const MORE_CASHBACK = `${GATEWAY}/v2/core/mkp/program/active/more-cashback/:country`;

/**
 * Options reach the kit before the widget is shown, so a case such as a signed-out user is in
 * place for the first load.
 */
async function showSection(title?: string, options: HomeSectionsKitOptions = {}) {
  const kit = await homeSectionsKit(options);
  await kit.show(<MpoRecommendedForYouWidget title={title} navigation="/cashback-online" navigationType={NavigationType.internal} />);
  return kit;
}

/**
 * Reads the alt text rather than the image address, so the order of the logos is checked by
 * program name. getAllByTestId throws when there is no logo at all.
 */
const logos = () => screen.getAllByTestId('imgAvatar').map((l) => l.querySelector('img')?.getAttribute('alt'));
/**
 * Uses the query form, which gives an empty list instead of throwing when the strip shows no
 * cards.
 */
const cardTitles = () => screen.queryAllByTestId('availableCardTitle').map((t) => t.textContent);

describe('the home’s "Recomendados para ti"', () => {
  it('asks for 8 programs in each list, the newest first, and shows their logos over their cards', async () => {
    const kit = await showSection('Compra en línea y gana');
    // The order is part of the check: the widget queues the logos' load before the cards' load.
    // The limit of 8 is the home's own constant.
    expect(kit.calls('/mkp/')).toEqual(['/v2/core/mkp/program/active/recent/CO?limit=8&offset=1', '/v2/core/mkp/program/active/more-cashback/CO?limit=8&offset=1']);
    expect(logos()).toEqual(['Tienda Uno', 'Viajes Sol', 'Moda Norte', 'Casa Bella', 'TecnoMás', 'Librería Central', 'Deportes Max', 'Mascotas Felices']);
    expect(cardTitles().slice(0, 3)).toEqual(['Viajes Sol', 'Moda Norte', 'Deportes Max']);
    expect(screen.getByTestId('mpoTitle')).toHaveTextContent('Compra en línea y gana');
  });

  it('without a title shows only the heading and "Ver más", which opens the section’s target', async () => {
    const kit = await showSection(undefined);
    expect(screen.queryByTestId('mpoTitle')).not.toBeInTheDocument();
    expect(screen.getByTestId('mpoSubtitle')).toHaveTextContent('Recomendados para ti');
    await userEvent.click(screen.getByRole('button', { name: 'Ver más' }));
    await settleAll();
    expect(kit.router.currentLocation).toBe('/cashback-online');
  });

  it.each([
    ['logo row', RECENT, 'recent', 'more-cashback'],
    ['card strip', MORE_CASHBACK, 'more-cashback', 'recent'],
  ])('a failed %s shows the reload card alone, and its retry asks for that list only', async (_list, path, failed, kept) => {
    // Counts the answers for the failing path only. The first load gets the 500, and the retry,
    // being call 2, gets the demo's list.
    let calls = 0;
    // Only the first answer fails; the later ones fall through to the demo's own.
    server.use(http.get(path, () => (++calls === 1 ? HttpResponse.json({}, { status: 500 }) : undefined)));
    const kit = await showSection('x');
    expect(screen.getAllByRole('button', { name: /Error al cargar la información/ })).toHaveLength(1);
    // Looks at the list that did not fail: with the logo row failed it counts the cards, otherwise
    // the logos. It must still hold all 8 programs.
    expect(failed === 'recent' ? cardTitles().length : logos().length).toBe(8);
    await userEvent.click(screen.getByRole('button', { name: /Error al cargar la información/ }));
    await settleAll();
    // Two calls are the first load and the retry; the other list stays at its single first call.
    expect(kit.calls('/mkp/').filter((c) => c.includes(`/${failed}/`))).toHaveLength(2);
    expect(kit.calls('/mkp/').filter((c) => c.includes(`/${kept}/`))).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /Error al cargar la información/ })).not.toBeInTheDocument();
  });

  it('while loading shows 7 placeholders 74 × 75 over 5 of 150 × 250', async () => {
    // Holds both answers back, so the section stays in its loading state for as long as the
    // assertions need it.
    const answer = deferred<void>();
    const later = async () => (await answer.promise, HttpResponse.json({ data: [] }));
    server.use(http.get(RECENT, later), http.get(MORE_CASHBACK, later));
    await showSection('x');
    const sizes = screen.getAllByTestId('itemListLoading').map((b) => `${b.style.width} × ${b.style.height}`);
    // The sizes are rendered in rem at 16 pixels each: 74 / 16 = 4.625 and 75 / 16 = 4.6875 for
    // the logos, 150 / 16 = 9.375 and 250 / 16 = 15.625 for the cards.
    expect(sizes).toEqual([...Array(7).fill('4.625rem × 4.6875rem'), ...Array(5).fill('9.375rem × 15.625rem')]);
    // Lets the two pending handlers finish, so no request is left hanging when the test ends.
    answer.resolve();
  });

  it('a program without a button name keeps its card, without a nameless button', async () => {
    await showSection('x');
    const cards = screen.getAllByTestId('vexoAvailableWithYourBalanceCard');
    // The demo's "Casa Bella" has no button name.
    const nameless = cards.find((c) => within(c).queryByText('Casa Bella'));
    expect(nameless).toBeDefined();
    // The first assertion makes sure the card was found, so the missing button cannot be mistaken
    // for a missing card.
    expect(within(nameless!).queryByTestId('availableCardButton')).toBeNull();
    expect(within(cards[0]).getByTestId('availableCardButton')).toHaveTextContent('Reservar');
  });

  it('without a stored user both lists show the reload card', async () => {
    await showSection('x', { signedIn: false });
    expect(screen.getAllByRole('button', { name: /Error al cargar la información/ })).toHaveLength(2);
  });

  // The targets are functions because the table is built before anything is rendered; each one
  // looks up its element inside the test.
  it.each([
    ['a logo', () => screen.getAllByTestId('imgAvatar')[2].closest('button')!, 'Moda Norte', 'listLogos', 103],
    ['a card', () => within(screen.getAllByTestId('vexoAvailableWithYourBalanceCard')[0]).getByTestId('availableCardTap'), 'Viajes Sol', 'listCard', 102],
  ])('a tap on %s logs the program and its list, then opens the redirection for its id', async (_what, target, programa, seccion, programId) => {
    const kit = await showSection('x');
    await userEvent.click(target());
    await settleAll();
    // The exact array also proves that one tap logs one event, with the list's own tag in seccion.
    expect(kit.events()).toEqual([{ name: 'redes afiliacion: salto a programa desde el home', fields: { programa, seccion } }]);
    // The dialog's code is imported on the first tap, so it gets up to 5 seconds to appear.
    expect(await screen.findByRole('dialog', { name: 'Activación de cashback' }, { timeout: 5000 })).toBeInTheDocument();
    // The body is compared as a JSON string, so the order of its keys counts too. The third logo,
    // Moda Norte, must send 103, and the first card, Viajes Sol, 102.
    await vi.waitFor(() => expect(kit.requests.filter((r) => r.url.pathname.includes('/purchase/attempt/')).map((r) => r.body)).toEqual([JSON.stringify({ userId: 'u2', programId })]));
    // Popping closes the dialog and must uncover the home, which shows that the tap put the dialog
    // on top and did not replace the screen.
    act(() => kit.router.pop());
    expect(kit.router.current?.name).toBe('PrincipalScreenRoute');
  });
});
