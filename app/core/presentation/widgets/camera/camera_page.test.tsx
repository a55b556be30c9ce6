/*
 * Drives the receipt camera through its rendered buttons, with a memory camera in place of the
 * device. A test mounts the flow with cameraFlow, settles so that the camera has started, then
 * clicks and settles again wherever a step leaves asynchronous work behind. Results are read from
 * the screen, from the router's stack and from what the memory camera recorded, such as crops,
 * picture requests and controllers. Gallery contents and failures are set on that camera by the
 * test itself.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CameraException } from '@platform/camera';
import { MemoryCamera, memoryPhoto } from '@platform/camera/camera.memory';
import { cameraLoadingProvider } from '@core/application/camera_loading_provider';
import { cameraFlow, settle } from './camera_test_kit';

/**
 * A function rather than a stored element, so each call finds the button as it is drawn now, even
 * after a trip to the confirmation page.
 */
const shutter = () => screen.getByRole('button', { name: 'Tomar foto' });
const gallery = () => screen.getByRole('button', { name: 'Cargar foto' });

/**
 * The confirm button sits on another page, so the first settle has to bring that page up before
 * the click; the second lets the camera return with the new photo.
 */
async function takeAndConfirm() {
  await userEvent.click(shutter());
  await settle();
  await userEvent.click(screen.getByRole('button', { name: 'Confirmar foto' }));
  await settle();
}

describe('CameraPage', () => {
  it('opens the camera in high resolution without audio and disposes it when it leaves', async () => {
    const { camera, router } = await cameraFlow();
    await settle();
    expect(camera.controllers.at(-1)?.options).toEqual({ resolution: 'high', enableAudio: false });
    await userEvent.click(screen.getByRole('button', { name: 'Cerrar cámara' }));
    await settle();
    expect(router.current?.name).toBe('StartRoute');
    // Unmounting the tree runs any remaining effect cleanups, so the check on disposal covers
    // every controller made.
    cleanup();
    // The check with every would pass on an empty list, so this line first proves that a
    // controller was made.
    expect(camera.controllers.length).toBeGreaterThan(0);
    expect(camera.controllers.every((c) => c.disposed)).toBe(true);
  });

  it('adds a photo only once it is confirmed, cropped to the guides', async () => {
    const { camera } = await cameraFlow();
    await settle();
    await userEvent.click(shutter());
    await settle();
    // A tenth is cut from the left and from the right, and the full height stays. The crop is
    // recorded before the user confirms.
    expect(camera.crops.map((c) => c.rect)).toEqual([{ left: 0.1, top: 0.0, right: 0.9, bottom: 1.0 }]);
    expect(screen.queryByRole('button', { name: /^Enviar/ })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar foto' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Enviar (1)' })).toBeInTheDocument();
    // The shutter's icon tells whether photos are held: this one with a photo, camera_alt_outlined
    // once the list is empty again.
    expect(shutter()).toHaveAttribute('data-icon', 'camera_enhance');
  });

  it('keeps the list when the photo is discarded, and the shutter works again', async () => {
    const { camera } = await cameraFlow();
    await settle();
    await userEvent.click(shutter());
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Descartar foto' }));
    await settle();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    await takeAndConfirm();
    // The discarded picture and the confirmed one each asked the camera once, yet only the second
    // is in the list.
    expect(camera.pictureRequests).toBe(2);
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
  });

  it('takes one picture for two quick taps', async () => {
    const camera = new MemoryCamera();
    // Holding the picture keeps the first capture pending, so the second tap lands while it is
    // still in progress.
    camera.holdPictures = true;
    await cameraFlow({ camera });
    await settle();
    await userEvent.click(shutter());
    await userEvent.click(shutter());
    await act(async () => camera.releasePicture());
    await settle();
    expect(camera.pictureRequests).toBe(1);
  });

  it('refuses an eighth photo from the shutter and the gallery, greyed', async () => {
    // Eight pictures are on offer for seven places, so the limit stops the adding, not an empty
    // gallery.
    const camera = new MemoryCamera({ gallery: Array.from({ length: 8 }, (_, i) => memoryPhoto(`gallery/${i}.jpg`)) });
    await cameraFlow({ camera });
    await settle();
    // Six picks leave one place, where the button must still work; the seventh pick fills the list
    // and disables it.
    for (let i = 0; i < 6; i++) await userEvent.click(gallery());
    await settle();
    expect(gallery()).toBeEnabled();
    await userEvent.click(gallery());
    await settle();
    expect(screen.getAllByRole('listitem')).toHaveLength(7);
    expect(screen.getByRole('button', { name: 'Enviar (7)' })).toBeInTheDocument();
    expect(gallery()).toBeDisabled();
    expect(gallery()).toHaveStyle({ color: '#9f9f9f' });
    expect(shutter()).toHaveStyle({ color: '#9f9f9f' });
    // The gallery was the source of all seven photos, so a count of zero shows that this tap never
    // reached the camera.
    await userEvent.click(shutter());
    await settle();
    expect(camera.pictureRequests).toBe(0);
  });

  it('deletes exactly the photo of the badge; the last one hides the send button', async () => {
    const camera = new MemoryCamera({ gallery: [memoryPhoto('gallery/a.jpg'), memoryPhoto('gallery/b.jpg')] });
    await cameraFlow({ camera });
    await settle();
    await userEvent.click(gallery());
    await userEvent.click(gallery());
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Borrar foto 1' }));
    expect(screen.getAllByRole('img', { name: /^Foto/ })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Enviar (1)' })).toBeInTheDocument();
    // The badges are numbered by position: with the first photo gone, the remaining one has become
    // number 1.
    await userEvent.click(screen.getByRole('button', { name: 'Borrar foto 1' }));
    expect(screen.queryByRole('button', { name: /^Enviar/ })).not.toBeInTheDocument();
    expect(shutter()).toHaveAttribute('data-icon', 'camera_alt_outlined');
  });

  it('changes nothing when the gallery pick is cancelled', async () => {
    // An undefined gallery entry plays the part of a pick that the user cancelled.
    await cameraFlow({ camera: new MemoryCamera({ gallery: [undefined] }) });
    await settle();
    await userEvent.click(gallery());
    await settle();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  it('shows the flash-off icon while the torch is on', async () => {
    const { camera } = await cameraFlow();
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Encender flash' }));
    // Finding the button under its second name already proves that the first tap changed its
    // state.
    await userEvent.click(screen.getByRole('button', { name: 'Apagar flash' }));
    expect(camera.controllers.at(-1)?.flashModes).toEqual(['torch', 'off']);
  });

  it('hides the hint for good once closed', async () => {
    await cameraFlow();
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Cerrar aviso' }));
    // A whole trip through the confirmation page follows, so the notice must stay closed after the
    // camera comes back.
    await takeAndConfirm();
    expect(screen.queryByText(/¿Necesitas tomar más fotos\?/)).not.toBeInTheDocument();
  });

  // Both kinds of failure are raised from the crop, and both must end in the same dialog.
  it.each([
    ['a camera error', new CameraException('captureFailed')],
    ['a failing crop', new Error('crop failed')],
  ])('frees the shutter after %s, with the capture error dialog', async (_case, failure) => {
    const camera = new MemoryCamera();
    camera.cropFailure = failure;
    const { router } = await cameraFlow({ camera });
    await settle();
    await userEvent.click(shutter());
    await settle();
    // The message holds a line break; toHaveTextContent collapses white space, so a plain space
    // matches it here.
    expect(screen.getByRole('dialog', { name: '!Ups!' })).toHaveTextContent('¡Lo sentimos! Ha ocurrido un error al tomar la foto. Revisa el funcionamiento de tu cámara e inténtalo de nuevo.');
    await userEvent.click(screen.getByRole('button', { name: 'Regresar' }));
    await settle();
    expect(router.current?.name).toBe('CameraRoute');
    // With the failure cleared, the next tap must reach the confirmation page, which it could not
    // do if the shutter were still busy.
    camera.cropFailure = undefined;
    await userEvent.click(shutter());
    await settle();
    expect(router.current?.name).toBe('PhotoConfirmationRoute');
  });

  it('shows a dialog that cannot be dismissed when the camera cannot start; "Regresar" leaves', async () => {
    const camera = new MemoryCamera();
    // Set before the flow is mounted, because the page starts the camera as soon as it appears.
    camera.startFailure = new CameraException('NotAllowedError');
    const { router, names } = await cameraFlow({ camera });
    await settle();
    const dialog = screen.getByRole('dialog', { name: '!Ups!' });
    expect(within(dialog).getByText('¡Lo sentimos! Ha ocurrido un error al intentar iniciar la cámara.')).toBeInTheDocument();
    expect(router.top?.barrierDismissible).toBe(false);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Regresar' }));
    await settle();
    // One tap removes two entries, the dialog and the camera page under it.
    expect(names()).toEqual(['StartRoute']);
  });

  it('ignores the system back under "Cargando factura"', async () => {
    const { router, container } = await cameraFlow();
    await settle();
    act(() => container.read(cameraLoadingProvider).startsLoading());
    expect(screen.getByText('Cargando factura')).toBeInTheDocument();
    await act(async () => void (await router.pressBack()));
    expect(router.current?.name).toBe('CameraRoute');
    // The same back press now leaves without a question, since loading has ended and no photo was
    // taken.
    act(() => container.read(cameraLoadingProvider).stopsLoading());
    await act(async () => void (await router.pressBack()));
    expect(router.current?.name).toBe('StartRoute');
  });

  // The first file has both a picture's name and a picture's type, the second has only the name;
  // neither may be enough to get in.
  it.each([
    ['a text file named .jpg', { path: 'gallery/nota.jpg', file: new Blob(['esto no es una foto :)'], { type: 'image/jpeg' }) }],
    ['random bytes', { path: 'gallery/ruido.jpg', file: new Blob([new Uint8Array([0x9a, 0x01, 0xff, 0x3c, 0x00])]) }],
  ])('refuses %s at once with a clear message, and it never joins the photos', async (_case, bad) => {
    // The gallery hands out its entries in order: the bad file for the first pick, a real picture
    // for the second, which shows that a refusal does not block later picks.
    const camera = new MemoryCamera({ gallery: [bad, memoryPhoto('gallery/ok.jpg')] });
    const { router } = await cameraFlow({ camera });
    await settle();
    await userEvent.click(gallery());
    await settle();
    expect(screen.getByRole('dialog', { name: '!Ups!' })).toHaveTextContent('¡Lo sentimos! Ese archivo no es una foto. Elige una foto de tu factura.');
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: 'Regresar' }));
    await settle();
    expect(router.current?.name).toBe('CameraRoute');
    await userEvent.click(gallery());
    await settle();
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
  });

  // Each row brings its own way of leaving, and the same steps must hold for both.
  it.each([
    ['"Cerrar cámara"', () => userEvent.click(screen.getByRole('button', { name: 'Cerrar cámara' }))],
    // The back settles once the question is answered: it is not awaited here.
    ['the system back', (router: { pressBack: () => Promise<unknown> }) => act(async () => void router.pressBack())],
  ])('%s with photos asks first: staying keeps them, discarding leaves', async (_case, leave) => {
    const camera = new MemoryCamera({ gallery: [memoryPhoto('gallery/a.jpg')] });
    const { router, names } = await cameraFlow({ camera });
    await settle();
    await userEvent.click(gallery());
    await settle();
    await leave(router);
    await settle();
    expect(screen.getByRole('dialog', { name: '¿Descartar las fotos?' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Seguir con mis fotos' }));
    await settle();
    expect(names()).toEqual(['StartRoute', 'CameraRoute']);
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    // Staying does not switch the question off: the photo is still held, so the second attempt
    // asks again.
    await leave(router);
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Descartar fotos' }));
    await settle();
    expect(names()).toEqual(['StartRoute']);
  });
});
