/*
 * Drives the confirmation page from its opening checks to the page that tells the outcome, for
 * vouchers and top-ups. `redemptionFlow` supplies the router, the state container and the screen;
 * msw handlers answer the requests, and `world` holds the balances the mock server works with. A
 * test replaces handlers and starts recording before the step that sends the request, then taps,
 * waits with `settle`, and compares the stack of route names, the screen and the recorded
 * requests. The figures start from Ana's 12500 coins unless a test sets another balance.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { envelope } from '@mock/envelope';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { voucherRedemptions } from '@mock/use_coins/use_coins_handlers';
import { world } from '@mock/world';
import { balanceNotifierProvider } from '@core/application/new_home_balance_notifier_provider';
import { ConfirmationRoute } from '@core/presentation/routes/app_routes';
import type { ConfirmationMoviiRouteArgs, ProfileRouteArgs, TermsAndConditionsRouteArgs } from '@core/presentation/routes/route_args';
import { recordRequests } from '@core/shared/utils/testing/user_test_kit';
import { profileStatusNotifierProvider } from '@app/home/use_coins/profile_status/application/profile_status_notifier';
import { redeemMoviiNotifierProvider } from '../../application/redeem_movii_notifier';
import { redeemNotifierProvider } from '../../application/redeem_notifier';
import { phoneNumberProvider } from '../../application/redemption_purchase_providers';
import { topUpRedemptionRequest } from '../../application/redemption_requests';
import { redemptionFlow, settle } from '../testing/coins_redemption_test_kit';
import { voucherConfirmationRoute } from '../voucher_confirmation_route';

// Listeners on the mock server's events would otherwise outlive their test and go on seeing the
// requests of the next one.
afterEach(() => server.events.removeAllListeners());

const PROFILE = `${BASE}/saas/api/usuarios/u2/v2/porcentaje`;
const REDEEM = `${BASE}/saas/api/coins/comercios/redimir_productos_ecommerce`;
const PURCHASE = `${BASE}/saas/api/cpg/facade-reloadly-movii-purchase`;

/**
 * Defaults describe a voucher of 8000 coins with terms of its own; a test passes just the fields
 * it is about.
 */
const route = (changes: Partial<ConstructorParameters<typeof ConfirmationRoute>[0]> = {}) =>
  new ConfirmationRoute({
    productId: 501,
    branchName: 'Bono de cine',
    imageUrl: 'https://img.vexo.test/offers/cine.png',
    price: 8000,
    redemptionDescription: 'Una entrada 2D:',
    confirmationTextMessage: 'en este momento.',
    // Confirming does nothing here, so tests that need a real purchase use `voucher` or `topUp`
    // instead.
    onConfirm: () => undefined,
    termsAndConditions: '<p>Válido de lunes a jueves.</p>',
    stepsOfUse: '<p>Presenta el código.</p>',
    routeWhereItComesFrom: '',
    ...changes,
  });

/** The voucher as the search opens it: the offer of the catalogue, confirmed through `RedeemNotifier`. */
async function voucher(flow: Awaited<ReturnType<typeof redemptionFlow>>, id: number) {
  // The catalogue comes back as an Either. A failed read or an id it does not hold leaves `offer`
  // undefined, and the `!` below satisfies the type checker without checking anything, so ask for
  // ids the mock catalogue has.
  const offers = await flow.repository.getOffersBonos();
  const offer = offers.isRight() ? offers.value.find((o) => o.id === id) : undefined;
  return voucherConfirmationRoute(offer!, '', flow.container);
}

/** A top-up’s confirmation as the operator page opens it. */
const topUp = (flow: Awaited<ReturnType<typeof redemptionFlow>>, phoneNumber: string) =>
  route({
    branchName: 'Movil Andes',
    price: 5000,
    isCompleted: true,
    isActiveTearmsAndConditions: false,
    termsAndConditions: '',
    stepsOfUse: '',
    routeWhereItComesFrom: 'RechargesRoute',
    // The amount equals the `price` above. Keep the two together: the receipt expected further
    // down, 12500 − 5000 = 7500, rests on them.
    onConfirm: () => flow.container.read(redeemMoviiNotifierProvider.notifier).moviiRedemption(topUpRedemptionRequest({ phoneNumber, operatorName: 'Movil Andes', eanCode: 7701001, amount: 5000 })),
  });

/**
 * A function, so the button is looked up afresh at each call. `getByRole` throws when it is
 * missing, which makes every call a check that the page offers its buttons.
 */
const confirm = () => screen.getByRole('button', { name: 'Confirmar' });

/** Voucher 501 over the home, "Confirmar" tapped twice at once; `redemptions` are the requests sent for it. */
async function voucherTappedTwice() {
  // Puts the home under the confirmation, so the expected stacks of these tests have
  // `BottomNavigationBarRoute` right after `StartRoute`.
  const flow = await redemptionFlow({ below: ['/navigation-bottom-home-jobs'] });
  const seen = recordRequests();
  await flow.open(await voucher(flow, 501));
  // Found once and tapped twice with no wait between, so the second tap comes before the
  // redemption can have ended. Looking it up again would throw if the progress had already taken
  // its place.
  const button = confirm();
  fireEvent.click(button);
  fireEvent.click(button);
  await settle();
  // Filters when called, not now: a test can tap more after this helper returns and still count
  // every redemption sent since the recording began.
  const redemptions = () => seen.filter((r) => r.method === 'POST' && r.url.pathname === '/saas/api/coins/comercios/redimir_productos_ecommerce');
  return { flow, redemptions };
}
const top = (flow: { router: { current?: { name: string; args?: unknown } } }) => flow.router.current;

describe('the checks before a purchase', () => {
  // The two sides of the limit for a price of 8000: a balance of 8000 is enough, 7999 is one
  // short.
  it.each([
    ['the price equals the balance', 8000, false],
    ['the price is one coin above the balance', 7999, true],
  ])('%s', async (_case, balance, short) => {
    const flow = await redemptionFlow({ balance });
    await flow.open(route());
    expect(screen.getByRole('heading', { name: 'Bono de cine' })).toBeInTheDocument();
    // Turned into a boolean so one body serves both rows: the warning has to be there exactly when
    // the purchase is out of reach, and the button below disabled in the same case.
    expect(screen.queryByText('No cuentas con el saldo suficiente para realizar esta redención') !== null).toBe(short);
    expect(confirm().hasAttribute('disabled')).toBe(short);
  });

  it('asks for a complete profile at 99 % whatever the balance, and links to the profile', async () => {
    // 99 is the last whole percentage before complete, so it shows that nearly complete is not
    // accepted.
    server.use(http.get(PROFILE, () => envelope(100, 'OK', { porcentaje: 99, camposFaltan: ['cumpleanos'] })));
    // A balance of 0 cannot pay 8000 either. The missing balance warning therefore proves that the
    // profile check comes first.
    const flow = await redemptionFlow({ balance: 0 });
    await flow.open(route());
    expect(screen.getByText('*Completa tu perfil para continuar con tu redención')).toBeInTheDocument();
    expect(screen.queryByText(/No cuentas con el saldo suficiente/)).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Confirmar' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Editar perfil' }));
    expect(top(flow)?.name).toBe('ProfileRoute');
    expect((top(flow)?.args as ProfileRouteArgs).untilPath).toBe('ConfirmationRoute');
  });

  it('checks Ana’s profile with the server, which finds it complete', async () => {
    const flow = await redemptionFlow();
    // Has to start before the page opens, because opening it is what sends the profile request.
    const seen = recordRequests();
    await flow.open(route());
    expect(seen.filter((r) => r.url.pathname === '/saas/api/usuarios/u2/v2/porcentaje')).toHaveLength(1);
    expect(confirm()).toBeEnabled();
  });

  it('a top-up confirmation asks for no profile and shows no terms line and no consult strip', async () => {
    const flow = await redemptionFlow();
    const seen = recordRequests();
    await flow.open(route({ isCompleted: true, isActiveTearmsAndConditions: false, termsAndConditions: '', stepsOfUse: '' }));
    // Matches the end of the path, so a profile request for any user would count. It is
    // `isCompleted: true` in the route that spares the request.
    expect(seen.filter((r) => r.url.pathname.endsWith('/v2/porcentaje'))).toHaveLength(0);
    expect(screen.queryByText(/Al dar clic en el botón confirmar/)).not.toBeInTheDocument();
    expect(screen.queryByText('Consultar')).not.toBeInTheDocument();
    expect(confirm()).toBeEnabled();
  });

  it.each([
    ['"Inicio"', () => userEvent.click(screen.getByRole('button', { name: /Inicio/ }))],
    ['"Cancelar"', () => userEvent.click(screen.getByRole('button', { name: 'Cancelar' }))],
  ])('leaving with %s puts the profile status back to initial', async (_case, leave) => {
    const flow = await redemptionFlow();
    await flow.open(route());
    // Without this check the test could pass on a status that was never loaded; it makes the later
    // "initial" a real change.
    expect(flow.container.read(profileStatusNotifierProvider).is('data')).toBe(true);
    await leave();
    expect(flow.container.read(profileStatusNotifierProvider).is('initial')).toBe(true);
    expect(flow.names()).toEqual(['StartRoute']);
  });

  it('the system back also puts the profile status back to initial', async () => {
    const flow = await redemptionFlow();
    await flow.open(route());
    // The system back does not go through the page's own buttons, so it needs its own test of the
    // same reset. `act` lets the state changes it causes reach the screen before the checks.
    await act(async () => void (await flow.router.handleBack()));
    expect(flow.container.read(profileStatusNotifierProvider).is('initial')).toBe(true);
    expect(flow.names()).toEqual(['StartRoute']);
  });
});

describe('the terms line', () => {
  const link = () => screen.getByRole('button', { name: 'términos y condiciones' });

  it('opens the product’s own terms on the terms page', async () => {
    const flow = await redemptionFlow();
    await flow.open(route());
    expect(screen.getByText(/Al dar clic en el botón confirmar, aceptas los/)).toBeInTheDocument();
    await userEvent.click(link());
    expect(top(flow)?.name).toBe('TermsAndConditionsRoute');
    expect((top(flow)?.args as TermsAndConditionsRouteArgs).text).toBe('<p>Válido de lunes a jueves.</p>');
  });

  it('without terms of its own opens the general terms address outside the app', async () => {
    // The general address comes from remote configuration and is used because the route below has
    // empty terms.
    const flow = await redemptionFlow({ remoteConfig: { movii_terms_and_conditions: 'https://www.vexo.test/terminos' } });
    await flow.open(route({ termsAndConditions: '' }));
    await userEvent.click(link());
    await settle();
    expect(flow.urls.launched).toEqual([{ url: 'https://www.vexo.test/terminos', mode: 'externalApplication' }]);
    // The address opens outside the app, so no terms page joins the stack.
    expect(flow.names()).toEqual(['StartRoute', 'ConfirmationRoute']);
  });

  it.each([
    ['an address that does not open', 'https://www.vexo.test/terminos'],
    ['a text that is no web address', 'Consulta los términos en nuestra página'],
    ['a script address', 'javascript:alert(1)'],
  ])('%s shows the floating error and the page stays', async (_case, address) => {
    const flow = await redemptionFlow({ remoteConfig: { movii_terms_and_conditions: address } });
    // Makes each launch fail, so the first row, a well-formed address, ends in the error as well.
    // It is set before the tap that needs it.
    flow.urls.failing = () => true;
    await flow.open(route({ termsAndConditions: '' }));
    await userEvent.click(link());
    await settle();
    expect(await screen.findByText('Hubo un error al intentar abrir los términos y condiciones, por favor intenta más tarde')).toBeInTheDocument();
    expect(flow.urls.launched).toEqual([]);
    expect(flow.names()).toEqual(['StartRoute', 'ConfirmationRoute']);
  });
});

describe('a voucher bought with coins', () => {
  it('redeems once however often "Confirmar" is tapped, and the received page takes the page’s place', async () => {
    const { flow, redemptions } = await voucherTappedTwice();
    // Two taps, one request: a single unit of product 501 for the user. The next line checks the
    // same from the server's side, where one redemption was stored.
    expect(redemptions().map((r) => JSON.parse(r.body) as unknown)).toEqual([{ uid: 'u2', productoId: 501, cantidad: 1 }]);
    expect(voucherRedemptions()).toHaveLength(1);
    // `ConfirmationRoute` is gone from the stack, so going back from the received page cannot lead
    // to a button that buys again.
    expect(flow.names()).toEqual(['StartRoute', 'BottomNavigationBarRoute', 'ConfirmationMoviiRoute']);
    const args = top(flow)?.args as ConfirmationMoviiRouteArgs;
    // The balance left is worked out from the price: 12500 − 8000 = 4500. The empty origin is the
    // one `voucher` passes, which sends the user to the home at the end.
    expect([args.balance, args.vexoCoins, args.transactionValue, args.routeWhereItComesFrom]).toEqual([4500, 12500, 8000, '']);
    expect(args.confirmationTextMessage).toBe('en este momento. Próximamente llegará un código a tu correo para que disfrutes de tu suscripción en Bono de cine.');
  });

  it('shows the progress while the redemption runs', async () => {
    // The reply never comes, which holds the page in its loading state for the checks. The JSON
    // after the delay is there to give the handler a response type.
    server.use(http.post(REDEEM, async () => (await delay('infinite'), HttpResponse.json({}))));
    const flow = await redemptionFlow();
    await flow.open(await voucher(flow, 501));
    await userEvent.click(confirm());
    expect(screen.queryByRole('button', { name: 'Confirmar' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Cancelar' })).not.toBeInTheDocument();
    // The progress takes the place of the buttons alone; the rest of the confirmation stays
    // readable.
    expect(screen.getByText(/Al dar clic en el botón confirmar/)).toBeInTheDocument();
  });

  it('a refusal with the server’s message opens the rejected page over the confirmation', async () => {
    const flow = await redemptionFlow();
    // Voucher 503 is one the mock server refuses with a message of its own.
    await flow.open(await voucher(flow, 503));
    await userEvent.click(confirm());
    await settle();
    // Unlike a success, a refusal leaves the confirmation on the stack beneath the rejected page.
    expect(flow.names()).toEqual(['StartRoute', 'ConfirmationRoute', 'RejectedTransactionRoute']);
    expect(screen.getByText('Para redimir este bono debes completar tu perfil')).toBeInTheDocument();
    // Reads the server's own figure: a refused voucher costs no coins.
    expect(world.balances.get('u2')).toBe(12500);
  });

  it('a server failure shows its dialog with the apology, not the reply’s status text; the page stays under it with its buttons', async () => {
    // The reply carries both a message and a status text, so the apology found below can be told
    // apart from either.
    server.use(http.post(REDEEM, () => HttpResponse.json({ message: 'Servicio no disponible' }, { status: 503, statusText: 'Service Unavailable' })));
    const flow = await redemptionFlow();
    await flow.open(await voucher(flow, 501));
    await userEvent.click(confirm());
    await settle();
    const dialog = await screen.findByLabelText('Algo salió mal');
    expect(within(dialog).getByText('¡Lo sentimos! Parece que ha ocurrido un error para realizar esta transacción.')).toBeInTheDocument();
    // The dialog counts as an entry of the stack, under the name it was shown with.
    expect(flow.names()).toEqual(['StartRoute', 'ConfirmationRoute', 'showServerErrorDialog']);
    expect(confirm()).toBeEnabled();
  });

  it('without a connection shows the floating message and keeps the page', async () => {
    // A failure of the network itself, with no status or body, as opposed to the 503 reply of the
    // test before.
    server.use(http.post(REDEEM, () => HttpResponse.error()));
    const flow = await redemptionFlow();
    await flow.open(await voucher(flow, 501));
    await userEvent.click(confirm());
    await settle();
    expect(await screen.findByText(/No tienes conexión a internet/)).toBeInTheDocument();
    expect(flow.names()).toEqual(['StartRoute', 'ConfirmationRoute']);
  });
});

describe('a voucher the server redeemed (code 100) whose detail cannot be read', () => {
  const BALANCE = `${BASE}/saas/api/coins/usuarios/consultar_saldo/:uid`;
  /** The server spends the coins and answers 100, but with `data` the app cannot read; it alone knows what is left. */
  const redeemedUnreadable = (data: unknown) =>
    http.post(REDEEM, () => {
      // Deliberately not 12500 − 8000 = 4500. With 4000, a receipt that worked out the balance
      // from the price would show the wrong figure and fail the test.
      world.balances.set('u2', 4000);
      return envelope(100, 'OK', data);
    });

  /** Taps every button on screen, as often as they stay there, and lets each tap's work end. */
  async function tapEverything() {
    // A tap can bring up other buttons, on the same page or the next, so the screen is searched
    // again in each round.
    for (let round = 0; round < 3; round++) {
      for (const button of screen.queryAllByRole('button')) {
        // The list was taken before the round's first tap, and an earlier tap may have removed
        // this button from the page since.
        if (!button.isConnected) continue;
        fireEvent.click(button);
        await settle();
      }
    }
  }

  it.each([
    ['lists of the wrong kind', { urls: 5 }],
    ['no data', null],
    ['a text', 'listo'],
  ])('with %s: the received page with the balance read again, and no tap buys a second time', async (_case, data) => {
    server.use(redeemedUnreadable(data));
    const { flow, redemptions } = await voucherTappedTwice();
    // The coins are already spent, so an unreadable detail must not look like a failure: that
    // would invite the user to buy again.
    expect(screen.queryByLabelText('Algo salió mal')).not.toBeInTheDocument();
    expect(flow.names()).toEqual(['StartRoute', 'BottomNavigationBarRoute', 'ConfirmationMoviiRoute']);
    expect(screen.getByText('Transacción recibida')).toBeInTheDocument();
    // The label and its amount are neighbouring elements, hence the step to the sibling. 12.500,00
    // is the balance before the purchase, and 4.000,00 below is the server's balance after it.
    expect(screen.getByText('Tus Vexo Coins').nextElementSibling).toHaveTextContent('12.500,00');
    expect(screen.getByTestId('currentBalance')).toHaveTextContent('4.000,00');
    await tapEverything();
    // Counted after all the tapping: the one request is the one sent by the double tap at the
    // start.
    expect(redemptions()).toHaveLength(1);
  });

  it('when the balance cannot be read either, a success without amounts that leads to the movements', async () => {
    // The redemption succeeds but both sources of the remaining balance are lost: its own reply
    // cannot be read and the balance request answers 500.
    server.use(redeemedUnreadable({ urls: 5 }), http.get(BALANCE, () => HttpResponse.json({}, { status: 500 })));
    const { flow, redemptions } = await voucherTappedTwice();
    expect(screen.getByText('Transacción recibida')).toBeInTheDocument();
    expect(screen.queryByTestId('currentBalance')).not.toBeInTheDocument();
    expect(screen.getByText('Tu compra quedó registrada. Consulta tus movimientos para ver su detalle.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ver mis movimientos' }));
    expect(flow.names()).toEqual(['StartRoute', 'BottomNavigationBarRoute', 'ConfirmationMoviiRoute', 'UserTransactionsHistoryRoute']);
    // Goes back from the movements to the received page, so that the tapping below reaches that
    // page's buttons too.
    await act(async () => void flow.router.pop());
    await tapEverything();
    expect(redemptions()).toHaveLength(1);
  });
});

describe('a top-up bought with coins', () => {
  it('a success empties the typed number and the received page takes the page’s place', async () => {
    const flow = await redemptionFlow();
    // Set by hand because the page where the number is typed is not opened here; without it the
    // empty value checked later would prove nothing.
    flow.container.read(phoneNumberProvider.notifier).state = '3001234567';
    await flow.open(topUp(flow, '3001234567'));
    await userEvent.click(confirm());
    await settle();
    expect(flow.container.read(phoneNumberProvider)).toBe('');
    expect(flow.names()).toEqual(['StartRoute', 'ConfirmationMoviiRoute']);
    // Top-ups share this state with vouchers. Left at loading, it would make the next confirmation
    // open with a progress.
    expect(flow.container.read(redeemNotifierProvider).is('initial')).toBe(true);
  });

  it('the receipt’s current balance is the one the server has after the purchase, not one worked out from the price', async () => {
    server.use(
      http.post(PURCHASE, () => {
        // Again different from the sum, 12500 − 5000 = 7500, so 4.200,00 on the receipt can have
        // come from the server alone.
        world.balances.set('u2', 4200);
        return envelope(100, 'Compra realizada', {});
      }),
    );
    const flow = await redemptionFlow();
    await flow.open(topUp(flow, '3001234567'));
    await userEvent.click(confirm());
    await settle();
    expect(flow.names()).toEqual(['StartRoute', 'ConfirmationMoviiRoute']);
    expect(screen.getByTestId('currentBalance')).toHaveTextContent('4.200,00');
  });

  it('the receipt waits for the balance the server gives after the purchase, whatever was read before it', async () => {
    const flow = await redemptionFlow();
    // Leaves a balance from before the purchase in the shared state. The received page takes it as
    // its starting point and must not show it as the current one.
    await flow.container.read(balanceNotifierProvider.notifier).getBalance();
    let answer: () => void = () => undefined;
    // Holds each balance request until `answer` is called, and reads the balance at that moment,
    // not when the request arrives. A later request replaces `answer`, so calling it releases the
    // latest one. It is installed after the first reading, which therefore ends normally.
    server.use(http.get(`${BASE}/saas/api/coins/usuarios/consultar_saldo/:uid`, () => new Promise<void>((resolve) => (answer = resolve)).then(() => envelope(100, 'OK', { saldoCoins: world.balances.get('u2') }))));
    await flow.open(topUp(flow, '3001234567'));
    await userEvent.click(confirm());
    await settle();
    expect(flow.names()).toEqual(['StartRoute', 'ConfirmationMoviiRoute']);
    // The page is already open with the old balance in the state, yet no amount is shown while the
    // new reading is held.
    expect(screen.queryByTestId('currentBalance')).not.toBeInTheDocument();
    answer();
    await settle();
    // 12500 − 5000, now given by the server.
    expect(screen.getByTestId('currentBalance')).toHaveTextContent('7.500,00');
  });

  it('a refusal keeps the typed number and opens the rejected page', async () => {
    const flow = await redemptionFlow();
    flow.container.read(phoneNumberProvider.notifier).state = '123';
    await flow.open(topUp(flow, '123'));
    await userEvent.click(confirm());
    await settle();
    // The number stays so that the user can correct it instead of typing it again.
    expect(flow.container.read(phoneNumberProvider)).toBe('123');
    expect(flow.names()).toEqual(['StartRoute', 'ConfirmationRoute', 'RejectedTransactionRoute']);
    expect(screen.getByText('El número no corresponde al operador')).toBeInTheDocument();
  });

  it('the progress shows while it runs', async () => {
    server.use(http.post(PURCHASE, async () => (await delay('infinite'), HttpResponse.json({}))));
    const flow = await redemptionFlow();
    await flow.open(topUp(flow, '3001234567'));
    await userEvent.click(confirm());
    await settle();
    // The top-up goes through `redeemMoviiNotifierProvider`, but its progress shows in
    // `redeemNotifierProvider`, the state the confirmation page watches for both kinds of
    // purchase.
    expect(flow.container.read(redeemNotifierProvider).is('loading')).toBe(true);
    expect(screen.queryByRole('button', { name: 'Confirmar' })).not.toBeInTheDocument();
  });
});

describe('a purchase that ends after its page was left', () => {
  it('still reloads the balance and tells its failure; the next confirmation opens with its buttons', async () => {
    let answer: () => void = () => undefined;
    // Keeps the purchase open until `answer` is called, so the test can leave the page in between.
    // Code 105 makes it a refusal.
    server.use(http.post(PURCHASE, () => new Promise<Response>((resolve) => (answer = () => resolve(envelope(105, 'No cuentas con el saldo suficiente para realizar esta compra'))))));
    const flow = await redemptionFlow();
    await flow.open(topUp(flow, '3001234567'));
    await userEvent.click(confirm());
    await settle();
    await userEvent.click(screen.getByRole('button', { name: /Inicio/ }));
    await flow.open(route());
    // The first purchase is still running and its loading state is shared, so this other
    // confirmation opens with the progress and cannot start a second one.
    expect(screen.queryByRole('button', { name: 'Confirmar' })).not.toBeInTheDocument();

    // Recording starts after the new page has opened, so a balance request found here was sent
    // once the purchase had been answered.
    const seen = recordRequests();
    await act(async () => answer());
    await settle();
    expect(await screen.findByText('No cuentas con el saldo suficiente para realizar esta compra')).toBeInTheDocument();
    expect(seen.some((r) => r.url.pathname === '/saas/api/coins/usuarios/consultar_saldo/u2')).toBe(true);
    // The refusal is told over the page the user is on now. No rejected page is added, unlike when
    // the user stays on the confirmation.
    expect(flow.names()).toEqual(['StartRoute', 'ConfirmationRoute']);
    expect(confirm()).toBeEnabled();
  });

  it('a purchase made after its page was left shows its received page where the user is, and the balance is read again', async () => {
    let answer: () => void = () => undefined;
    server.use(http.post(PURCHASE, () => new Promise<Response>((resolve) => (answer = () => resolve(envelope(100, 'OK', {}))))));
    const flow = await redemptionFlow();
    await flow.open(topUp(flow, '3001234567'));
    await userEvent.click(confirm());
    await settle();
    await userEvent.click(screen.getByRole('button', { name: /Inicio/ }));
    expect(flow.names()).toEqual(['StartRoute']);

    const seen = recordRequests();
    await act(async () => answer());
    await settle();
    // The confirmation it would have replaced has gone, so the received page is put on top of the
    // page where the user is.
    expect(flow.names()).toEqual(['StartRoute', 'ConfirmationMoviiRoute']);
    expect(await screen.findByText('Transacción recibida')).toBeInTheDocument();
    expect(seen.some((r) => r.url.pathname === '/saas/api/coins/usuarios/consultar_saldo/u2')).toBe(true);
  });

  it('the next confirmation does not keep a progress no purchase is behind', async () => {
    const flow = await redemptionFlow();
    // Sets loading with no request behind it, so no reply will ever end it. Opening the
    // confirmation has to clear it, or the page would have no buttons.
    await flow.container.read(redeemNotifierProvider.notifier).setLoadingState();
    await flow.open(route());
    expect(confirm()).toBeEnabled();
  });
});
