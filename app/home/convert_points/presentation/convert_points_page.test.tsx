/*
 * Exercises the page where points are chosen, against a mocked server: what the slider, the
 * preview and the button show for given limits, balance and profile, and what retrying, continuing
 * or leaving does. The page asks for its limits as it is created, so a test that needs other ones
 * overrides the request for commerce 11 before opening it. `shown` gathers the state of the
 * controls into one object, which the tests compare whole or in part.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { setAppRouter } from '@platform/router';
import { convertPointsKit, restoreAppRegistry, settleAll } from '../testing/convert_points_test_kit';

afterEach(() => {
  server.events.removeAllListeners();
  setAppRouter(undefined);
  restoreAppRegistry();
});

const DETAIL_11 = `${BASE}/saas/api/coins/comercios/detalle_coins/11`;
/**
 * Gives a resolver instead of a finished response, so every request gets a fresh body. Unless
 * changed, the limits are 100 and 5000 points and the rate is half a coin for each point.
 */
const params = (changes: Record<string, number>) => () =>
  HttpResponse.json({
    code: 100,
    message: 'OK',
    data: { id: 1, receptor: false, prepago: false, puntoExterno: 'Puntos', tipoEmisorId: 1, minTransfer: 100, maxTransfer: 5000, bonoReferido: false, cantidadCoins: 0.5, cantidadMonedaReal: 1, ...changes },
  });

const NOTICE = 'El monto mínimo para redimir es de 100 punto(s)';
const PROMPT = '*Completa tu perfil para continuar con tu redención';

function shown() {
  // `getByRole` throws when it finds more than one match, so this suits a moment when a single
  // conversion page is on show.
  const slider = screen.getByRole('slider', { name: 'Puntos a convertir' });
  return {
    range: [slider.getAttribute('min'), slider.getAttribute('max')].map(Number),
    value: Number((slider as HTMLInputElement).value),
    locked: (slider as HTMLInputElement).disabled,
    notice: screen.queryByText(NOTICE) !== null,
    enabled: !(screen.getByRole('button', { name: 'Convertir' }) as HTMLButtonElement).disabled,
  };
}

describe('the convert-points page', () => {
  it('with a complete profile starts at the minimum, its preview and a slider up to the points held', async () => {
    const kit = await convertPointsKit();
    await kit.openCafe(3000);
    expect(screen.getByRole('heading', { name: 'Café del Parque' })).toBeInTheDocument();
    expect(screen.getByText('Puntos acumulados').nextSibling).toHaveTextContent('3000');
    expect(screen.getByRole('heading', { name: 'Convierte tus puntos Café del Parque a Vexo Coins' })).toBeInTheDocument();
    expect(screen.getByText('¿Cuántos puntos quieres convertir?').nextSibling).toHaveTextContent('100,00');
    // The starting count of 100 points at half a coin each previews 50 coins.
    expect(screen.getByTestId('vexoCoinsContainer')).toHaveTextContent('50,00');
    expect(shown()).toEqual({ range: [100, 3000], value: 100, locked: false, notice: false, enabled: true });
    expect(screen.queryByText(PROMPT)).not.toBeInTheDocument();
  });

  // Each row gives a name, the changed limits, the points held and the expected controls. With 50
  // points the slider keeps the range 100 to 5000 but is locked. With exactly 100 it runs from 0
  // to 100, still locked and with the notice, yet "Convertir" works. When either limit is -1, the
  // range ends at the 500 held and both controls are off, without the notice.
  it.each([
    ['fewer points than the minimum', {}, 50, { range: [100, 5000], value: 100, locked: true, notice: true, enabled: false }],
    ['exactly the minimum: all of it, on a still slider', {}, 100, { range: [0, 100], value: 100, locked: true, notice: true, enabled: true }],
    ['no maximum (-1)', { maxTransfer: -1 }, 500, { range: [0, 500], value: 100, locked: true, notice: false, enabled: false }],
    ['no minimum (-1)', { minTransfer: -1 }, 500, { range: [0, 500], value: 0, locked: true, notice: false, enabled: false }],
  ])('holding %s', async (_case, changes, available, expected) => {
    server.use(http.get(DETAIL_11, params(changes)));
    const kit = await convertPointsKit();
    await kit.openCafe(available);
    expect(shown()).toEqual(expected);
  });

  it('at 80 % the profile prompt comes first; the slider moves but "Convertir" stays off', async () => {
    const kit = await convertPointsKit({ percentage: 80 });
    await kit.openCafe(3000);
    const prompt = screen.getByText(PROMPT);
    // `compareDocumentPosition` returns a bit mask; the FOLLOWING bit is set when the question
    // comes after the prompt in the document.
    expect(prompt.compareDocumentPosition(screen.getByText('¿Cuántos puntos quieres convertir?')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(shown()).toMatchObject({ locked: false, enabled: false });
  });

  it('a drag to 1234.7 at a rate of 2 chooses 1234 points for 2469.4 coins', async () => {
    server.use(http.get(DETAIL_11, params({ cantidadCoins: 2 })));
    const kit = await convertPointsKit();
    await kit.openCafe(3000);
    fireEvent.change(screen.getByRole('slider'), { target: { value: '1234.7' } });
    // The points text drops the fraction, 1234.7 to 1234, but the coins come from the full value:
    // 1234.7 × 2 = 2469.4, where 1234 × 2 would give 2468.
    expect(screen.getByText('¿Cuántos puntos quieres convertir?').nextSibling).toHaveTextContent('1.234,00');
    expect(screen.getByTestId('vexoCoinsContainer')).toHaveTextContent('2.469,40');
  });

  it('shows loading until this visit’s parameters arrive: an earlier visit’s are neither shown nor chosen from', async () => {
    // With `once` this minimum serves the first visit alone; 300 differs from the later 100, so
    // anything left over from that visit would be noticed.
    server.use(http.get(DETAIL_11, params({ minTransfer: 300 }), { once: true }));
    const kit = await convertPointsKit();
    await kit.openCafe(3000);
    await act(async () => void kit.router.pop());
    await settleAll();
    // The real `answer` is set when the request arrives, so the test can look at the page before
    // it lets the reply through.
    let answer: () => void = () => undefined;
    server.use(http.get(DETAIL_11, () => new Promise<Response>((resolve) => (answer = () => resolve(params({ maxTransfer: 1000 })())))));
    await kit.openCafe(3000);
    // The lookup stays inside the top page, so nothing of the earlier visit can answer for this
    // one.
    expect(within(kit.top()).queryByRole('slider')).not.toBeInTheDocument();
    expect(within(kit.top()).getByTestId('convertPointsLoading')).toBeInTheDocument();
    await act(async () => answer());
    await settleAll();
    // The new maximum of 1000 is below the 3000 points held, so it ends the range, and the minimum
    // is 100 again instead of 300.
    expect(shown()).toMatchObject({ range: [100, 1000], value: 100 });
    expect(within(kit.top()).getByText('¿Cuántos puntos quieres convertir?').nextSibling).toHaveTextContent('100,00');
  });

  it('a failed load offers a retry that asks again for the same commerce', async () => {
    // The failure is served once, so the retry reaches the usual handler and succeeds.
    server.use(http.get(DETAIL_11, () => HttpResponse.json({ code: 102, message: 'x', data: null }), { once: true }));
    const kit = await convertPointsKit();
    await kit.openCafe(3000);
    await userEvent.click(screen.getByRole('button', { name: /Hubo un error al cargar el contenido/ }));
    await settleAll();
    // The two equal paths are the first load and the retry.
    expect(kit.calls('detalle_coins')).toEqual(['/saas/api/coins/comercios/detalle_coins/11', '/saas/api/coins/comercios/detalle_coins/11']);
    expect(shown().range).toEqual([100, 3000]);
  });

  it('"Convertir" opens the confirmation with this page’s commerce and the points held', async () => {
    const kit = await convertPointsKit();
    await kit.openCafe(3000);
    await userEvent.click(screen.getByRole('button', { name: 'Convertir' }));
    await settleAll();
    expect(kit.router.currentLocation).toBe('/convert-points-confirmation');
    // `activePoints` carries the whole balance of 3000, not the 100 points chosen on the slider.
    expect(kit.router.current?.args).toMatchObject({ commerceName: 'Café del Parque', commerceId: '11', activePoints: 3000, termsAndConditions: 'https://www.vexo.test/tyc/cafe-del-parque', backToPoints: false });
  });

  it('leaving by the back control restarts the profile status', async () => {
    const kit = await convertPointsKit();
    await kit.openCafe(3000);
    await userEvent.click(within(kit.top()).getByRole('button', { name: 'Atrás' }));
    await settleAll();
    expect(kit.router.current?.name).toBe('PrincipalScreenRoute');
    const { profileStatusNotifierProvider } = await import('@app/home/use_coins/profile_status/application/profile_status_notifier');
    // The back handler restarts this notifier before it pops, so its initial state can be read
    // once the page is gone; it is compared by its printed form.
    expect(String(kit.container.read(profileStatusNotifierProvider))).toBe('ProfileStatusState.initial()');
  });
});
