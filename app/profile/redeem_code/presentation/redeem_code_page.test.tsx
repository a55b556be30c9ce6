/*
 * Runs the redeem-code page against a mock server and checks both ends of a redemption: the
 * request that went out, and the page and words the user gets. The kit reports the requests sent
 * and the names of the routes on the way, and `world` holds the mock's balances. After a press the
 * tests wait for everything to settle, so that the reply and the navigation it causes are over
 * before anything is checked.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { world } from '@mock/world';
import { appRegistry, setAppRegistry, type Registry } from '@platform/registry/registry';
import { RedeemCodeRoute } from '@core/presentation/routes/app_routes';
import { deferred } from '@core/shared/utils/testing/deferred';
import { settleAll } from '../../core/presentation/testing/profile_test_kit';
import { helpKit } from '../../shared/presentation/testing/help_pages_kit';

const REDEEM = '/saas/api/usuarios/redimirCodigoV2/';

let previous: Registry;
beforeEach(() => (previous = appRegistry));
afterEach(() => setAppRegistry(previous));

/**
 * The options type is taken from `helpKit` itself, so it follows any change in the kit's
 * parameters.
 */
async function redeemPage(options: Parameters<typeof helpKit>[0] = {}) {
  const kit = await helpKit(options);
  await kit.open(new RedeemCodeRoute());
  return kit;
}

/**
 * Looked up afresh on each call, so a test never holds on to an input element from before a
 * navigation.
 */
const field = () => screen.getByRole('textbox', { name: 'Cupón aquí' });
const redeem = () => userEvent.click(screen.getByRole('button', { name: 'Redimir' }));

describe('the redeem-code page', () => {
  it('shows the referral picture, the field and "Redimir"; an empty field sends nothing', async () => {
    const { sent } = await redeemPage();
    expect(screen.getByRole('main', { name: 'Redimir código' }).querySelector('img')).toHaveAttribute('src', 'https://assets.vexo.test/mobile-app/profile/referrals/refer.svg');
    expect(field()).toHaveAttribute('placeholder', 'Cupón aquí');
    await redeem();
    await settleAll();
    // An empty code stops in the page's own handler, before the notifier is called, so no request
    // is even started.
    expect(sent(REDEEM)).toEqual([]);
  });

  it('a good code is sent as typed, raises the balance and ends on the success page with the server’s message; the field is emptied', async () => {
    const { sent, names, router } = await redeemPage();
    // The balance is read first and only the difference of 1000 is checked, so the test does not
    // depend on the starting amount.
    const before = world.balances.get('u2') ?? 0;
    await userEvent.type(field(), 'BIENVENIDA');
    await redeem();
    await settleAll();
    // Compares the whole list of requests, so a second redemption would fail here just as a
    // changed code would.
    expect(sent(REDEEM).map((r) => r.body)).toEqual([{ uid: 'u2', codigo: 'BIENVENIDA' }]);
    expect(world.balances.get('u2')).toBe(before + 1000);
    expect(names().at(-1)).toBe('OperationResultRoute');
    expect(screen.getByRole('heading', { name: 'Redimir código' })).toBeInTheDocument();
    expect(screen.getByText('El cupón ha sido redimido')).toBeInTheDocument();
    expect(screen.getByText('Sumamos 1.000 Vexo Coins a tu saldo')).toBeInTheDocument();
    // Going back uncovers the redeem page, where the field was already cleared when the outcome
    // arrived.
    router.pop();
    await settleAll();
    expect(field()).toHaveValue('');
  });

  it('a refused code ends on the failure page with the words the server put inside "data"', async () => {
    await redeemPage();
    await userEvent.type(field(), 'NOEXISTE');
    await redeem();
    await settleAll();
    expect(screen.getByText('No se pudo redimir el cupón')).toBeInTheDocument();
    // The page takes this text from the failure's message, so the check covers the way of the
    // server's words from the reply to the screen.
    expect(screen.getByText('El código ingresado no existe o ya venció')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Línea de contacto' })).toBeInTheDocument();
  });

  it('blanks are sent as typed', async () => {
    const { sent } = await redeemPage();
    await userEvent.type(field(), '   ');
    await redeem();
    await settleAll();
    // Only the exact empty string is held back. Three blanks pass that check and reach the server
    // untrimmed.
    expect(sent(REDEEM).map((r) => r.body)).toEqual([{ uid: 'u2', codigo: '   ' }]);
  });

  it('while a redemption is on its way the button shows its ring and further presses send nothing', async () => {
    // The mock's reply waits on this gate, so the loading state lasts until the test opens it and
    // does not depend on timing.
    const gate = deferred<void>();
    server.use(
      http.post(`${BASE}${REDEEM}`, async () => {
        await gate.promise;
        return HttpResponse.json({ code: 100, message: 'OK', data: { title: 'Listo', message: 'Redimido' } });
      }),
    );
    const { sent, names } = await redeemPage();
    await userEvent.type(field(), 'VEXO500');
    await redeem();
    expect(screen.getByTestId('buttonLoader')).toBeInTheDocument();
    // The second press has to come before the gate opens; after the reply it would be a new
    // redemption and a second request would be right.
    await redeem();
    gate.resolve();
    await settleAll();
    expect(sent(REDEEM)).toHaveLength(1);
    // Checks the outcome as well as the request: a press that joined the running call must not
    // push a result page of its own.
    expect(names().filter((n) => n === 'OperationResultRoute')).toHaveLength(1);
  });

  it('the same code twice in a row shows the result page twice; the second says it was already redeemed', async () => {
    const { router } = await redeemPage();
    await userEvent.type(field(), 'VEXO500');
    await redeem();
    await settleAll();
    router.pop();
    await settleAll();
    // The first outcome emptied the field, so the code is typed again. The second result page
    // shows that the listener reacts to a repeated redemption too.
    await userEvent.type(field(), 'VEXO500');
    await redeem();
    await settleAll();
    expect(screen.getByText('Ya redimiste este código')).toBeInTheDocument();
  });

  it('without the referral content the page still redeems, with no picture', async () => {
    // The picture and the redemption come from separate providers, so unreadable referral content
    // costs only the picture.
    await redeemPage({ remoteConfig: { referrals: 'no es json' } });
    expect(screen.getByRole('main', { name: 'Redimir código' }).querySelector('img')).toBeNull();
    await userEvent.type(field(), 'BIENVENIDA');
    await redeem();
    await settleAll();
    expect(screen.getByText('El cupón ha sido redimido')).toBeInTheDocument();
  });
});
