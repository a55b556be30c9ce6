/*
 * Drives the receipt page from typed text to the upload request and on to the screen that follows,
 * with the mock server and an in-memory camera in place of the real ones. `receiptPage` opens the
 * page on a realistic stack, `fill` types both fields, and `sendPhoto` plays the camera's part by
 * calling the callback found in the camera route's arguments. Server replies that differ from the
 * default must be set before the request they answer; for the profile percentage, that means
 * before the page opens. A last group tests the upload notifier alone, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { CAMERA } from '@platform/camera';
import { MemoryCamera, memoryPhoto } from '@platform/camera/camera.memory';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { homeMenuProvider } from '@core/application/menu_notifier';
import { BottomNavigationBarRoute, HomePointsRoute, ReceiptInformationRoute } from '@core/presentation/routes/app_routes';
import { ReceiptInformationRouteArgs, type CameraRouteArgs } from '@core/presentation/routes/route_args';
import { recordRequests } from '@core/shared/utils/testing/user_test_kit';
import { Commerce } from '@app/home/core/domain/entities/commerce';
import { cashbackListsProvider } from '@app/cpg/shopping_list/application/shopping_list_providers';
import { pointsScreenKit, settleAll } from '@app/points/testing/points_screen_kit';
import { PointsCameraNotifier, receiptValueToSend } from '../application/points_camera_notifier';

/**
 * The two ids come back in the upload's path as `/11/111/`, commerce first and branch second.
 */
const cafe = new Commerce({ id: 11, name: 'Café del Parque', idBranch: 111, receiptsAccepted: true, convertToVexoCoins: false });
const PERCENTAGE = `${BASE}/saas/api/usuarios/:uid/v2/porcentaje`;

async function receiptPage({ menu = 'points' }: { menu?: string } = {}) {
  // The routes the tests pass through are preloaded, so that moving to the camera or the result
  // does not wait on loading a page's code.
  const kit = await pointsScreenKit({ preload: ['ReceiptInformationRoute', 'CameraRoute', 'ReceiptResultRoute', 'HomePointsRoute'] });
  // The device's camera, without the web camera's code.
  kit.registry.unregister(CAMERA);
  kit.registry.registerInstance(CAMERA, new MemoryCamera());
  // Has its effect late: the upload's listener reads the menu when a receipt has been accepted, to
  // choose the business of the result page.
  kit.container.read(homeMenuProvider.notifier).state = menu;
  // The home has to be at the bottom, because an accepted receipt pops the stack down to
  // BottomNavigationBarRoute before the result is shown.
  await act(async () => void kit.router.replaceAll([new BottomNavigationBarRoute(), new HomePointsRoute(), new ReceiptInformationRoute(new ReceiptInformationRouteArgs({ commerce: cafe }))]));
  // The page asks for the profile status one animation frame after mounting, and the photo button
  // exists once the answer is in. With too few rounds `button()` would throw.
  await settleAll(12);
  return kit;
}

const button = () => screen.getByRole('button', { name: 'Tomar o cargar foto' });
const type = (label: string, text: string) => act(async () => void fireEvent.change(screen.getByLabelText(label), { target: { value: text } }));
/**
 * Typing '' into a field that is already empty changes nothing, so React reports no change. The
 * cases with a missing text thus test an untouched field.
 */
const fill = async (number: string, value: string) => {
  await type('Ingresa el número de la factura', number);
  await type('Ingresa el valor total de la factura', value);
};

/** Takes the camera flow's part: hands one photo to the page's upload. */
async function sendPhoto(kit: Awaited<ReturnType<typeof receiptPage>>) {
  // The async `act` leaves room for the tap's own wait for the list of cameras before it pushes
  // the camera route.
  await act(async () => button().click());
  await settleAll();
  // Fails here, with a clear route name, when the button was disabled or the texts were refused,
  // and not later on missing arguments.
  expect(kit.router.current?.name).toBe('CameraRoute');
  const args = kit.router.current?.args as CameraRouteArgs;
  // The callback returns nothing and leaves the upload running, so there is no promise to await;
  // the rounds below wait for the reply and for the navigation it causes.
  await act(async () => void args.registerReceipt(memoryPhoto('/fotos/factura.png')));
  await settleAll(10);
}

describe('the receipt page of a commerce’s points', () => {
  it.each([
    ['nothing typed', '', '', 100, false],
    ['only the number', 'A1', '', 100, false],
    ['only the value', '', '5000', 100, false],
    ['both', 'A1', '5000', 100, true],
    ['both, the profile at 99', 'A1', '5000', 99, false],
  ])('with %s the photo button is enabled: %s', async (_case, number, value, percentage, enabled) => {
    // The default mock profile counts as complete, so only the row at 99 needs its own reply. It
    // is set before `receiptPage`, which already triggers the request.
    if (percentage !== 100) server.use(http.get(PERCENTAGE, () => HttpResponse.json({ code: 100, message: 'OK', data: { porcentaje: percentage, camposFaltan: ['genero'] } })));
    const kit = await receiptPage();
    await fill(number, value);
    expect(button()).toHaveProperty('disabled', !enabled);
    // The profile button depends on the percentage alone: it is absent for the three incomplete
    // forms at 100 and present at 99 even with both fields filled.
    expect(screen.queryByRole('button', { name: /perfil/i }) !== null).toBe(percentage !== 100);
    await act(async () => button().click());
    expect(kit.router.current?.name === 'CameraRoute').toBe(enabled);
  });

  it('sends the number as one segment and the value without dots, the photo as "imagen"', async () => {
    const kit = await receiptPage();
    const seen = recordRequests();
    await fill('A/1', '1.250.000');
    await sendPhoto(kit);
    const upload = seen.find((r) => r.method === 'POST');
    // The slash in "A/1" is encoded as %2F, otherwise it would split the number into two path
    // segments and shift the value. "1.250.000" loses its dots and becomes 1250000.
    expect(upload?.url.pathname).toBe('/saas/api/ocr/enviar/11/111/A%2F1/1250000');
    expect(upload?.body).toContain('name="imagen"');
  });

  it('both fields are named by the text above them', async () => {
    await receiptPage();
    expect(screen.getByRole('textbox', { name: 'Ingresa el número de la factura' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Ingresa el valor total de la factura' })).toBeInTheDocument();
  });

  // Outer spaces are trimmed and the inner one encoded, so "  A 1  " gives A%201. A number ".." is
  // the delicate one: URL parsing treats both ".." and "%2E%2E" as a step up the path, so the
  // percent sign is encoded as well, giving %252E%252E.
  it.each([
    ['  A 1  ', '45.000', '/saas/api/ocr/enviar/11/111/A%201/45000'],
    ['F-77 😀', '1 250 000', '/saas/api/ocr/enviar/11/111/F-77%20%F0%9F%98%80/1250000'],
    ['..', '5000', '/saas/api/ocr/enviar/11/111/%252E%252E/5000'],
  ])('a number "%s" and a total "%s" go as %s', async (number, value, path) => {
    const kit = await receiptPage();
    const seen = recordRequests();
    await fill(number, value);
    await sendPhoto(kit);
    // Comparing the whole list also proves that a single upload was made.
    expect(seen.filter((r) => r.url.pathname.startsWith('/saas/api/ocr/')).map((r) => r.url.pathname)).toEqual([path]);
  });

  // The last value holds nothing but digits and is still refused; it lies far beyond the integers
  // a JavaScript number holds exactly.
  it.each([['1e5'], ['45.000,50'], ['12,5'], ['-500'], ['123456789012345678901234567890']])(
    'a total typed "%s" is refused at once: the field says why and no photo can be sent',
    async (value) => {
      await receiptPage();
      await fill('A1', value);
      expect(button()).toHaveProperty('disabled', true);
      expect(screen.getByRole('textbox', { name: 'Ingresa el valor total de la factura' })).toHaveAccessibleDescription('Ingresa el valor total en números enteros, sin decimales.');
    },
  );

  it('a number of only spaces is no number', async () => {
    await receiptPage();
    await fill('   ', '5000');
    expect(button()).toHaveProperty('disabled', true);
    // An empty number blocks the button silently; the page has an error text for the total only.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  // The helper is tested alone here. It drops dots wherever they stand, so "12.5" becomes "125",
  // and leaves a comma in place; on the page a total of "12,5" is refused before it gets this far.
  it.each([
    ['1.250.000', '1250000'],
    ['12.5', '125'],
    ['12,5', '12,5'],
  ])('a value typed "%s" is sent "%s"', (typed, sent) => {
    expect(receiptValueToSend(typed)).toBe(sent);
  });

  // Just the exact menu "coinsNoTabs" keeps its own business; "coins" falls to "points" like the
  // rest.
  it.each([
    ['coinsNoTabs', 'coinsNoTabs'],
    ['points', 'points'],
    ['coins', 'points'],
  ])('a receipt taken under the home menu "%s" shows the result in "%s", just above the home, the cashback selection emptied', async (menu, business) => {
    const kit = await receiptPage({ menu });
    // Starts from a selection that is not empty, so that finding `{}` at the end proves it was
    // cleared.
    kit.container.read(cashbackListsProvider.notifier).state = { approvedList: [] } as never;
    await fill('A1', '5000');
    await sendPhoto(kit);
    expect(kit.names()).toEqual(['BottomNavigationBarRoute', 'ReceiptResultRoute']);
    expect((kit.router.current?.args as { business: string }).business).toBe(business);
    expect(kit.container.read(cashbackListsProvider)).toEqual({});
    expect(screen.getByText('Los puntos de tu factura están en proceso de aprobación.')).toBeVisible();
  });

  it('a receipt the server did not take keeps the user in the camera', async () => {
    // The reply is an HTTP 200 whose body carries a refusing code, unlike the 500 in the next
    // test. No result page may follow from it.
    server.use(http.post(`${BASE}/saas/api/ocr/enviar/:c/:b/:n/:v`, () => HttpResponse.json({ code: 102, message: 'Factura duplicada' })));
    const kit = await receiptPage();
    await fill('A1', '5000');
    await sendPhoto(kit);
    expect(kit.router.current?.name).toBe('CameraRoute');
  });

  it('a failed upload shows "Algo salió mal", whose "Aceptar" goes back to the camera for another try', async () => {
    let uploads = 0;
    server.use(
      http.post(`${BASE}/saas/api/ocr/enviar/:c/:b/:n/:v`, () => {
        uploads++;
        return HttpResponse.json({ code: 500, message: 'Error' }, { status: 500 });
      }),
    );
    const kit = await receiptPage();
    await fill('A1', '5000');
    await sendPhoto(kit);
    expect(screen.getByText('Algo salió mal')).toBeVisible();
    await act(async () => screen.getByRole('button', { name: 'Aceptar' }).click());
    await settleAll();
    expect(kit.names().slice(-2)).toEqual(['ReceiptInformationRoute', 'CameraRoute']);
    const args = kit.router.current?.args as CameraRouteArgs;
    await act(async () => void args.registerReceipt(memoryPhoto('/fotos/factura.png')));
    await settleAll(10);
    // The count reaches 2 because the notifier forgets its running upload once that ends, failed
    // or not. If it kept the promise, the second photo would join the finished upload and the
    // count would stay at 1.
    expect(uploads).toBe(2);
  });
});

describe('PointsCameraNotifier', () => {
  it('a second receipt while one is sent joins it: one request', async () => {
    let calls = 0;
    // Holds the `resolve` of the pending upload, so the test decides when the server answers and
    // both calls are made while the first is still open.
    let answer: (value: unknown) => void = () => undefined;
    const notifier = new PointsCameraNotifier({
      registerReceipt: () => {
        calls++;
        return new Promise((resolve) => (answer = resolve)) as never;
      },
    });
    const photo = memoryPhoto('/f.png');
    const first = notifier.registerReceipt(photo, '1', 'A', 11, 111);
    const second = notifier.registerReceipt(photo, '1', 'A', 11, 111);
    const { right } = await import('@vexo_core');
    answer(right(true));
    await Promise.all([first, second]);
    expect(calls).toBe(1);
    expect(String(notifier.state)).toBe('PointsCameraState.data(isSuccessful: true)');
  });
});
