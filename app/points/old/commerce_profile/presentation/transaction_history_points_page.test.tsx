/*
 * Opens the history page through the test kit's router against mocked replies, and checks which
 * requests an opening sends, what is then shown and how a failed load can be left. `open` starts a
 * recorder and a screen at a path, and the list helpers read the rendered movements back as text.
 * The last group calls `movementParagraphs` directly, with no screen.
 */
import { act, screen } from '@testing-library/react';
import type { Commerce } from '@app/home/core/domain/entities/commerce';
import { TransactionHistory } from '@app/home/points/core/domain/entities/transaction_history';
import { TransactionHistoryPointsRoute } from '@core/presentation/routes/app_routes';
import { TransactionHistoryPointsRouteArgs } from '@core/presentation/routes/route_args';
import { recordRequests } from '@core/shared/utils/testing/user_test_kit';
import { pointsScreenKit, settleAll } from '@app/points/testing/points_screen_kit';
import { server } from '@mock/node';
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { pointsCommerceDetailsNotifierProvider } from '../application/points_commerce_details_notifier';
import { movementParagraphs } from './transaction_history_points_page';

const DETAIL = '/saas/api/lugares/comercio_detalle/11';
const HISTORY = '/saas/api/usuarios/u2/transacciones/11';

async function open(path = '/points') {
  // Recording starts before the screen is built, so the requests of the opening itself are
  // counted. `paths` is a function because the recorded list goes on growing after `open` returns.
  const seen = recordRequests();
  const kit = await pointsScreenKit({ initial: path, preload: ['TransactionHistoryPointsRoute'] });
  await settleAll(10);
  return { ...kit, paths: () => seen.map((r) => r.url.pathname) };
}

// The list's own items, their icon glyphs left out.
const movements = () => [...(screen.queryByRole('list', { name: 'Movimientos' })?.querySelectorAll('li') ?? [])];
/**
 * Icon fonts put their glyphs in this private-use range (the trophy's 0xf091 lies in it), so
 * removing it leaves the words and numbers alone.
 */
const texts = () => movements().map((m) => m.textContent?.replace(/[\uE000-\uF8FF]/g, ''));

describe('the points history of a commerce', () => {
  it('opened by its path asks for the commerce, then for the history of the id it returns', async () => {
    const kit = await open('/transaction-history-points/11');
    // Other requests are filtered out, but these two are compared as a whole list, so a swapped
    // order or a repeated history request fails.
    expect(kit.paths().filter((p) => p === DETAIL || p === HISTORY)).toEqual([DETAIL, HISTORY]);
    expect(screen.getByRole('heading', { name: 'Café del Parque' })).toBeVisible();
    expect(screen.getByText('Historial de transacciones')).toBeVisible();
    expect(texts()).toEqual([
      'Café del Parque principal700Acumulacion: 2024-05-02ID: 9001',
      'Café del Parque principal500Acumulacion: 2024-05-20ID: 9002',
    ]);
  });

  it.each([
    ['without its rate shows no rate line', {}, undefined],
    ['with its rate shows it', { puntos: 1, miles: 10 }, '$10.0 = 1 punto'],
  ])('opened by its path, a commerce %s, never a made-up zero', async (_, rate, line) => {
    // `rate` is spread last and so overrides `puntos: null`; the first row's empty object leaves
    // the null in place and sends no `miles` at all.
    server.use(
      http.get(`${BASE}${DETAIL}`, () =>
        HttpResponse.json({ code: 100, message: 'OK', data: { idComercio: 11, nombre: 'Café del Parque', puntosActivos: 1200, simboloMoneda: '$', puntos: null, ...rate } }),
      ),
    );
    await open('/transaction-history-points/11');
    expect(screen.getByText('Puntos acumulados').nextElementSibling?.textContent).toBe('1200');
    // With no matching paragraph the query gives null and the optional chain gives undefined,
    // which is what the first row expects.
    expect(screen.queryByText((_t, element) => element?.tagName === 'P' && / = /.test(element.textContent ?? ''))?.textContent).toBe(line);
  });

  it('opened from the profile with its commerce asks for the history once and for no detail', async () => {
    const kit = await open();
    // The page draws from this notifier and not from its argument, so the detail has to be loaded
    // before the push. The second recorder starts after that load, which keeps the detail request
    // out of its list.
    await act(() => kit.container.read(pointsCommerceDetailsNotifierProvider.notifier).getCommerceDetails(11));
    const seen = recordRequests();
    const commerce = (kit.container.read(pointsCommerceDetailsNotifierProvider) as { commerce: Commerce }).commerce;
    await act(async () => void kit.router.push(new TransactionHistoryPointsRoute(new TransactionHistoryPointsRouteArgs({ commerce }))));
    await settleAll(10);
    expect(seen.map((r) => r.url.pathname)).toEqual([HISTORY]);
    expect(movements()).toHaveLength(2);
  });

  it('an empty history shows the header, the points and the title with nothing under it', async () => {
    server.use(http.get(`${BASE}${HISTORY}`, () => HttpResponse.json({ code: 100, message: 'OK', data: [] })));
    await open('/transaction-history-points/11');
    expect(screen.getByText('Puntos acumulados')).toBeVisible();
    expect(screen.getByText('Historial de transacciones')).toBeVisible();
    expect(movements()).toEqual([]);
    expect(screen.queryByTestId('historyLoading')).toBeNull();
  });

  it('a commerce that cannot be loaded leaves a way back', async () => {
    server.use(http.get(`${BASE}${DETAIL}`, () => HttpResponse.json({ code: 105, message: 'El comercio no existe' })));
    // Starts on another screen so that there is a page under the pushed one for "Volver" to return
    // to.
    const kit = await open();
    await act(async () => void kit.router.push('/transaction-history-points/11'));
    await settleAll(10);
    expect(kit.router.current?.name).toBe('TransactionHistoryPointsRoute');
    await act(async () => screen.getByRole('button', { name: /Volver/ }).click());
    expect(kit.router.current?.name).not.toBe('TransactionHistoryPointsRoute');
  });

  it.each([
    [11, true],
    [13, false],
  ])('commerce %i, which accepts receipts or not, shows the receipt button: %s', async (id, shown) => {
    await open(`/transaction-history-points/${id}`);
    expect(screen.getByText('Historial de transacciones')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Subir factura' }) !== null).toBe(shown);
  });
});

describe('a movement’s paragraphs', () => {
  it('carry the kind capitalised and the day, and the id', () => {
    // Months count from 0, so 5 is June. One minute before midnight shows that the local day is
    // used: a UTC date would read 2024-06-22 on a device west of Greenwich.
    const movement = new TransactionHistory({ idHistory: 7, date: new Date(2024, 5, 21, 23, 59), type: 'compra' });
    expect(movementParagraphs(movement)).toEqual(['<p><b>Compra</b>: 2024-06-21</p>', '<p><b>ID</b>: 7</p>']);
  });

  it('keep server text as text', () => {
    const movement = new TransactionHistory({ idHistory: 8, date: new Date(2024, 0, 2), type: '<img src=x onerror=alert(1)>' });
    // The first character is "<", which has no capital, so "img" stays in lower case; the angle
    // brackets come out as entities.
    expect(movementParagraphs(movement)[0]).toBe('<p><b>&lt;img src=x onerror=alert(1)&gt;</b>: 2024-01-02</p>');
  });
});
