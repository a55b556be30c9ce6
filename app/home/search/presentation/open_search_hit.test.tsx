/*
 * Shows a search hit, or a list of them, with a test router and a mock server, taps it and checks
 * which page opens and which requests were sent. The type of the hit decides the path: a commerce
 * opens from its id alone, a gift card or a cashback product loads its detail first, and another
 * type does nothing. `tapped` carries out the whole round, so a test that needs a failing reply
 * must arrange it before calling it.
 */
import { screen, fireEvent } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { setAppRouter } from '@platform/router';
import { dismissFloatingErrorMessages } from '@core/presentation/widgets/errors/floating_error_message';
import { clearFaults, failEndpoint, faultsOf, shortTimeLimit } from '@core/shared/utils/testing/fault_test_kit';
import { EventCommerceProfileOriginsType } from '@vexo_core/events';
import type { ConfirmationRouteArgs, ProductProfileRouteArgs, CommerceProfileSelectorRouteArgs } from '@core/presentation/routes/route_args';
import { Search } from '../domain/entities/search';
import { searchKit, searchRouter, settleAll, showIn } from '../testing/search_test_kit';
import { SearchResultItemWidget } from './widgets/search_result_item_widget';
import { SearchResultList } from './widgets/search_result_list';

// Faults, the floating message and the app router are set outside the rendered tree, so they are
// undone by hand. An alert left over from one test could satisfy the search for an alert in the
// next.
afterEach(() => {
  clearFaults();
  dismissFloatingErrorMessages();
  setAppRouter(undefined);
  server.events.removeAllListeners();
});

const hit = (id: number, type: string, name = `Hit ${id}`) => new Search({ id, name, image: `https://img.vexo.test/${id}.png`, type });

/**
 * `paths` is read after everything has settled, so it includes a detail request started by the
 * tap.
 */
async function tapped(target: Search) {
  const kit = await searchKit();
  const router = await searchRouter();
  showIn(kit, router, <SearchResultItemWidget hit={target} />);
  // The button's name also holds the type label, as in "Uno Comercio", so the hit's name is
  // matched as a part of it. It is used as a pattern, so names in these tests must not hold
  // characters special to regular expressions.
  fireEvent.click(screen.getByRole('button', { name: new RegExp(target.name ?? '') }));
  await settleAll();
  const paths = kit.requests.map((r) => r.url.pathname);
  return { kit, router, paths };
}

describe('a search hit', () => {
  // A type without a label leaves the bare name: "Uno " is trimmed to "Uno".
  it.each([
    ['Store', 'Comercio'],
    ['Cashback', 'Cashback'],
    ['Gift card', 'Tarjeta de regalo'],
    ['Experiencia', ''],
  ])('of type "%s" is labelled "%s"', async (type, label) => {
    const kit = await searchKit();
    const router = await searchRouter();
    showIn(kit, router, <SearchResultItemWidget hit={hit(1, type, 'Uno')} />);
    expect(screen.getByRole('button', { name: `Uno ${label}`.trim() })).toBeInTheDocument();
  });

  // The id in the hit is enough to build the location, 11 giving "/points-commerce-profile/11", so
  // no detail is loaded.
  it('of a commerce opens its profile at once, from the search list, without a request', async () => {
    const { router, paths } = await tapped(hit(11, 'Store', 'Café del Parque'));
    expect(paths).toEqual([]);
    expect(router.currentLocation).toBe('/points-commerce-profile/11');
    expect((router.top?.page?.args as CommerceProfileSelectorRouteArgs).origin).toBe(EventCommerceProfileOriginsType.searchList);
  });

  it('of a cashback product opens the product once its detail has come', async () => {
    const { router, paths } = await tapped(hit(512, 'Cashback', 'Leche entera 1 L'));
    expect(paths).toEqual(['/saas/api/cpg/cashback/byId/512']);
    expect(router.current?.name).toBe('ProductProfileRoute');
    const args = router.top?.page?.args as ProductProfileRouteArgs;
    // The product in the arguments comes from the loaded detail, and the origin tells the page
    // that it was opened from the search list.
    expect([args.origin, args.product?.id, args.product?.name]).toEqual(['buscador-lista', 512, 'Leche entera 1 L']);
  });

  it.each([
    ['a gift card', hit(501, 'Gift card', 'Bono de cine'), 'ConfirmationRoute'],
    ['a cashback product', hit(512, 'Cashback', 'Leche entera 1 L'), 'ProductProfileRoute'],
  ])('of %s tapped twice while its detail loads opens one page', async (_kind, target, route) => {
    const kit = await searchKit();
    const router = await searchRouter();
    showIn(kit, router, <SearchResultItemWidget hit={target} />);
    const button = screen.getByRole('button', { name: new RegExp(target.name ?? '') });
    fireEvent.click(button);
    // There is no wait between the two clicks, so the second one falls while the detail is still
    // loading.
    fireEvent.click(button);
    await settleAll();
    expect(router.stack.filter((e) => e.name === route)).toHaveLength(1);
    // A single request shows that the second tap is dropped before it loads anything, not merely
    // when the page would open.
    expect(kit.requests).toHaveLength(1);
  });

  it("of a gift card opens the confirmation with the offer's texts, whose purchase redeems the offer", async () => {
    const { kit, router, paths } = await tapped(hit(501, 'Gift card', 'Bono de cine'));
    expect(paths).toEqual(['/saas/api/coins/comercios/detalle_promocion/501']);
    expect(router.currentLocation).toBe('/coins-redemption-confirmation');
    const args = router.top?.page?.args as ConfirmationRouteArgs;
    // A function cannot be compared by its value, so `onConfirm` is blanked here and called
    // further down.
    expect({ ...args, onConfirm: undefined }).toMatchObject({
      productId: 501,
      branchName: 'Bono de cine',
      imageUrl: 'https://img.vexo.test/offers/cine.png',
      price: 8000,
      redemptionDescription: 'Una entrada 2D en cualquier sala de Cine Estrella:',
      confirmationTextMessage: 'en este momento. Próximamente llegará un código a tu correo para que disfrutes de tu suscripción en Bono de cine.',
      stepsOfUse: '<p>Presenta el código que llegará a tu correo en la taquilla.</p>',
      termsAndConditions: '<p>Válido de lunes a jueves. No acumulable con otras promociones.</p>',
      routeWhereItComesFrom: '',
      isActiveTearmsAndConditions: true,
    });
    // Opening the confirmation must not redeem anything; the redemption, with the id and cost of
    // the offer, is made only when `onConfirm` runs.
    expect(kit.redemptions).toEqual([]);
    await args.onConfirm();
    expect(kit.redemptions).toEqual([{ productId: 501, costCoins: 8000 }]);
    // The confirmation is not built here: its blank page stays on top.
    expect(screen.getByRole('main', { name: 'ConfirmationRoute' })).toBeInTheDocument();
  });

  // The ":id" in each path matches whichever id is asked for, so a reply set on it also serves the
  // hit of its row.
  const failingDetails = [
    ['a gift card', hit(501, 'Gift card', 'Bono de cine'), '/saas/api/coins/comercios/detalle_promocion/:id'],
    ['a cashback product', hit(512, 'Cashback', 'Leche entera 1 L'), '/saas/api/cpg/cashback/byId/:id'],
  ] as const;

  // The status is 200 and the failure is in the code, 104, so this covers a path that the
  // transport faults below do not. A stack of one entry is the starting page alone.
  it.each(failingDetails)('%s whose detail is missing says so and opens nothing', async (_case, target, path) => {
    server.use(http.get(`${BASE}${path}`, () => HttpResponse.json({ code: 104, message: 'No existe' })));
    const { router } = await tapped(target);
    expect(router.stack).toHaveLength(1);
    expect(screen.getByRole('alert')).toHaveTextContent('Ha ocurrido un error');
  });

  describe.each(failingDetails)('%s whose detail fails', (_case, target, path) => {
    it.each(faultsOf({ path }))('as %s says so and opens nothing', async (_kind, fault) => {
      failEndpoint(fault);
      // A request that gets no answer ends only when the time limit does, so the limit must be
      // shortened before the tap.
      if (fault.kind === 'noAnswer') shortTimeLimit();
      const { router } = await tapped(target);
      // `findByRole` waits for the alert, which may appear after `tapped` has returned.
      expect(await screen.findByRole('alert')).toHaveTextContent('Ha ocurrido un error');
      expect(router.stack).toHaveLength(1);
    });
  });

  // Neither a page nor a request: the stack keeps its starting entry and no detail is asked for.
  it('of another type does nothing', async () => {
    const { router, paths } = await tapped(hit(9, 'Experiencia', 'Paseo'));
    expect([router.stack.length, paths]).toEqual([1, []]);
  });
});

describe('SearchResultList', () => {
  it('lists each hit with its picture and name, opens them, and its link calls back', async () => {
    const kit = await searchKit();
    const router = await searchRouter();
    const seeAll = vi.fn();
    showIn(kit, router, <SearchResultList items={[hit(11, 'Store', 'Café del Parque'), hit(12, 'Store', 'Supermercado Central')]} onSeeAll={seeAll} />);
    // The text of a row is the name alone, without the type label that the single result shows.
    // That is why the full name can be used below to find the button.
    expect(screen.getAllByRole('listitem').map((i) => i.textContent)).toEqual(['Café del Parque', 'Supermercado Central']);
    fireEvent.click(screen.getByRole('button', { name: 'Ver todos los resultados...' }));
    expect(seeAll).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Supermercado Central' }));
    await settleAll();
    // The second row is the one tapped, so the 12 shows that each row opens its own hit and not
    // the first of the list.
    expect(router.currentLocation).toBe('/points-commerce-profile/12');
  });
});
