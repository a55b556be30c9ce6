/*
 * Exercises the gift-card page from opening a brand to the purchase request, through the real
 * router, state container and mocked server. Most cases open brand 21 or 22 with openBrand, choose
 * a product or an amount, tap "Continuar" and then read the route's arguments, the dialog's rows
 * or the request body. The product selection lives in the flow's container and outlives the page,
 * so several cases leave one brand and open another within the same flow. Others replace the
 * server's reply before the page opens, to cover failures, missing prices and the written form of
 * numbers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderToStaticMarkup } from 'react-dom/server';
import { delay, http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { useCoinsPurchases } from '@mock/use_coins/use_coins_handlers';
import { world } from '@mock/world';
import { createMemoryRouter, setAppRouter } from '@platform/router';
import { right } from '@vexo_core';
import { decimal, jsonText } from '@vexo_core/records';
import { recordRequests } from '@core/shared/utils/testing/user_test_kit';
import { failEndpoint, faultRows, runPastFault, type FaultKind } from '@core/shared/utils/testing/fault_test_kit';
import { createContainer, ProviderScope } from '@platform/state';
import type { ConfirmationRouteArgs } from '@core/presentation/routes/route_args';
import { EntertainmentDTO } from '../../infrastructure/dto/entertainment_dto';
import { EntertainmentDetail } from '../../domain/entities/entertainment_detail';
import { dropdownActiveItemProvider } from '../../application/dropdown_active_item_provider';
import { EntertainmentDetailsNotifier, entertainmentDetailsNotifierProvider } from '../../application/entertainment_details_notifier';
import { entertainmentDetailsRoute } from '../detail_routes';
import { redemptionFlow, settle } from '../testing/coins_redemption_test_kit';
import { EntertainmentGrayInfoContainer } from './entertainment_details_page';

const DETAIL = `${BASE}/saas/api/cpg/facade-reloadly-movii-gift-cards-offer-brandid/:brandId`;
const PURCHASE = `${BASE}/saas/api/cpg/facade-reloadly-movii-purchase`;
type Flow = Awaited<ReturnType<typeof redemptionFlow>>;

/** The demo's brands: 21 "Cine Estrella" at fixed prices, 22 "Música Libre" on a range. */
async function openBrand(flow: Flow, brandId: 21 | 22) {
  const subscriptions = await flow.repository.getSubscriptions();
  const subscription = subscriptions.isRight() ? subscriptions.value.find((s) => s.brandId === brandId) : undefined;
  await flow.open(entertainmentDetailsRoute(subscription!, 'SubscriptionsRoute'));
}

const next = () => userEvent.click(screen.getByRole('button', { name: 'Continuar' }));
/**
 * Waits until the button is gone, because a brand opened next brings a button of the same name and
 * the two must not overlap.
 */
const back = async () => {
  await userEvent.click(screen.getByRole('button', { name: 'Volver' }));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Volver' })).not.toBeInTheDocument());
};
/**
 * Works only while the list is closed: the dropdown is found by its collapsed state, which an open
 * one no longer reports.
 */
const chooseProduct = async (name: string) => {
  await userEvent.click(screen.getByRole('button', { expanded: false }));
  await userEvent.click(within(screen.getByRole('list', { name: 'Productos' })).getByRole('button', { name }));
};
/**
 * Reads the container instead of the screen, since the selection can belong to a product that the
 * page does not show.
 */
const selected = (flow: Flow) => flow.container.read(dropdownActiveItemProvider)?.productName;

describe('a brand at fixed prices', () => {
  it('says what is bought, selects the first product and follows the dropdown', async () => {
    const flow = await redemptionFlow();
    await openBrand(flow, 21);
    expect(screen.getByText('un pin de Cine Estrella', { selector: 'b' }).parentElement).toHaveTextContent('Vas a adquirir un pin de Cine Estrella por:');
    expect(screen.getByText('Valor en Vexo Coins')).toBeInTheDocument();
    expect(selected(flow)).toBe('Entrada 2D');
    expect(screen.getByTestId('giftCardPrice')).toHaveTextContent('12.000');
    await chooseProduct('Entrada 3D');
    expect(screen.queryByRole('list', { name: 'Productos' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { expanded: false })).toHaveTextContent('Entrada 3D');
    expect(screen.getByTestId('giftCardPrice')).toHaveTextContent('9.000');
  });

  it('shows "0" before the first product is selected', async () => {
    // Product and detail are built by hand and served through an overridden notifier, so this case
    // needs no server and controls exactly when the data is there.
    const product = EntertainmentDTO.fromJson({ VexoStatus: 'active', Type: 'fixed', BrandId: 21, ProductName: 'Entrada 2D', ProductImage: 'p', Price: 12000, BrandName: 'Cine Estrella', EanCode: 7703001 }).toDomain();
    const detail = new EntertainmentDetail({ type: 'fixed', entertainments: [product] });
    const container = createContainer({ overrides: [entertainmentDetailsNotifierProvider.overrideWith(() => new EntertainmentDetailsNotifier({ getSubscriptionDetail: async () => right(detail) }))] });
    // The container component only watches the notifier and starts no load itself, so the detail
    // has to be in place before rendering.
    await container.read(entertainmentDetailsNotifierProvider.notifier).getEntertainmentDetail(21);
    // This case runs without the flow, so it sets an empty router for the render and takes it away
    // again afterwards.
    setAppRouter(createMemoryRouter({ routes: [], pagesMap: {} }));
    // The first frame, before its effects select the product.
    const html = renderToStaticMarkup(
      <ProviderScope container={container}>
        <EntertainmentGrayInfoContainer width={360} brand="Cine Estrella" logoBrand="l.png" moviiTyC="" reloadlyTyC="" />
      </ProviderScope>,
    );
    expect(html).toMatch(/data-testid="giftCardPrice">0</);
    setAppRouter(undefined);
    expect(html).toContain('Seleccionar');
  });

  it('the confirmation’s price includes the fee; the purchase carries the price alone', async () => {
    const flow = await redemptionFlow();
    await openBrand(flow, 21);
    await chooseProduct('Entrada 3D');
    await next();
    // The price is 9.000 for the product plus a fee of 500. The product's number is still numeric
    // here, while the purchase body below carries it as text.
    expect(flow.router.current?.args as ConfirmationRouteArgs).toMatchObject({
      productId: 7703002,
      branchName: 'Cine Estrella',
      price: 9500,
      redemptionDescription: 'una recarga de:',
      termsAndConditions: '<p>La tarjeta vale para una función en salas 2D o 3D de Cine Estrella.</p>',
      stepsOfUse: '<p>Recibirás el código de tu tarjeta en tu correo. Muéstralo en taquilla.</p>',
      isActiveTearmsAndConditions: true,
      isCompleted: undefined,
      routeWhereItComesFrom: 'SubscriptionsRoute',
      purchaseDetails: [{ label: 'Producto', value: 'Entrada 3D' }],
    });
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    const sheet = screen.getByRole('dialog', { name: 'Detalles de la compra' });
    expect(within(sheet).getByRole('heading', { level: 2 })).toHaveTextContent('Estas a punto de comprar un pin de Cine Estrella');
    const rows = within(sheet).getAllByRole('definition').map((d) => d.textContent);
    // The last value is the sum of the two before it: 9.000 + 500 = 9.500.
    expect(rows).toEqual(['Entrada 3D', '9.000', '500', '9.500']);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Continuar' }));
    await settle();
    // Both amounts are 9000: the fee shown in the dialog is not part of what the page sends.
    expect(useCoinsPurchases().map((p) => p.body)).toMatchObject([{ category_id: 'services', subcategory_id: 'Entrada 3D', ean_code: '7703002', ammount_front: 9000, coins_usage: 9000, operator: 'Cine Estrella', phone_number: expect.any(String) }]);
    expect(flow.router.current?.name).toBe('ConfirmationMoviiRoute');

    // The server charges the amount and the provider's fee; the receipt says what it has left.
    await waitFor(() => expect(screen.getByTestId('currentBalance')).toHaveTextContent('3.000,00'));
    expect(within(screen.getByRole('group', { name: 'Resumen de la transacción' })).getByText('Valor de la transacción').nextElementSibling).toHaveTextContent('9.500');
    // A charge of 9.500 that leaves 3.000 means the balance started at 12.500; with the amount
    // alone charged, 3.500 would be left.
    expect(world.balances.get('u2')).toBe(3000);
  });
});

it('leaving the page with the list open removes the list', async () => {
  const flow = await redemptionFlow();
  await openBrand(flow, 21);
  // The list is left open on purpose, so that only the page's own removal can take it away.
  await userEvent.click(screen.getByRole('button', { expanded: false }));
  expect(screen.getByRole('list', { name: 'Productos' })).toBeInTheDocument();
  await back();
  expect(screen.queryByRole('list', { name: 'Productos' })).not.toBeInTheDocument();
  expect(flow.names()).toEqual(['StartRoute']);
});

describe('the selection of another brand', () => {
  // "Entrada 3D" of brand 21 is still selected when brand 22 opens. The brand numbers differ, so
  // the loaded detail puts its own first product in its place.
  it('gives way to the first product of the brand opened next', async () => {
    const flow = await redemptionFlow();
    await openBrand(flow, 21);
    await chooseProduct('Entrada 3D');
    await back();
    await openBrand(flow, 22);
    expect(selected(flow)).toBe('Saldo Música Libre');
  });

  // In neither case does the second brand's detail arrive, so nothing replaces the old selection.
  // The tap has to be stopped by the page's check of the load state, not by an absent product.
  it.each([
    ['fails', () => HttpResponse.json({}, { status: 500 })],
    ['is still loading', async () => (await delay('infinite'), HttpResponse.json({}))],
  ])('makes "Continuar" do nothing while the next brand %s', async (_case, reply) => {
    const flow = await redemptionFlow();
    await openBrand(flow, 21);
    await chooseProduct('Entrada 3D');
    await back();
    // Replaced only after the first brand has loaded, so just the second load meets this reply.
    server.use(http.get(DETAIL, reply));
    await openBrand(flow, 22);
    // Shows that the old product really is still selected; without this the case could pass merely
    // because nothing was chosen.
    expect(selected(flow)).toBe('Entrada 3D');
    await next();
    expect(flow.router.current?.name).toBe('EntertainmentDetailsRoute');
  });

  it('a fixed product without a price makes "Continuar" do nothing', async () => {
    const flow = await redemptionFlow();
    // Built from the same fields as the served item, so the expected name goes through the same
    // conversion. Neither has a Price: the product can be selected, but the page finds no amount
    // and pushes nothing.
    const noPrice = EntertainmentDTO.fromJson({ VexoStatus: 'active', Type: 'fixed', BrandId: 21, ProductName: 'Entrada', ProductImage: 'p', BrandName: 'Cine Estrella', EanCode: 7703009 }).toDomain();
    server.use(http.get(DETAIL, () => HttpResponse.json({ code: 100, message: 'OK', data: { type: 'fixed', items: [{ VexoStatus: 'active', Type: 'fixed', BrandId: 21, ProductName: 'Entrada', ProductImage: 'p', BrandName: 'Cine Estrella', EanCode: 7703009 }] } })));
    await openBrand(flow, 21);
    expect(selected(flow)).toBe(noPrice.productName);
    await next();
    expect(flow.router.current?.name).toBe('EntertainmentDetailsRoute');
  });
});

describe('a brand whose products fail to load', () => {
  // Pushes the route directly instead of calling openBrand, because runPastFault takes the action
  // and the settling as separate arguments. The subscription is looked up before the fault is set,
  // so only the detail's load runs into it.
  const loadFails = async (kind: FaultKind) => {
    const flow = await redemptionFlow();
    const subscriptions = await flow.repository.getSubscriptions();
    const subscription = subscriptions.isRight() ? subscriptions.value.find((s) => s.brandId === 21) : undefined;
    failEndpoint({ path: '/saas/api/cpg/facade-reloadly-movii-gift-cards-offer-brandid/:brandId', kind });
    await runPastFault(kind, () => act(async () => void flow.router.push(entertainmentDetailsRoute(subscription!, 'SubscriptionsRoute'))), settle);
    return flow;
  };

  it.each(faultRows)('as %s says so, in Spanish, and no loader stays', async (kind) => {
    const flow = await loadFails(kind);
    expect(screen.getByRole('alert')).toHaveTextContent('Ha ocurrido un error');
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // After a failed load the button is still there to tap, but the stack must stay at two routes.
    await next();
    expect(flow.names()).toEqual(['StartRoute', 'EntertainmentDetailsRoute']);
  });

  it('without a connection says that', async () => {
    // HttpResponse.error() makes the request itself fail instead of answering with an error
    // status, which is why the message differs from the one above.
    server.use(http.get(DETAIL, () => HttpResponse.error()));
    await redemptionFlow().then((flow) => openBrand(flow, 21));
    expect(screen.getByRole('alert')).toHaveTextContent('No tienes conexión a internet.');
  });
});

describe('the kind of a fixed price', () => {
  // 12000.0 and 12000 are the same number once parsed, so the expected values are pieces of JSON
  // text: the form that the server wrote must come back in the purchase.
  it.each([
    ['a decimal', decimal(12000), '"ammount_front":12000.0,"coins_usage":12000.0'],
    ['an integer', 12000, '"ammount_front":12000,"coins_usage":12000'],
  ])('a price the server writes as %s goes back out as one', async (_case, price, sent) => {
    const product = { VexoStatus: 'active', Type: 'fixed', BrandId: 21, ProductName: 'Entrada 2D', ProductImage: 'p', Price: price, BrandName: 'Cine Estrella', EanCode: 7703001, Fee: decimal(0) };
    // The reply is sent as finished text, so that the price's written form reaches the page as it
    // stands.
    const reply = jsonText({ code: 100, message: 'OK', data: { type: 'fixed', items: [product] } });
    server.use(http.get(DETAIL, () => new HttpResponse(reply, { headers: { 'Content-Type': 'application/json' } })));
    const flow = await redemptionFlow();
    const seen = recordRequests();
    await openBrand(flow, 21);
    expect(screen.getByTestId('giftCardPrice')).toHaveTextContent('12.000');
    await next();
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    await userEvent.click(within(screen.getByRole('dialog', { name: 'Detalles de la compra' })).getByRole('button', { name: 'Continuar' }));
    await settle();
    // Keeps the bodies as recorded, unparsed, because parsing would erase the difference between
    // the two rows of the table.
    const bodies = seen.filter((r) => r.method === 'POST' && r.url.pathname === '/saas/api/cpg/facade-reloadly-movii-purchase').map((r) => r.body);
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toContain(sent);
    expect(flow.router.current?.name).toBe('ConfirmationMoviiRoute');
  });
});

describe('a brand on a range', () => {
  // The stops follow from the range: (100000 - 10000) / 5000 = 18. The chosen 20000 lies on one of
  // them, two steps above the minimum.
  it('10000 to 100000 by 5000: the line, 18 stops, and the amount sent as a decimal without the fee', async () => {
    const flow = await redemptionFlow({ balance: 50000 });
    await openBrand(flow, 22);
    expect(screen.getByText('Min. 10.000,00 y solo múltiplos de 5.000,00')).toBeInTheDocument();
    expect(screen.getByRole('slider')).toHaveAttribute('data-divisions', '18');
    fireEvent.change(screen.getByRole('slider'), { target: { value: '20000' } });
    await next();
    // 20000 chosen plus a fee of 1500. The balance of 50000 set above covers it.
    expect((flow.router.current?.args as ConfirmationRouteArgs).price).toBe(21500);
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    const sheet = screen.getByRole('dialog', { name: 'Detalles de la compra' });
    expect(within(sheet).getAllByRole('definition').map((d) => d.textContent)).toEqual(['Saldo Música Libre', '20.000', '1.500', '21.500']);
    const seen: string[] = [];
    // Replaces the purchase endpoint with one that records each body and answers after 50 ms, so
    // the second tap of the double click falls while the first purchase is still unanswered.
    server.use(
      http.post(PURCHASE, async ({ request }) => {
        seen.push(await request.text());
        await delay(50);
        return HttpResponse.json({ code: 100, message: 'OK', data: {} });
      }),
    );
    const accept = within(sheet).getByRole('button', { name: 'Continuar' });
    await userEvent.dblClick(accept);
    // The sheet closes in the same step; the confirmation below shows the purchase under way.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Detalles de la compra' })).not.toBeInTheDocument());
    expect(screen.queryByRole('button', { name: 'Confirmar' })).not.toBeInTheDocument();
    // 80 ms outlasts the 50 ms reply, so a second purchase would have had time to show up in seen
    // before the count.
    await act(() => delay(80));
    await settle();
    expect(seen).toHaveLength(1);
    // The amount goes out in decimal form, 20000.0, and without the fee of 1500.
    expect(seen[0]).toContain('"ammount_front":20000.0,"coins_usage":20000.0');
    expect(seen[0]).toContain('"category_id":"services"');
  });
});
