/*
 * Exercises the deal page through its real route, with the gateway mocked, from loading to
 * activation and what follows it. Tests open a deal by its id, act through the visible buttons,
 * and judge the result by the texts, the logged events and the requests sent. Counting the detail
 * requests is how they tell whether the page reloaded: one is the first load, two means a reload.
 * Activation includes a real pause of two seconds, so several tests wait on the clock rather than
 * on the request alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { GATEWAY } from '@mock/hosts';
import { activatedHotDeals, hotDealDetailReply } from '@mock/hot_deals/hot_deal_detail_handlers';
import { mockBranches } from '@mock/explore/nearest_branch_handlers';
import { server } from '@mock/node';
import { dismissFloatingErrorMessages } from '@core/presentation/widgets/errors/floating_error_message';
import { deferred } from '@core/shared/utils/testing/deferred';
import { clearFaults, expectNoBareStatusText, failEndpoint, faultsOf, shortTimeLimit } from '@core/shared/utils/testing/fault_test_kit';
import { homeSectionsKit, settleAll } from '@app/home_jobs/testing/home_sections_test_kit';
import { registerHotDealDetail } from '../hot_deal_detail_registrations';
import { HotDealDetailPage } from './hot_deal_detail_page';

const DETAIL = `${GATEWAY}/v1/activation/channels/get-hot-deal`;
const SAVE = `${GATEWAY}/v1/activation/channels/save-hot-deals`;

// Faults, floating messages and server listeners live outside the rendered page. A message left
// open could be found by the text queries of the next test.
afterEach(() => {
  clearFaults();
  dismissFloatingErrorMessages();
  server.events.removeAllListeners();
});
// The demo's branches, answered whatever the token: the lookup's own gateway checks are tested beside it.
beforeEach(() =>
  server.use(
    http.get(`${GATEWAY}/v1/cpg/drive_to_store/v1/:id/nearest_branches`, ({ params }) => {
      // A commerce without branches leaves branch undefined, which selects the 404 reply below.
      const [branch] = mockBranches(Number(params.id));
      return branch ? HttpResponse.json({ message: 'OK', data: branch }) : HttpResponse.json({ message: 'El comercio no tiene sucursales' }, { status: 404 });
    }),
  ),
);
// Each activation waits its real 2 s before the page moves on.

async function openDeal(id: number) {
  // The route's argument supplies the id, so going to /hot-deals-details/7 renders the page for
  // deal 7.
  const kit = await homeSectionsKit({ pages: { HotDealDetailRoute: (a) => <HotDealDetailPage idHotDeal={a.idHotDeal} /> } });
  // Done before navigating, so that the detail and activation use cases are in the registry when
  // the page opens.
  registerHotDealDetail(kit.registry);
  await kit.show(null);
  void kit.router.navigateNamed(`/hot-deals-details/${id}`);
  await settleAll(8);
  const user = userEvent.setup();
  return { kit, user };
}

const afterWait = async () => {
  // 2100 ms is just past the page's pause of 2000 ms. The wait runs inside act so that the state
  // changes made by the timer are rendered before the checks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
  await settleAll(8);
};

describe('the hot-deal page', () => {
  it('shows the coins indicator while the deal loads', async () => {
    // This promise never settles, which holds the page in its loading state for the whole test.
    server.use(http.get(DETAIL, () => new Promise(() => undefined)));
    await openDeal(7);
    expect(screen.getByTestId('hotDealLoading')).toBeInTheDocument();
  });

  it('a failed load shows the error card, whose button loads again', async () => {
    let fail = true;
    // While fail is true the reply is a 500. Once it is false the handler returns undefined, and
    // the mock server moves on to the next matching handler, which gives the normal detail.
    server.use(http.get(DETAIL, () => (fail ? HttpResponse.json({}, { status: 500 }) : undefined)));
    const { user, kit } = await openDeal(7);
    expect(screen.getByText('!Ups!')).toBeInTheDocument();
    expect(screen.getByText((_, el) => el?.textContent === 'Al parecer hubo un error al cargar la \ninformación')).toBeInTheDocument();
    fail = false;
    await user.click(screen.getByRole('button', { name: 'Volver a intentarlo' }));
    await settleAll(8);
    expect(screen.getByText('Quedan 12')).toBeInTheDocument();
    // Two equal requests prove that the button repeated the load for the same deal.
    expect(kit.calls('get-hot-deal')).toEqual(['/v1/activation/channels/get-hot-deal?ID=7', '/v1/activation/channels/get-hot-deal?ID=7']);
  });

  it('a deal without "amount" has 5 left', async () => {
    // Serialising to JSON drops an undefined member, so the reply really lacks the key.
    server.use(http.get(DETAIL, () => HttpResponse.json({ data: { ...hotDealDetailReply(7, 'u2'), amount: undefined } })));
    await openDeal(7);
    expect(screen.getByText('Quedan 5')).toBeInTheDocument();
  });

  it('activates: "Activando ...", then 2 s later the deal reloads active, and its nearest branch opens once in the map apps', async () => {
    const held = deferred<void>();
    // Holds the activation open until the test releases it; the handler then returns undefined, so
    // the next matching handler gives the actual answer.
    server.use(http.post(SAVE, async () => void (await held.promise)));
    const { user, kit } = await openDeal(7);
    await user.click(screen.getByRole('button', { name: 'Activar promo' }));
    await settleAll();
    expect(screen.getByText('Activando ...')).toBeInTheDocument();
    held.resolve();
    await settleAll();
    // The reply has arrived, but the pause is still running, so the deal must not show as
    // activated yet.
    expect(screen.queryByText('Promo Activada')).not.toBeInTheDocument();
    await afterWait();
    expect(screen.getByText('Promo Activada')).toBeInTheDocument();
    const lookup = deferred<void>();
    // Keeps the branch lookup pending so that both taps fall within it; once released, the branch
    // handler set before each test answers.
    server.use(http.get(`${GATEWAY}/v1/cpg/drive_to_store/v1/:id/nearest_branches`, async () => void (await lookup.promise)));
    const go = screen.getByRole('button', { name: 'Ir a tienda más cercana' });
    await user.click(go);
    await user.click(go);
    lookup.resolve();
    await settleAll(8);
    // Two taps lead to one sheet and one lookup, so the second tap was ignored while the first was
    // pending.
    expect(screen.getAllByText('Selecciona la app de navegación')).toHaveLength(1);
    expect(kit.calls('nearest_branches')).toHaveLength(1);
    // The whole event list is compared, which also proves that the ignored tap logged nothing.
    expect(kit.events()).toEqual([
      { name: 'hot deals: cliente hizo click en activar promoción', fields: { nombreComercio: 'Heladería Polo Sur' } },
      {
        name: 'puntos: Usuario oprimio ir a sucursal mas cercana',
        fields: { nombreSucursal: expect.stringContaining('Heladería Polo Sur'), idComercio: 51, nombreComercio: 'Heladería Polo Sur', tactica: 'promocion_adquisicion' },
      },
    ]);
  });

  it('a commerce without branches opens no sheet and logs no branch event', async () => {
    // Starts from a deal that is already active, so the branch button is there at once, with a
    // commerce id chosen to have no branch.
    server.use(http.get(DETAIL, () => HttpResponse.json({ data: { ...hotDealDetailReply(7, 'u2'), isActive: true, commerceId: 999 } })));
    const { user, kit } = await openDeal(7);
    await user.click(screen.getByRole('button', { name: 'Ir a tienda más cercana' }));
    await settleAll(8);
    expect(screen.queryByText('Selecciona la app de navegación')).not.toBeInTheDocument();
    expect(kit.events()).toEqual([]);
    // The failed lookup is still reported to the user, although no sheet opens.
    expect(screen.getByRole('alert')).toHaveTextContent('Ha ocurrido un error');
  });

  it.each(faultsOf({ path: '/v1/activation/channels/save-hot-deals' }))('an activation failing as %s says so in Spanish and leaves the page as it was', async (_kind, fault) => {
    const { user, kit } = await openDeal(7);
    // Set after the page has opened, so the detail loads normally and the activation is what
    // fails.
    failEndpoint(fault);
    // A request that gets no answer ends by running out of time, so the limit is shortened for
    // that case.
    if (fault.kind === 'noAnswer') shortTimeLimit();
    await user.click(screen.getByRole('button', { name: 'Activar promo' }));
    expect(await screen.findByText(/^(Ha ocurrido un error|No tienes conexión)/)).toBeInTheDocument();
    expectNoBareStatusText();
    // The button must work again after a failure, so that the user can retry.
    expect(screen.getByRole('button', { name: 'Activar promo' })).toBeEnabled();
    expect(screen.queryByText('Promo Activada')).not.toBeInTheDocument();
    expect(kit.calls('get-hot-deal')).toHaveLength(1);
  });

  it.each([
    ['an empty message', '', 'Este Hot Deal ha sido activado'],
    ['a message', 'Ya activaste esta promo', 'Ya activaste esta promo'],
  ])('already active with %s says so, and nothing reloads', async (_case, message, shown) => {
    // A 201 passes through HotDealActiveException to a failure with code 1. An empty message
    // survives that path as an empty text, and the page then shows its own wording.
    server.use(http.post(SAVE, () => HttpResponse.json({ message }, { status: 201 })));
    const { user, kit } = await openDeal(7);
    await user.click(screen.getByRole('button', { name: 'Activar promo' }));
    await settleAll(8);
    expect(screen.getByText(shown)).toBeInTheDocument();
    // Waits past the pause, so a reload that was merely delayed would still be counted.
    await afterWait();
    expect(kit.calls('get-hot-deal')).toHaveLength(1);
  });

  it('an acquisition shows the dialog, whose button opens the map apps above it; closing it reloads the deal', async () => {
    // Deal 8 answers as an acquisition, which puts a dialog between the activation and the reload.
    const { user, kit } = await openDeal(8);
    await user.click(screen.getByRole('button', { name: 'Quiero mis puntos' }));
    await afterWait();
    const dialog = screen.getByRole('dialog', { name: 'Programa de puntos Supermercado Central' });
    expect(dialog).toHaveTextContent('¡FELICIDADES!Acabas de ganar 500 puntos = $5.000 en compras por unirte a Supermercado Central.¡Vencen en 30 días, no los pierdas!');
    // One request so far: while the dialog is open, the deal has not been loaded again.
    expect(kit.calls('get-hot-deal')).toHaveLength(1);
    await user.click(within(dialog).getByRole('button', { name: 'Ir a Supermercado Central' }));
    await settleAll(8);
    expect(screen.getByText('Selecciona la app de navegación')).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Programa de puntos Supermercado Central' })).toBeInTheDocument();
    // Closes the map sheet, which lies on top; the dialog beneath must still be there for the next
    // step.
    act(() => void kit.router.pop());
    await settleAll();
    await user.click(within(screen.getByRole('dialog', { name: 'Programa de puntos Supermercado Central' })).getByRole('button', { name: 'Cerrar' }));
    await settleAll(8);
    // The second request comes from closing the dialog, not from the activation itself.
    expect(kit.calls('get-hot-deal')).toHaveLength(2);
    expect(screen.getByText('Promo Activada')).toBeInTheDocument();
  });

  it.each([
    ['"internal" opens its path', 'internal', '/premios'],
    ['an unknown kind goes nowhere', 'teleport', '/hot-deals-details/9'],
  ])('a deal that navigates: %s, and nothing is activated', async (_case, navigationType, location) => {
    // Replaces the navigation kind alone. The unknown one is read as none, so the location stays
    // on the deal's own page.
    server.use(http.get(DETAIL, () => HttpResponse.json({ data: { ...hotDealDetailReply(9, 'u2'), navigationType } })));
    const { user, kit } = await openDeal(9);
    await user.click(screen.getByRole('button', { name: 'Ver mis puntos' }));
    await settleAll(8);
    expect(kit.router.currentLocation).toBe(location);
    expect(kit.calls('save-hot-deals')).toEqual([]);
  });

  it('from the tap until the deal shows active, the button is busy, "Activando ..." shows and further taps send nothing', async () => {
    const { kit } = await openDeal(7);
    const button = screen.getByRole('button', { name: 'Activar promo' });
    // The two clicks follow each other with no wait between them, so the second comes before the
    // request can have ended.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(screen.getByText('Activando ...')).toBeInTheDocument();
    expect(screen.getByTestId('buttonLoader')).toBeInTheDocument();
    await settleAll();
    // The request has ended; the pause after it is part of the wait.
    expect(kit.calls('save-hot-deals')).toHaveLength(1);
    // Taps again after the reply but during the pause, when a guard tied to the request alone
    // would already have let it through.
    fireEvent.click(screen.getByRole('button', { name: 'Activar promo' }));
    // 1500 ms is shorter than the 2000 ms pause, so the page must still be busy; the later wait of
    // 2100 ms then carries it past the end.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(screen.getByText('Activando ...')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Activar promo' }));
    await afterWait();
    expect(screen.getByText('Promo Activada')).toBeInTheDocument();
    expect(screen.queryByText('Activando ...')).not.toBeInTheDocument();
    // Four taps in total, spread over the request and the pause, have sent a single activation.
    expect(kit.calls('save-hot-deals')).toHaveLength(1);
  });

  it('a page closed during the wait shows no dialog and reloads nothing', async () => {
    // An acquisition is used because it would open a dialog after the pause, so both possible late
    // effects can be checked.
    const { user, kit } = await openDeal(8);
    await user.click(screen.getByRole('button', { name: 'Quiero mis puntos' }));
    await settleAll();
    // Leaves after the reply but before the pause is over, then waits past the point where the
    // page would have moved on.
    act(() => void kit.router.pop());
    await afterWait();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(kit.calls('get-hot-deal')).toHaveLength(1);
  });
});

describe('the demo world', () => {
  // Activations are stored under the user's id, so adding deal 7 for u2 must leave it inactive for
  // u3.
  it('keeps an activation per user', () => {
    activatedHotDeals('u2').add(7);
    expect([hotDealDetailReply(7, 'u2')?.isActive, hotDealDetailReply(7, 'u3')?.isActive]).toEqual([true, false]);
  });
});
