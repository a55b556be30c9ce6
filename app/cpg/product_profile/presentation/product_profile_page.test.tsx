/*
 * Drives the product page through the router with a kit of test repositories, checking limits,
 * stored units, both ways of leaving and opening by id. The helper may first put a product on the
 * shopping list, then pushes the route and settles, so each test starts with the load finished.
 * Tests that care about the catalogue fill its state by hand afterwards, because the page works
 * without it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { menuNotifierProvider } from '@core/application/menu_notifier';
import type { Product } from '@core/domain/entities/product';
import { ProductProfileRoute } from '@core/presentation/routes/app_routes';
import { ProductProfileRouteArgs } from '@core/presentation/routes/route_args';
import { allProductsNotifierProvider } from '@app/cpg/all_products_list/application/all_products_notifier';
import { AllProductsState } from '@app/cpg/all_products_list/application/all_products_state';
import { cpgPageKit, cpgRouter, settleAll, showCpg } from '@app/cpg/testing/cpg_page_kit';
import { aProduct } from '@app/cpg/testing/cpg_test_kit';
import { ProductProfilePage } from './product_profile_page';

/**
 * Give product for an opening from a list, or productId alone for a link; stored is what the
 * shopping list already holds.
 */
async function profile(args: { product?: Product; productId?: number; origin?: string }, stored?: Product) {
  const kit = await cpgPageKit();
  // Has to come before the push, because the page reads the list while it is being created.
  if (stored) await kit.cpg.updateProduct(stored);
  // Replaced by an empty answer, so no event leaves the test, while the calls stay available for
  // counting.
  const views = vi.spyOn(kit.repository, 'logEventIterable').mockResolvedValue(undefined);
  const router = await cpgRouter({ ProductProfileRoute: (a) => <ProductProfilePage {...a} /> });
  showCpg(kit, router);
  await act(async () => void router.push(new ProductProfileRoute(new ProductProfileRouteArgs({ product: args.product, origin: args.origin ?? 'AllProductsRoute', productId: args.productId }))));
  await settleAll();
  // The plus button changes its accessible name at the per-receipt limit, so the pattern accepts
  // either name. Being a function, it looks the button up afresh after each render.
  const plus = () => screen.getByRole('button', { name: /^Añadir una unidad|Límite por factura/ });
  const tap = async (name: RegExp) => {
    await act(async () => fireEvent.click(screen.getByRole('button', { name })));
    await settleAll();
  };
  // The page's view event shares the spy with other events, so calls are filtered by their second
  // argument.
  const verCashback = () => views.mock.calls.filter(([, name]) => name === 'verCashback');
  return { ...kit, router, plus, tap, verCashback };
}

describe('ProductProfilePage', () => {
  it('turns plus into the per-receipt tooltip after three units of a 3-per-receipt product', async () => {
    // The monthly limit of 10 is kept well above the 3 per receipt, so that the receipt limit is
    // the one reached.
    const { tap, plus, verCashback } = await profile({ product: aProduct(1, { limitRedemptionsPerRequest: 3, limitRedemptions: 10 }) });
    for (let i = 0; i < 3; i++) await tap(/^Añadir una unidad/);
    expect(screen.getByLabelText('Unidades')).toHaveTextContent('3');
    // This fourth tap adds nothing: it opens the tooltip.
    await act(async () => fireEvent.click(plus()));
    expect(screen.getByRole('tooltip').innerHTML).toContain('Puedes solicitar <b>3 cashback de este producto por factura</b> (Ver términos y condiciones)');
    // Three taps are not three views.
    expect(verCashback()).toHaveLength(1);
    expect(verCashback()[0]?.[0]).toMatchObject({ cashbackId: 1, origen: 'AllProductsRoute', cashback: 10, tipoCashback: 'cpg' });
  });

  it('offers nothing for a product whose month is used up, with the warning and a full red bar', async () => {
    // All 5 of 5 are used before anything is chosen, which disables minus, plus and accept
    // together.
    await profile({ product: aProduct(2, { limitRedemptions: 5, totalApproved: 5 }) });
    expect(screen.getByRole('button', { name: /^Quitar/ })).toBeDisabled();
    expect(screen.getByRole('button', { name: /^Añadir una unidad/ })).toBeDisabled();
    expect(screen.getByRole('button', { name: /Añadir$/ })).toBeDisabled();
    expect(screen.getByTestId('warningContainer')).toHaveTextContent('Alcanzaste el límite de solicitudes por mes');
    expect(screen.getByText('*Límite de solicitudes por mes')).toBeInTheDocument();
    expect(screen.getByTestId('usageBar')).toHaveAttribute('data-level', 'red');
    // The bar is full at 200 pixels, here for 5 of 5.
    expect(screen.getByTestId('usageBar')).toHaveStyle({ width: '200px' });
  });

  it('shows the red limit line once the last unit of the month is chosen', async () => {
    // Four used plus the one tapped make 5 of 5. The limit is reached by choosing and not
    // beforehand, so the red line appears and the warning box stays away.
    const { tap } = await profile({ product: aProduct(3, { limitRedemptions: 5, totalApproved: 4 }) });
    await tap(/^Añadir una unidad/);
    expect(screen.getByText('Alcanzaste el límite de solicitudes por mes')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^Añadir una unidad/ })).toBeDisabled();
    expect(screen.queryByTestId('warningContainer')).not.toBeInTheDocument();
  });

  it('opens with the stored units; the system back keeps them stored, leaves the catalogue and sets menu page 2', async () => {
    const product = aProduct(4);
    // The route's product has no units and the stored copy has 2, so a "2" on screen can only come
    // from the list.
    const { tap, cpg, container, router } = await profile({ product }, product.copyWith({ amountSelected: 2 }));
    // The cast gets at the notifier's state from outside; one catalogue entry is enough to show
    // whether leaving changes it.
    (container.read(allProductsNotifierProvider.notifier) as unknown as { state: AllProductsState }).state = AllProductsState.data([product], false);
    expect(screen.getByLabelText('Unidades')).toHaveTextContent('2');
    expect(screen.getByText(/Has realizado/)).toHaveTextContent('Has realizado 2/10 cashback para este producto.');
    await tap(/^Añadir una unidad/);
    // handleBack is the system back and runs the page's back handler, not the header control that
    // accepts the amount.
    await act(async () => void router.handleBack());
    await settleAll();
    // Two stored units and one tap give 3 in the list, while the catalogue entry below still has
    // 0.
    expect((await cpg.getItemFromShoppingList(4)).getOrElse(() => undefined)?.amountSelected).toBe(3);
    expect(container.read(allProductsNotifierProvider).products[0]?.amountSelected).toBe(0);
    expect(container.read(menuNotifierProvider).page).toBe(2);
  });

  it('"Añadir" hands the amount to the catalogue and leaves', async () => {
    const product = aProduct(5);
    const kit = await profile({ product });
    (kit.container.read(allProductsNotifierProvider.notifier) as unknown as { state: AllProductsState }).state = AllProductsState.data([product], false);
    await kit.tap(/^Añadir una unidad/);
    // The dollar anchor keeps this apart from the plus button, whose name starts with the same
    // word but goes on.
    await kit.tap(/Añadir$/);
    expect(kit.container.read(allProductsNotifierProvider).products[0]?.amountSelected).toBe(1);
    expect(kit.router.currentPath).not.toBe('/cashback/cpg/:id');
  });

  // Without stored units the fetched product is shown with 0; with them the stored copy and its 3
  // units win.
  it.each([
    ['on the list', 3, '3'],
    ['not on the list', undefined, '0'],
  ])('opened by a link with only an id, a product %s shows its stored units', async (_, units, shown) => {
    const stored = units === undefined ? undefined : aProduct(513, { name: 'Yogur natural 1 kg', amountSelected: units });
    await profile({ productId: 513, origin: 'deeplink' }, stored);
    expect(screen.getByText('Yogur natural 1 kg', { selector: 'p' })).toBeInTheDocument();
    expect(screen.getByLabelText('Unidades')).toHaveTextContent(shown);
  });

  it('shows the not-found page for an unknown id', async () => {
    await profile({ productId: 999999, origin: 'deeplink' });
    // The amount control belongs to the product view, so its absence shows that the view was not
    // mounted.
    expect(screen.queryByLabelText('Unidades')).not.toBeInTheDocument();
    expect(screen.getByText(/no|encontr/i)).toBeInTheDocument();
  });
});
