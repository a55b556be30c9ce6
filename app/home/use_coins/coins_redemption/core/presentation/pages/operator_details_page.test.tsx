/*
 * Drives the top-up page of a phone operator as a user would: each test builds its own flow, opens
 * the page with an operator read from the flow's repository, then types, clicks or moves the
 * slider. Outcomes are read from the document, the router's current route, the providers in the
 * flow's container and the purchases the mock handlers recorded. The stored number and its
 * validity flag live in the container and outlast a visit to the page, which is why several tests
 * go back and open it again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { envelope } from '@mock/envelope';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { useCoinsPurchases } from '@mock/use_coins/use_coins_handlers';
import { OperatorDetailsRoute } from '@core/presentation/routes/app_routes';
import type { ConfirmationRouteArgs } from '@core/presentation/routes/route_args';
import { CommerceInfo } from '../../domain/entities/commerce_info';
import { creditAmountProvider, isPhoneNumberValidProvider, phoneNumberProvider } from '../../application/redemption_purchase_providers';
import { operatorCommerceInfo } from '../detail_routes';
import { redemptionFlow, settle } from '../testing/coins_redemption_test_kit';

/**
 * The request that tells how complete the profile is. The tests for an incomplete profile answer
 * it themselves; the others leave it to the mock server's own handlers.
 */
const PROFILE = `${BASE}/saas/api/usuarios/u2/v2/porcentaje`;
type Flow = Awaited<ReturnType<typeof redemptionFlow>>;

/** The demo's operators: "Movil Andes" by range, "Conecta" by fixed amounts. */
async function operator(flow: Flow, name: 'Movil Andes' | 'Conecta'): Promise<CommerceInfo> {
  // `!` checks nothing at run time: a failed read or a name that is not listed reaches
  // operatorCommerceInfo as undefined.
  const operators = await flow.repository.getPhoneOperator();
  return operatorCommerceInfo(operators.isRight() ? operators.value.find((o) => o.brandName === name)! : undefined!);
}

/**
 * The origin given here travels on to the confirmation, whose arguments are expected to carry the
 * same 'RechargesRoute'.
 */
const openOperator = async (flow: Flow, commerceInfo: CommerceInfo) => flow.open(new OperatorDetailsRoute({ commerceInfo, routeWhereItComesFrom: 'RechargesRoute' }));
/**
 * Looked up anew at each call, because leaving and reopening the page gives a different input
 * element.
 */
const field = () => screen.getByPlaceholderText('Ingresa tu número de recarga');
const next = () => userEvent.click(screen.getByRole('button', { name: 'Continuar' }));
const top = (flow: Flow) => flow.router.current;
/** "Volver", once the page has gone from the document. */
const back = async () => {
  await userEvent.click(screen.getByRole('button', { name: 'Volver' }));
  // Without this wait a page opened right afterwards could stand beside the one still leaving, and
  // the lookup by placeholder throws on two matches.
  await waitFor(() => expect(screen.queryByPlaceholderText('Ingresa tu número de recarga')).not.toBeInTheDocument());
};

describe('the phone number', () => {
  it('"Continuar" without a number asks for one; "Volver" keeps the error for the next visit and "Inicio" clears it', async () => {
    // Puts the recharges page under this one, so that the single pop made by "Inicio" has
    // somewhere to land.
    const flow = await redemptionFlow({ below: ['/phone-operator'] });
    const andes = await operator(flow, 'Movil Andes');
    await openOperator(flow, andes);
    expect(field()).toHaveValue('');
    await next();
    expect(screen.getByText('Ingrese un número')).toBeInTheDocument();
    await back();
    await openOperator(flow, andes);
    // "Volver" only pops. The new visit empties the number but leaves the validity flag at false,
    // so the message is there before anything is clicked.
    expect(screen.getByText('Ingrese un número')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /Inicio/ }));
    // "Inicio" puts the flag back to true before it pops; read from the container because the form
    // is gone by now.
    expect(flow.container.read(isPhoneNumberValidProvider)).toBe(true);
    expect(flow.names()).toEqual(['StartRoute', 'RechargesRoute']);
  });

  it('a number the operator refuses names the operator; the next visit starts with an empty field and nothing stored behind it', async () => {
    const flow = await redemptionFlow();
    const andes = await operator(flow, 'Movil Andes');
    await openOperator(flow, andes);
    // Ten digits like the accepted 3001234567, but starting with 4.
    await userEvent.type(field(), '4001234567');
    await next();
    expect(screen.getByText('Número de Movil Andes no válido')).toBeInTheDocument();
    expect(top(flow)?.name).toBe('OperatorDetailsRoute');
    await back();
    await openOperator(flow, andes);
    expect(field()).toHaveValue('');
    expect(flow.container.read(phoneNumberProvider)).toBe('');
    // The flag is still false from the refused number, yet the field is empty, so the message
    // changes from the one naming the operator to the one asking for a number.
    expect(screen.getByText('Ingrese un número')).toBeInTheDocument();
  });

  it('a number typed on an earlier visit is not bought: an empty field asks for one', async () => {
    const flow = await redemptionFlow();
    const andes = await operator(flow, 'Movil Andes');
    await openOperator(flow, andes);
    // Each keystroke stores the number, so 3005556677 is in the provider without "Continuar"
    // having been pressed. Opening the page again has to empty it, or the click below would go on
    // to the confirmation.
    await userEvent.type(field(), '3005556677');
    await back();
    await openOperator(flow, andes);
    await next();
    expect(screen.getByText('Ingrese un número')).toBeInTheDocument();
    expect(top(flow)?.name).toBe('OperatorDetailsRoute');
  });

  // All three rows come down to 3001234567: separators are dropped, and so is the 57 of the user's
  // own country.
  it.each([
    ['with spaces', '300 123 4567'],
    ['with dashes', '300-123-4567'],
    ["with the country's calling code", '+57 3001234567'],
  ])('a number typed %s is checked, shown and bought as its digits', async (_case, typed) => {
    const flow = await redemptionFlow();
    await openOperator(flow, await operator(flow, 'Movil Andes'));
    await userEvent.type(field(), typed);
    await next();
    expect(top(flow)?.name).toBe('ConfirmationRoute');
    await settle();
    // The anchors make a leftover 57, space or dash fail, where a plain string would pass on a
    // partial match.
    expect(screen.getByText('Número a recargar').nextElementSibling).toHaveTextContent(/^3001234567$/);
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    await settle();
    // Comparing the whole list also proves that a single purchase was sent.
    expect(useCoinsPurchases().map((p) => p.body['phone_number'])).toEqual(['3001234567']);
  });

  it('a number pasted with its calling code is read as its digits', async () => {
    const flow = await redemptionFlow();
    await openOperator(flow, await operator(flow, 'Movil Andes'));
    await userEvent.click(field());
    // A paste arrives as one change holding the whole text, unlike typing, which sends one per
    // character. The field keeps the text as pasted while the provider gets the reduced number.
    await userEvent.paste('+57 300-123-4567');
    expect(field()).toHaveValue('+57 300-123-4567');
    expect(flow.container.read(phoneNumberProvider)).toBe('3001234567');
  });

  // The typed text has letters before the digits. The anchored row refuses it, so those letters
  // are still in the number checked; the unanchored one finds 3001234567 inside. The last row
  // leaves a group open, which RegExp rejects with an error, and the page must refuse the number
  // instead of failing.
  it.each([
    ['an unanchored expression accepts a number it matches in part', '3\\d{9}', true],
    ['an anchored one refuses it', '^3\\d{9}$', false],
    ['one that does not compile refuses every number', '^3(\\d{9}$', false],
  ])('%s', async (_case, regExp, accepted) => {
    const flow = await redemptionFlow();
    const andes = await operator(flow, 'Movil Andes');
    // Copies the operator's own fields and changes only the expression, so the rows differ in
    // nothing else.
    await openOperator(flow, new CommerceInfo({ ...andes, regExp }));
    await userEvent.type(field(), 'n.º 3001234567');
    await next();
    expect(top(flow)?.name).toBe(accepted ? 'ConfirmationRoute' : 'OperatorDetailsRoute');
  });
});

describe('"Continuar" and the purchase', () => {
  it('pushes the confirmation with the truncated amount, the EAN code and no terms', async () => {
    const flow = await redemptionFlow();
    await openOperator(flow, await operator(flow, 'Movil Andes'));
    await userEvent.type(field(), '3001234567');
    // Set after opening, because arriving puts the amount at the minimum. The fraction is cut, not
    // rounded: 7000.9 must give the price 7000.
    act(() => void (flow.container.read(creditAmountProvider.notifier).state = 7000.9));
    await next();
    const args = top(flow)?.args as ConfirmationRouteArgs;
    // Fields not listed, such as the image and onConfirm, are ignored by toMatchObject. The
    // product is the EAN code as a number here, while the purchase request sends it as the text
    // '7701001'.
    expect(args).toMatchObject({
      productId: 7701001,
      branchName: 'Movil Andes',
      price: 7000,
      redemptionDescription: 'Vas a adquirir una recarga de Movil Andes:',
      confirmationTextMessage: 'en este momento. Próximamente llegará un correo de confirmación.',
      stepsOfUse: '',
      termsAndConditions: '',
      isActiveTearmsAndConditions: false,
      isCompleted: true,
      routeWhereItComesFrom: 'RechargesRoute',
    });
  });

  it('"Confirmar" buys the top-up once, a whole amount, and empties the stored number', async () => {
    const flow = await redemptionFlow();
    await openOperator(flow, await operator(flow, 'Movil Andes'));
    await userEvent.type(field(), '3001234567');
    // The range slider's value is the amount itself, so 8000 is both what is set and what the
    // request must carry.
    fireEvent.change(screen.getByRole('slider'), { target: { value: '8000' } });
    await next();
    await settle();
    const confirm = screen.getByRole('button', { name: 'Confirmar' });
    // Two clicks in a row on the same button; the length of 1 below shows that the second buys
    // nothing.
    await userEvent.dblClick(confirm);
    await settle();
    expect(useCoinsPurchases()).toHaveLength(1);
    expect(useCoinsPurchases()[0].body).toMatchObject({
      category_id: 'recharges',
      subcategory_id: 'Movil Andes',
      ean_code: '7701001',
      phone_number: '3001234567',
      ammount_front: 8000,
      coins_usage: 8000,
      operator: 'Movil Andes',
    });
    expect(top(flow)?.name).toBe('ConfirmationMoviiRoute');
    expect(flow.container.read(phoneNumberProvider)).toBe('');
  });
});

describe('the amount', () => {
  it('a range operator shows its minimum and step; arriving, the amount is the minimum', async () => {
    const flow = await redemptionFlow();
    await openOperator(flow, await operator(flow, 'Movil Andes'));
    expect(screen.getByText('Min. 5.000,00 y solo múltiplos de 1.000,00')).toBeInTheDocument();
    expect(screen.getByTestId('creditAmount')).toHaveTextContent('5.000,00');
    // Steps of 1.000 from 5.000 reach 50.000 after 45 divisions.
    expect(screen.getByRole('slider')).toHaveAttribute('data-divisions', '45');
  });

  it('a fixed operator shows only its minimum and arrives at its first amount', async () => {
    const flow = await redemptionFlow();
    await openOperator(flow, await operator(flow, 'Conecta'));
    expect(screen.getByText('Min. 10.000,00')).toBeInTheDocument();
    // The multiples belong to operators sold by range; a fixed one has its own list of amounts.
    expect(screen.queryByText(/múltiplos/)).not.toBeInTheDocument();
    expect(screen.getByTestId('creditAmount')).toHaveTextContent('10.000,00');
  });
});

describe('a profile below 100 %', () => {
  // Registered before the page opens, since the page asks for the percentage as it is created. The
  // 66 has to differ from 100 for the form to be held back.
  beforeEach(() => server.use(http.get(PROFILE, () => envelope(100, 'OK', { porcentaje: 66, camposFaltan: ['cedula'] }))));

  it('shows the notice and disables the field, "Continuar" and the fixed slider', async () => {
    const flow = await redemptionFlow();
    await openOperator(flow, await operator(flow, 'Conecta'));
    expect(screen.getByText('*Completa tu perfil para continuar con tu redención')).toBeInTheDocument();
    expect(field()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    // fireEvent sends the change directly, without the check for disabled elements that user-event
    // makes, so the unchanged amount shows that the slider itself ignores it.
    fireEvent.change(screen.getByRole('slider'), { target: { value: '1.5' } });
    expect(screen.getByTestId('creditAmount')).toHaveTextContent('10.000,00');
  });

  // Unlike the fixed slider, this one follows the change with an incomplete profile. The amount
  // alone buys nothing, as "Continuar" stays disabled.
  it('the range slider still moves and sets the amount', async () => {
    const flow = await redemptionFlow();
    await openOperator(flow, await operator(flow, 'Movil Andes'));
    fireEvent.change(screen.getByRole('slider'), { target: { value: '9000' } });
    expect(flow.container.read(creditAmountProvider)).toBe(9000);
    expect(screen.getByTestId('creditAmount')).toHaveTextContent('9.000,00');
  });

  it('the "Editar perfil" link comes back to the top-up page', async () => {
    const flow = await redemptionFlow();
    await openOperator(flow, await operator(flow, 'Movil Andes'));
    await userEvent.click(screen.getByRole('button', { name: 'Editar perfil' }));
    // untilPath names the page the profile has to return to, not the one that opened the top-up.
    expect(top(flow)).toMatchObject({ name: 'ProfileRoute', args: { untilPath: 'OperatorDetailsRoute' } });
  });
});
