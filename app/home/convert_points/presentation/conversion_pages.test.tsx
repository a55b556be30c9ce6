// @vitest-environment jsdom
// jsdom: the success paragraph goes through the sanitiser, which needs a real HTML parser.
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { setAppRouter } from '@platform/router';
import { dismissFloatingErrorMessages } from '@core/presentation/widgets/errors/floating_error_message';
import { localeCountryLanguageProvider } from '@app/l10n/locale_country_language_provider';
import { getLocaleBasedOnUserCountry } from '@app/l10n/vexo_localization_delegate';
import { convertPointsKit, restoreAppRegistry, settleAll, type ConvertPointsKit } from '../testing/convert_points_test_kit';

// The listeners, the app-wide router and the registry outlive a test's rendering, so they are put
// back here before the next test builds its own kit.
afterEach(() => {
  server.events.removeAllListeners();
  setAppRouter(undefined);
  restoreAppRegistry();
});

const TRANSFER = `${BASE}/saas/api/coins/integraciones/transferencia`;
const TRANSFER_ERROR = '¡Lo sentimos! Ha ocurrido un error al intentar convertir tus puntos. Inténtalo de nuevo.';

/** Café del Parque with 3000 points, 1000 of them chosen, on the confirmation page. */
async function confirming(kit?: ConvertPointsKit) {
  // A test passes its own kit when something has to be set before the page opens, such as the
  // country.
  const k = kit ?? (await convertPointsKit());
  await k.openCafe(3000);
  // The range input takes its value straight from a change event, with no pointer drag; 1000 lies
  // inside the 100 to 3000 that this balance allows.
  fireEvent.change(screen.getByRole('slider'), { target: { value: '1000' } });
  await userEvent.click(screen.getByRole('button', { name: 'Convertir' }));
  await settleAll();
  // Stops here if the button did not navigate, so a later assertion never runs against the wrong
  // page.
  expect(k.router.currentLocation).toBe('/convert-points-confirmation');
  return k;
}

const convert = async (kit: ConvertPointsKit) => {
  // The search is limited to the top page because the conversion page under it has a button with
  // the same name.
  await userEvent.click(within(kit.top()).getByRole('button', { name: 'Convertir' }));
  await settleAll();
};

describe('the conversion confirmation', () => {
  it('shows the points and the coins to receive', async () => {
    await confirming();
    expect(screen.getByRole('heading', { name: 'Confirmación de la conversión' })).toBeInTheDocument();
    expect(screen.getByText('Puntos Café del Parque a convertir:').nextSibling).toHaveTextContent('1.000,00');
    // The rate is half a coin for each point, so 1000 points give 500 coins.
    expect(screen.getByText('Vexo Coins a recibir:').nextSibling).toHaveTextContent('500,00');
  });

  it('in Mexico names the coins as the wallet’s cashback', async () => {
    const kit = await convertPointsKit();
    // The country changes before the page opens; `act` lets the state change settle, and `void`
    // keeps the assigned value from being returned to it.
    act(() => void (kit.container.read(localeCountryLanguageProvider.notifier).state = getLocaleBasedOnUserCountry('MX')));
    await confirming(kit);
    expect(screen.getByText('Cashback en tu billetera Vexo a recibir:')).toBeInTheDocument();
  });

  it('with the terms switch off still transfers exactly the commerce and the points chosen', async () => {
    const kit = await confirming();
    // The switch starts on, so one click turns it off.
    await userEvent.click(screen.getByRole('switch', { name: 'Acepto los términos y condiciones' }));
    expect(screen.getByRole('switch')).not.toBeChecked();
    await convert(kit);
    const posts = kit.requests.filter((r) => r.method === 'POST' && r.url.pathname.endsWith('/transferencia'));
    // Comparing the whole list also proves that exactly one transfer was posted. The body is
    // compared as raw text, so the commerce id must stay a string and the points a number.
    expect(posts.map((r) => r.body)).toEqual(['{"idComercioSaas":"11","puntosExternos":1000}']);
  });

  it('the terms open through the launcher', async () => {
    const kit = await confirming();
    // The link has the same accessible name as the switch, so the role tells them apart.
    await userEvent.click(screen.getByRole('button', { name: 'Acepto los términos y condiciones' }));
    expect(kit.launcher.launched.map((l) => l.url)).toEqual(['https://www.vexo.test/tyc/cafe-del-parque']);
  });

  it('while the transfer runs shows only a spinner that cannot be pressed', async () => {
    // The delay never ends, which keeps the transfer in its loading state for the rest of the
    // test; the reply after it is never reached.
    server.use(http.post(TRANSFER, async () => (await delay('infinite'), HttpResponse.json({}))));
    const kit = await confirming();
    await convert(kit);
    const busy = screen.getByRole('button', { name: 'Convirtiendo' });
    expect(busy).toBeDisabled();
    expect(within(kit.top()).queryByRole('button', { name: 'Convertir' })).not.toBeInTheDocument();
  });

  // The first reply succeeds on the outside (code 100) and carries its refusal in the inner code
  // 171; the second already fails in the outer code. Both must end in the same dialog.
  it.each([
    ['refused (171)', () => HttpResponse.json({ code: 100, message: 'OK', data: { code: 171, message: 'No tienes suficientes puntos' } })],
    ['a server error', () => HttpResponse.json({ code: 102, message: 'x', data: null })],
  ])('%s shows the same dialog, which a tap outside does not close and its buttons do', async (_case, reply) => {
    // Without `once`, this reply also serves the second round of the loop below.
    server.use(http.post(TRANSFER, reply));
    const kit = await confirming();
    // Each round starts a new transfer, so the second one also shows that a closed dialog leaves
    // the confirmation usable.
    for (const close of ['Cerrar', 'Cargar de nuevo']) {
      await convert(kit);
      const dialog = screen.getByRole('dialog', { name: '!Ups!' });
      expect(within(dialog).getByText(TRANSFER_ERROR)).toBeInTheDocument();
      // The click lands on the dialog's stack entry, around the box itself, which is where a
      // dismissible dialog would close.
      await userEvent.click(document.querySelector<HTMLElement>('[data-entry-kind="dialog"]')!);
      expect(screen.getByRole('dialog', { name: '!Ups!' })).toBeInTheDocument();
      await userEvent.click(within(dialog).getByRole('button', { name: close }));
      await settleAll();
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(kit.router.currentLocation).toBe('/convert-points-confirmation');
    }
  });

  it('a lost connection is told in the no-connection words, not as a failed conversion', async () => {
    // This makes the request itself fail, unlike the cases above, where the server answers with an
    // error code.
    server.use(http.post(TRANSFER, () => HttpResponse.error()));
    const kit = await confirming();
    await convert(kit);
    expect(screen.getByTestId('floatingErrorMessage')).toHaveTextContent('No tienes conexión a internet.');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The message floats outside the page, so it is dismissed by hand instead of being left for
    // the next test.
    dismissFloatingErrorMessages();
  });

  it('while the transfer runs, the back and "Cancelar" keep the page, so its outcome shows there', async () => {
    server.use(http.post(TRANSFER, async () => (await delay('infinite'), HttpResponse.json({}))));
    const kit = await confirming();
    await convert(kit);
    // Both ways out are tried while the transfer is pending; a pop by either one would leave the
    // location at `/convert-points`.
    await act(async () => void (await kit.router.handleBack()));
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    await settleAll();
    expect(kit.router.currentLocation).toBe('/convert-points-confirmation');
  });

  it('"Cancelar" goes back to the conversion page', async () => {
    const kit = await confirming();
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    await settleAll();
    expect(kit.router.currentLocation).toBe('/convert-points');
  });
});

describe('the conversion success', () => {
  // `convert` settles before it returns, so the transfer has been answered and the navigation done
  // when the location is checked.
  async function converted(kit?: ConvertPointsKit) {
    const k = await confirming(kit);
    await convert(k);
    expect(k.router.currentLocation).toBe('/convert-points-successful');
    return k;
  }

  it('takes the confirmation’s place and tells what was converted, the name as the reply gives it', async () => {
    // The commerce name in this reply contains tags, to see whether they reach the page as markup
    // or as text.
    server.use(
      http.post(TRANSFER, () =>
        HttpResponse.json({ code: 100, message: 'OK', data: { fecha: '2024-05-01T15:30:00.000Z', uid: 'u2', idComercio: 11, nombreComercio: 'Café <i>del</i> Parque', puntosExternos: 1000, coins: 500, fechaVencimiento: '2025-05-01T15:30:00.000Z', idHistorialCoins: 9001 } }),
      ),
    );
    const kit = await converted();
    // The confirmation is gone from the stack, so going back cannot reach a transfer that has
    // already been made.
    expect(kit.router.stack.map((e) => e.name)).toEqual(['PrincipalScreenRoute', 'ConvertPointsRoute', 'ConvertPointsSuccessfulRoute']);
    expect(screen.getByRole('heading', { name: '¡Conversión exitosa!' })).toBeInTheDocument();
    const message = screen.getByTestId('conversionMessage');
    // The page's own `<b>` tags stay markup, while the `<i>` of the name comes out escaped as
    // `&lt;i&gt;`.
    expect(message.innerHTML).toBe('<p>Haz convertido <b>1000 puntos</b> Café &lt;i&gt;del&lt;/i&gt; Parque a <b>$500,00 Vexo coins</b></p>');
  });

  it('reloads the points-to-coins list once for the showing', async () => {
    const kit = await converted();
    // Settling once more gives an unwanted second reload time to show up in the count.
    await settleAll();
    expect(kit.calls('comercios_puntos_a_coins')).toHaveLength(1);
  });

  // Each case is a name and the action that leaves the page; the kit is passed in because the last
  // two need its top page or its router.
  it.each([
    ['"Convertir más"', async () => userEvent.click(screen.getByRole('button', { name: 'Convertir más' }))],
    ['the back control', async (kit: ConvertPointsKit) => userEvent.click(within(kit.top()).getByRole('button', { name: 'Atrás' }))],
    ['the system back', async (kit: ConvertPointsKit) => act(async () => void (await kit.router.handleBack()))],
  ])('%s opens the conversion page again with the points left', async (_case, leave) => {
    const kit = await converted();
    await leave(kit);
    await settleAll();
    // The new conversion page takes the success page's place, above the first conversion page,
    // which stays in the stack.
    expect(kit.router.stack.map((e) => e.name)).toEqual(['PrincipalScreenRoute', 'ConvertPointsRoute', 'ConvertPointsRoute']);
    // Of the 3000 points held, 1000 were converted, so the new page opens with 2000.
    expect(kit.router.current?.args).toMatchObject({ availablePoints: 2000, commerceId: '11', commerceName: 'Café del Parque', backToPoints: false });
    // The new page shares the count chosen on the first one.
    expect(within(kit.top()).getByText('¿Cuántos puntos quieres convertir?').nextSibling).toHaveTextContent('1.000,00');
  });

  it('"Finalizar" puts the commerce’s profile in its place, opened from the conversion', async () => {
    const kit = await converted();
    await userEvent.click(screen.getByRole('button', { name: 'Finalizar' }));
    await settleAll();
    expect(kit.router.currentLocation).toBe('/points-commerce-profile/11');
    // The origin is read from the printed form of the arguments, so this also depends on how they
    // turn into a string.
    expect(String(kit.router.current?.args)).toContain('origin: EventCommerceProfileOriginsType.convertPointsToCoins');
    expect(kit.router.stack.map((e) => e.name)).not.toContain('ConvertPointsSuccessfulRoute');
  });
});
