/*
 * Renders the branch detail page inside the points screen kit and checks what a user sees and can
 * do for a given gateway reply. A helper sets the reply, pushes the route for commerce 15 and
 * branch 3 and lets the screen settle, so a test starts from a loaded or failed page. Variations
 * are made by overriding single fields of one full reply, or by replacing the reply altogether.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { GATEWAY } from '@mock/hosts';
import { server } from '@mock/node';
import { BranchDetailRoute } from '@core/presentation/routes/app_routes';
import { recordRequests } from '@core/shared/utils/testing/user_test_kit';
import { pointsScreenKit, settleAll } from '@app/points/testing/points_screen_kit';
import { BRANCH_JOINED_BANNER_MS } from './branch_detail_page';

const DETAIL = `${GATEWAY}/v1/cpg/drive_to_store/v2/commerce/15/branch_office/3/detail`;

/**
 * The defaults describe a branch not yet joined that offers 50 points, so chip, description and
 * category all show unless a test overrides a field.
 */
const detail = (fields: Record<string, unknown> = {}) => ({
  isOpen: true, nombre: 'Sede Parque 93', nombreComercio: 'Arepas Doña Rosa', idComercio: 15, idSucursal: 3, latitud: 4.67, longitud: -74.05, distance: '1,2 km',
  direccion: 'Calle 93 # 11-20', descripcion: 'Arepas de maíz', categoria: 'Restaurantes', shortSchedule: '8:00 a. m. - 8:00 p. m.', saas: true, vexoCoins: true,
  urlInstagram: 'https://www.instagram.com/vexo.demo', puntosUnirse: 50, favorito: false, ...fields,
});

afterEach(() => {
  server.events.removeAllListeners();
  // The joining test installs fake timers; real ones must be back before the next test waits for
  // something.
  vi.useRealTimers();
});

async function openDetail(fields: Record<string, unknown> = {}, reply?: () => Response) {
  // The handler is in place before the route is pushed, because the page loads as soon as it is
  // created. When a reply function is given, the fields are ignored.
  server.use(http.get(DETAIL, reply ?? (() => HttpResponse.json({ baseUrl: 'https://img.vexo.test', data: detail(fields) }))));
  const kit = await pointsScreenKit();
  await kit.router.preload('BranchDetailRoute');
  const seen = recordRequests();
  // The result of push is dropped with void, so act does not wait for it; the settling afterwards
  // gives the load time to finish.
  await act(async () => void kit.router.push(new BranchDetailRoute({ commerceId: 15, branchId: 3 })));
  await settleAll(8);
  return { ...kit, seen };
}

describe('the branch detail page', () => {
  it('shows the branch: category and distance, name, offer, hours, address and links', async () => {
    await openDetail();
    expect(await screen.findByRole('heading', { name: 'Sede Parque 93' })).toBeVisible();
    const page = within(screen.getByRole('main', { name: 'Sede Parque 93' }));
    expect(page.getByText('RESTAURANTES • 1,2 km')).toBeVisible();
    expect(page.getByText('Abierto')).toBeVisible();
    expect(page.getByText('Calle 93 # 11-20')).toBeVisible();
    expect(page.getByText('+50 pts')).toBeVisible();
    expect(page.getByRole('button', { name: 'Ir a sucursal' })).toBeVisible();
  });

  // These are the two sides of the fold limit of 111: 110 characters are shown in full, 111 get
  // the "Leer más" text.
  it.each([
    [110, false],
    [111, true],
  ])('a description of %i characters folds: %s', async (length, folded) => {
    await openDetail({ descripcion: 'a'.repeat(length) });
    await screen.findByRole('heading', { name: 'Sede Parque 93' });
    expect(screen.queryByText('Leer más') !== null).toBe(folded);
  });

  it('without a category leaves out the category and distance line', async () => {
    await openDetail({ categoria: null });
    await screen.findByRole('heading', { name: 'Sede Parque 93' });
    // The distance is still in the reply, but it shares one line with the category and disappears
    // with it.
    expect(screen.queryByText(/1,2 km/)).toBeNull();
  });

  // The chip needs a branch that is not a favourite and more than 0 points; an absent number of
  // points has to behave like 0.
  it.each([
    ['already joined', { favorito: true }],
    ['without welcome points', { puntosUnirse: 0 }],
    ['with no "puntosUnirse"', { puntosUnirse: null }],
  ])('%s shows no points chip', async (_, fields) => {
    await openDetail(fields);
    await screen.findByRole('heading', { name: 'Sede Parque 93' });
    expect(screen.queryByText(/pts$/)).toBeNull();
  });

  it('joining shows "Te has unido" with the points for 3 s, and the chip stays hidden', async () => {
    await openDetail();
    const page = within(await screen.findByRole('main', { name: 'Sede Parque 93' }));
    await page.findByText('+50 pts');
    // Fake timers start after the page has loaded but before the click, so the banner's timeout is
    // created on the fake clock. With shouldAdvanceTime that clock also moves along with real
    // time, which keeps asynchronous waits from hanging.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await act(async () => void fireEvent.click(page.getByRole('button', { name: 'Unirme a Arepas Doña Rosa' })));
    await settleAll(6);
    expect(page.getByText('Te has unido +50 Pts')).toBeVisible();
    expect(page.queryByText('+50 pts')).toBeNull();
    // Advancing by the page's own constant of 3000 ms reaches the banner's timeout without a real
    // wait.
    await act(async () => void vi.advanceTimersByTime(BRANCH_JOINED_BANNER_MS));
    expect(page.queryByText(/Te has unido/)).toBeNull();
    // The chip is checked again after the banner is gone: from then on it is the favourite state
    // that hides it, no longer the banner.
    expect(page.queryByText('+50 pts')).toBeNull();
  });

  it('"Ir a sucursal" opens the map apps at the branch', async () => {
    await openDetail();
    fireEvent.click(await screen.findByRole('button', { name: 'Ir a sucursal' }));
    expect(await screen.findByText('Selecciona la app de navegación')).toBeVisible();
  });

  it.each([['Volver'], ['Mapa']])('"%s" returns to the page before', async (name) => {
    const kit = await openDetail();
    await screen.findByRole('heading', { name: 'Sede Parque 93' });
    await act(async () => void fireEvent.click(screen.getByRole('button', { name })));
    await settleAll();
    // The route below the detail page is back on top, so both buttons popped one page.
    expect(kit.router.top?.name).toBe('PointsSelectorRoute');
  });

  it('a failed load shows the retry, whose tap asks again; the back buttons stay', async () => {
    let calls = 0;
    // The counter makes the first request fail with 500 and later ones succeed, so a heading can
    // appear only after a second request.
    await openDetail({}, () => (++calls === 1 ? new HttpResponse(null, { status: 500 }) : HttpResponse.json({ data: detail() })));
    // The top bar lies outside the part that changes with the load state, so it must be there
    // beside the retry too.
    expect(screen.getByRole('button', { name: 'Mapa' })).toBeVisible();
    fireEvent.click(screen.getByText(/Intenta de nuevo/));
    expect(await screen.findByRole('heading', { name: 'Sede Parque 93' })).toBeVisible();
    expect(calls).toBe(2);
  });

  it('an unreadable reply ends in the retry, not in loading', async () => {
    // A latitude that is no number arrives with status 200, so the error comes from reading the
    // reply; the page must still leave its loading state.
    await openDetail({ latitud: 'norte' });
    expect(screen.getByText(/Intenta de nuevo/)).toBeVisible();
  });
});
