/*
 * Runs the evidence strip inside an in-memory router with an in-memory camera, so the real path
 * from tap to camera page to photo is exercised without a device. Each test mounts the strip on a
 * question page, acts through accessible button names, and checks the lists given to onChanged and
 * the pages left on the router's stack. Camera and navigation steps are asynchronous, so the tests
 * settle between a tap and the next query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { PhotoFile } from '@platform/camera';
import { MemoryCamera, memoryPhoto } from '@platform/camera/camera.memory';
import { createMemoryRouter, pageRecord, RouterView, type MemoryRouter } from '@platform/router';
import { VexoPictureCaptureAndLoad } from './vexo_picture_capture_and_load';

/**
 * An empty async act lets pending promises and the updates they cause finish. Opening the camera
 * first awaits the list of cameras, so a query made straight after the tap would run before the
 * page exists.
 */
const settle = () => act(async () => {});

/**
 * Mounts the strip as the only page and returns the router, the recorded lists and the camera. A
 * test that needs a broken camera must alter it before passing it in.
 */
async function showStrip({ camera = new MemoryCamera(), initialPictures = [] as PhotoFile[] } = {}) {
  // Holds one entry for each onChanged call, in order, so a test can check both the lists and how
  // often they were reported.
  const changes: PhotoFile[][] = [];
  // Refers to the router declared just below. This works because the function runs only on a tap,
  // when the router already exists.
  const onCloseDialog = () => router.pop();
  const router: MemoryRouter = createMemoryRouter({
    routes: [{ name: 'QuestionRoute', path: '/question' }],
    pagesMap: {
      QuestionRoute: (data) =>
        pageRecord(
          data,
          <VexoPictureCaptureAndLoad
            onChanged={(photos) => changes.push(photos)}
            description="Toma una foto del exhibidor"
            takePhotoText="Tomar una foto"
            addEvidenceText="Añadir evidencia"
            addText="Añadir"
            noCamerasText="Ups, parece que no hay cámaras disponibles en tu dispositivo"
            understoodText="Entendido"
            initialPictures={initialPictures}
            onCloseDialog={onCloseDialog}
            camera={camera}
          />,
        ),
    },
  });
  // Started before the render, so the question page is already the current route when the view
  // mounts.
  await router.start('/question');
  render(<RouterView router={router} />);
  return { router, changes, camera };
}

/**
 * Takes and accepts one photo from either state: the large button of an empty strip, or the add
 * tile once there are photos. It needs fewer than three photos in the strip, because at three the
 * tile is gone and the lookup throws.
 */
async function takeOne() {
  const open = screen.queryByRole('button', { name: 'Tomar una foto' }) ?? screen.getByRole('button', { name: 'Añadir evidencia' });
  await userEvent.click(open);
  await settle();
  await userEvent.click(screen.getByRole('button', { name: 'Tomar foto' }));
  await settle();
  await userEvent.click(screen.getByRole('button', { name: 'Añadir' }));
  await settle();
}

describe('VexoPictureCaptureAndLoad', () => {
  // The two cases cover both ways to open the camera, the empty strip's button and the add tile of
  // a strip that starts with one stored photo.
  it.each(['Tomar una foto', 'Añadir evidencia'])('a double tap on "%s" opens one camera, and each photo joins the ones before', async (button) => {
    const { router, changes } = await showStrip({ initialPictures: button === 'Tomar una foto' ? [] : [memoryPhoto('stored/1.jpg')] });
    // Both clicks share one act, so the second arrives before the camera page can cover the
    // button. Only the tap guard keeps it from opening another camera.
    act(() => {
      const open = screen.getByRole('button', { name: button });
      fireEvent.click(open);
      fireEvent.click(open);
    });
    await settle();
    expect(router.stack.filter((e) => e.name === 'VexoCameraPage')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Tomar foto' }));
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Añadir' }));
    await settle();
    expect(router.stack.map((e) => e.name)).toEqual(['QuestionRoute']);
    // A second photo shows that the guard lets taps through again once the first camera has
    // closed.
    await takeOne();
    const first = button === 'Tomar una foto' ? [] : ['stored/1.jpg'];
    // Each report carries the whole list. Starting from stored/1.jpg, the first has two paths and
    // the second three.
    expect(changes.map((list) => list.map((p) => p.path))).toEqual([
      [...first, 'camera/picture_1.jpg'],
      [...first, 'camera/picture_1.jpg', 'camera/picture_2.jpg'],
    ]);
  });

  it('adds the photo on screen when "Añadir" is tapped, after a retake', async () => {
    const { changes, camera } = await showStrip();
    await userEvent.click(screen.getByRole('button', { name: 'Tomar una foto' }));
    await settle();
    // The strip takes still photos only, so the camera has to be opened without audio.
    expect(camera.controllers[0].options.enableAudio).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'Tomar foto' }));
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Tomar otra foto' }));
    await userEvent.click(screen.getByRole('button', { name: 'Tomar foto' }));
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Añadir' }));
    await settle();
    // The retake drops picture_1, and nothing is reported until the photo is accepted, so there is
    // one list holding picture_2 alone.
    expect(changes.map((list) => list.map((p) => p.path))).toEqual([['camera/picture_2.jpg']]);
  });

  it('hides the add tile at three photos and brings it back after a deletion', async () => {
    const { changes } = await showStrip();
    // The first round uses the empty strip's button and the next two use the tile, which reaches
    // the limit of three.
    for (let i = 0; i < 3; i++) await takeOne();
    expect(screen.getAllByRole('img', { name: /^Evidencia/ })).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Añadir evidencia' })).not.toBeInTheDocument();
    // Labels count from 1, so this removes index 1 and leaves pictures 1 and 3 in their order.
    await userEvent.click(screen.getByRole('button', { name: 'Borrar evidencia 2' }));
    expect(changes.at(-1)?.map((p) => p.path)).toEqual(['camera/picture_1.jpg', 'camera/picture_3.jpg']);
    expect(screen.getByRole('button', { name: 'Añadir evidencia' })).toBeInTheDocument();
  });

  it('returns to "Tomar una foto" after deleting the last photo, with an empty list', async () => {
    const { changes } = await showStrip({ initialPictures: [memoryPhoto('stored/1.jpg')] });
    // The initial photos are not reported, because only additions and deletions call onChanged.
    expect(changes).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Borrar evidencia 1' }));
    // One call with an empty list, which differs from no call at all.
    expect(changes).toEqual([[]]);
    expect(screen.getByRole('button', { name: 'Tomar una foto' })).toBeInTheDocument();
  });

  it('adds nothing when the camera page is left with the back arrow', async () => {
    const { changes, router } = await showStrip();
    await userEvent.click(screen.getByRole('button', { name: 'Tomar una foto' }));
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Regresar' }));
    await settle();
    // Leaving with the arrow closes the page without a photo, so the list is neither changed nor
    // reported again.
    expect(changes).toEqual([]);
    expect(router.stack).toHaveLength(1);
  });

  // Both failures must end in the same dialog. An empty camera list is caught before the camera
  // page opens; the other case has cameras but fails when one starts.
  it.each([
    ['the device has no camera', (camera: MemoryCamera) => (camera.cameras = [])],
    ['the camera cannot start', (camera: MemoryCamera) => (camera.startFailure = new Error('NotAllowedError'))],
  ])('shows the no-camera dialog when %s', async (_case, breakIt) => {
    const camera = new MemoryCamera();
    breakIt(camera);
    const { router } = await showStrip({ camera });
    await userEvent.click(screen.getByRole('button', { name: 'Tomar una foto' }));
    await settle();
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Ups, parece que no hay cámaras disponibles en tu dispositivo');
    // A tap outside must not close the dialog, which leaves its button as the way out.
    expect(router.top?.barrierDismissible).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'Entendido' }));
    await settle();
    // Only the question page remains, so neither the dialog nor a camera page is left behind.
    expect(router.stack.map((e) => e.name)).toEqual(['QuestionRoute']);
  });
});
