import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryCamera, memoryPhoto } from '@platform/camera/camera.memory';
import { Business } from '@core/shared/constants/business';
import { ReceiptResultRoute } from '@core/presentation/routes/app_routes';
import { cameraFlow, settle, type CameraFlowOptions } from './camera_test_kit';
import { localIsoDateTime } from './receipt_image';
import { setReceiptResultReset } from './receipt_result_resets';

const galleryOf = (...sizes: [number, number][]) => new MemoryCamera({ gallery: sizes.map(([w, h], i) => memoryPhoto(`gallery/${i}.jpg`, w, h)) });

async function pick(count: number) {
  for (let i = 0; i < count; i++) await userEvent.click(screen.getByRole('button', { name: 'Cargar foto' }));
  await settle();
}

/** Taps "Enviar (count)" and lets the sending run. */
async function send(count: number) {
  await userEvent.click(screen.getByRole('button', { name: `Enviar (${count})` }));
  await settle();
}

/** Picks and sends two photos on a camera that fails to merge them. */
async function sendUnmergeable(options: Omit<CameraFlowOptions, 'camera'> = {}, failure = new Error('no memory')) {
  const camera = galleryOf([10, 10], [10, 10]);
  camera.mergeFailure = failure;
  const flow = await cameraFlow({ camera, ...options });
  await settle();
  await pick(2);
  await send(2);
  return flow;
}

describe('sending the photos', () => {
  it('hands one photo over as its own file, with "Cargando factura" shown', async () => {
    const camera = galleryOf([800, 600]);
    const { sent } = await cameraFlow({ camera });
    await settle();
    await pick(1);
    await send(1);
    expect(sent.map((f) => f.path)).toEqual(['gallery/0.jpg']);
    expect(camera.written).toHaveLength(0);
    expect(screen.getByText('Cargando factura')).toBeInTheDocument();
  });

  it('stacks several photos into one PNG named after the local date and time', async () => {
    const camera = galleryOf([1000, 1500], [500, 1000], [1000, 1000]);
    const { sent } = await cameraFlow({ camera });
    await settle();
    await pick(2);
    const before = Date.now();
    await send(2);
    expect(camera.written.map((w) => [w.image.width, w.image.height])).toEqual([[1000, 3500]]);
    const name = camera.written[0].fileName;
    expect(name).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}\.png$/);
    expect(new Date(name.slice(0, -'.png'.length)).getTime()).toBeGreaterThanOrEqual(before - (before % 1000) - 1000);
    expect(sent.map((f) => f.path)).toEqual([`tmp/${name}`]);
  });

  it('sends one receipt for two quick taps', async () => {
    const { sent } = await cameraFlow({ camera: galleryOf([10, 10], [10, 10]) });
    await settle();
    await pick(2);
    const sendButton = screen.getByRole('button', { name: 'Enviar (2)' });
    sendButton.click();
    sendButton.click();
    await settle();
    expect(sent).toHaveLength(1);
  });

  it('labels the button with the count', async () => {
    await cameraFlow({ camera: galleryOf([1, 1], [1, 1], [1, 1]) });
    await settle();
    await pick(3);
    expect(screen.getByRole('button', { name: 'Enviar (3)' })).toBeInTheDocument();
  });

  it('clears "Cargando factura" and says the photos could not be joined, nothing sent, when the merge fails', async () => {
    const { sent } = await sendUnmergeable({}, new Error('canvas too large'));
    expect(screen.queryByText('Cargando factura')).not.toBeInTheDocument();
    const dialog = screen.getByRole('dialog', { name: 'Algo salió mal' });
    expect(dialog).toHaveTextContent('¡Lo sentimos! No pudimos unir tus fotos en una sola factura. No se envió nada: borra alguna foto o inténtalo de nuevo.');
    expect(dialog).not.toHaveTextContent('Ha ocurrido un error al cargar tu factura');
    expect(sent).toHaveLength(0);
  });

  it("passes every change of the caller's state to its listener, which ends the loading", async () => {
    const { upload, heard, container } = await cameraFlow({ camera: galleryOf([10, 10]) });
    await settle();
    await pick(1);
    await send(1);
    act(() => container.read(upload.notifier).set('done'));
    expect(heard).toEqual([
      ['idle', 'loading'],
      ['loading', 'done'],
    ]);
    expect(screen.queryByText('Cargando factura')).not.toBeInTheDocument();
  });

  it.each([Business.points, Business.coins])('"Aceptar" of the merge error for %s returns to the camera with its photos, which can be sent again', async (business) => {
    const { names, camera, sent } = await sendUnmergeable({ business, below: ['/home-points'] });
    await userEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    await settle();
    expect(names()).toEqual(['StartRoute', 'HomePointsRoute', 'CameraRoute']);
    expect(screen.getAllByRole('img', { name: /^Foto \d$/ })).toHaveLength(2);
    camera.mergeFailure = undefined;
    await send(2);
    expect(sent).toHaveLength(1);
  });

  it('"Contactar a soporte" opens the contact page with the chat', async () => {
    const { router } = await sendUnmergeable();
    await userEvent.click(screen.getByRole('button', { name: 'Contactar a soporte' }));
    await settle();
    expect(router.current?.name).toBe('ContactUsRoute');
    expect((router.current?.args as { showChatOption: boolean }).showChatOption).toBe(true);
  });
});

describe('ReceiptResultPage', () => {
  afterEach(() => setReceiptResultReset('transactionHistory', undefined));

  async function showResult(business: Business) {
    const flow = await cameraFlow();
    await act(async () => {
      await flow.router.replaceAll(['/navigation-bottom-home-jobs', new ReceiptResultRoute({ business })]);
    });
    return flow;
  }

  it.each([
    [Business.coins, 'El cashback de tu factura está en proceso de aprobación.', '5', true],
    [Business.points, 'Los puntos de tu factura están en proceso de aprobación.', '3', false],
    [Business.coinsNoTabs, 'Los puntos de tu factura están en proceso de aprobación.', '3', false],
  ])('for %s says "%s" with %s days', async (business, status, days, statusButton) => {
    await showResult(business);
    expect(screen.getByText(status)).toBeInTheDocument();
    expect(screen.getByText(`Guarda tu tiquete de compra, en máximo ${days} días hábiles te notificaremos sobre el estado de tu solicitud.`)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Ver el estado de la factura' }) !== null).toBe(statusButton);
  });

  it('"Ver el estado de la factura" resets first, then puts the history in its place', async () => {
    const { router, names } = await showResult(Business.coins);
    const order: string[] = [];
    setReceiptResultReset('transactionHistory', () => void order.push(`reset with ${router.current?.name}`));
    await userEvent.click(screen.getByRole('button', { name: 'Ver el estado de la factura' }));
    await settle();
    expect(order).toEqual(['reset with ReceiptResultRoute']);
    expect(names()).toEqual(['BottomNavigationBarRoute', 'UserTransactionsHistoryRoute']);
  });

  it('the system back resets and opens the home', async () => {
    const { router, names } = await showResult(Business.coins);
    let resets = 0;
    setReceiptResultReset('transactionHistory', () => void resets++);
    await act(async () => void (await router.pressBack()));
    await settle();
    expect(resets).toBe(1);
    expect(names().at(-1)).toBe('BottomNavigationBarRoute');
    expect(router.exits).toBe(0);
  });

  it('"Finalizar" opens the home', async () => {
    const { names } = await showResult(Business.points);
    await userEvent.click(screen.getByRole('button', { name: 'Finalizar' }));
    await settle();
    expect(names().at(-1)).toBe('BottomNavigationBarRoute');
  });
});

describe('localIsoDateTime', () => {
  it('writes the local date and time to the millisecond', () => {
    expect(localIsoDateTime(new Date(2024, 4, 3, 14, 7, 9, 12))).toBe('2024-05-03T14:07:09.012');
  });
});
