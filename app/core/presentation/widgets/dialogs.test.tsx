/*
 * Drives the dialogs, the error bars and the map sheet as a user would, and checks what stays
 * open. The dialogs and the sheet run on a memory router, whose stack shows what a tap has closed.
 * The error bars need no router: they mount in React roots of their own on the document body, so
 * they are cleared separately after each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RouterView, type MemoryRouter } from '@platform/router';
import { createRegistry, setAppRegistry } from '@platform/registry/registry';
import { MAP_LAUNCHER } from '@platform/url_launcher/map_launcher';
import { MemoryMapLauncher } from '@platform/url_launcher/map_launcher.memory';
import { navigationTestRouter, stackNames } from '@core/shared/utils/testing/navigation_test_router';
import { showConfirmationDialog } from './ask_confirmation_dialog';
import { closeFloatingErrorMessages, dismissFloatingErrorMessages, showFloatingErrorMessage } from './errors/floating_error_message';
import { showServerErrorDialog } from './errors/server_error_dialog';
import { showBottomSheetMap } from './maps_sheet';

/**
 * Leaves two routes on the stack, StartRoute and ListRoute, so a dialog or sheet opened next is
 * the third entry and one pop too many would show.
 */
async function shownRouter(): Promise<MemoryRouter> {
  const router = await navigationTestRouter();
  await act(async () => {
    void router.push('/list');
  });
  render(<RouterView router={router} />);
  return router;
}

describe('showConfirmationDialog', () => {
  it('warns with the bold cashback line and the question', async () => {
    const router = await shownRouter();
    await act(async () => {
      void showConfirmationDialog({ router, textScaleFactor: 1 });
    });
    // `getByText` compares an element's own text, so the partial match finds the inner bold
    // element and not the paragraph around it.
    const bold = screen.getByText('tu cashback.', { exact: false });
    expect(bold.tagName).toBe('STRONG');
    // `toBe` does not trim, so the space before "tu" must be inside the bold element; without it
    // the joined sentence would lose its gap.
    expect(bold.textContent).toBe(' tu cashback.');
    expect(bold.parentElement?.textContent).toBe('Perderás todo tu cashback.');
    expect(screen.getByText('¿Realmente deseas salir?', { selector: 'p' })).toBeInTheDocument();
    expect(screen.getByText('Seguir comprando')).toHaveStyle({ fontSize: '14px' });
  });

  it('"Salir" without onExit closes only the dialog', async () => {
    const router = await shownRouter();
    let closed = false;
    await act(async () => {
      // The callback records that the dialog's promise has settled, which the stack alone cannot
      // show.
      void showConfirmationDialog({ router, textScaleFactor: 1 }).then(() => (closed = true));
    });
    expect(router.stack).toHaveLength(3);
    await userEvent.click(screen.getByText('Salir'));
    // An empty async `act` lets pending promise callbacks run before `closed` is read.
    await act(async () => {});
    expect(stackNames(router)).toEqual(['StartRoute', 'ListRoute']);
    expect(closed).toBe(true);
  });

  it('"Salir" runs onExit and then pops once; "Seguir comprando" only runs its action', async () => {
    const router = await shownRouter();
    const onKeepShopping = vi.fn();
    // This `onExit` pops once itself and the dialog pops once more, so the stack goes from three
    // entries to one. With a single pop ListRoute would remain.
    const onExit = vi.fn(() => router.pop());
    await act(async () => {
      void showConfirmationDialog({ router, onKeepShopping, onExit, textScaleFactor: 1.3 });
    });
    // At text scale 1.3 the label is 11px, against 14px at scale 1 in the first test.
    expect(screen.getByText('Seguir comprando')).toHaveStyle({ fontSize: '11px' });
    await userEvent.click(screen.getByText('Seguir comprando'));
    expect(onKeepShopping).toHaveBeenCalledTimes(1);
    expect(router.stack).toHaveLength(3);
    await userEvent.click(screen.getByText('Salir'));
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(stackNames(router)).toEqual(['StartRoute']);
  });
});

describe('showServerErrorDialog', () => {
  it('"Cargar de nuevo" closes the dialog and leaves the screen as it was', async () => {
    const router = await shownRouter();
    // The router is passed in, so the dialog opens on the stack this test reads and not on the one
    // from `appRouter()`.
    await act(async () => showServerErrorDialog('Error', 'Algo falló', router));
    expect(screen.getByText('Algo falló')).toBeInTheDocument();
    await userEvent.click(screen.getByText('Cargar de nuevo'));
    expect(stackNames(router)).toEqual(['StartRoute', 'ListRoute']);
  });
});

describe('showFloatingErrorMessage', () => {
  // Unmounting the rendered tree does not reach the bars, so one left open would be counted by the
  // next test's `alert` queries.
  afterEach(() => act(() => dismissFloatingErrorMessages()));

  it('without a message shows the default sentence on dark red and stays until dismissed', async () => {
    // Fake timers go in before the bar appears, so a timeout set while showing it would fire
    // during the 60-second jump below.
    vi.useFakeTimers();
    act(() => showFloatingErrorMessage());
    const bar = screen.getByRole('alert');
    expect(bar).toHaveTextContent('Lo sentimos Parece que tuvimos un problema cargando tu información, por favor, inténtalo nuevamente');
    expect(bar).toHaveStyle({ background: '#9d2929' });
    await act(async () => {
      vi.advanceTimersByTime(60_000);
    });
    expect(screen.getByRole('alert')).toBeInTheDocument();
    vi.useRealTimers();
    await act(async () => {
      // Dismissing removes the bar's element at once and unmounts its root in a microtask; the
      // async `act` covers both.
      screen.getByRole('button', { name: 'Cerrar mensaje' }).click();
    });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the given message', () => {
    act(() => showFloatingErrorMessage('Código inválido'));
    expect(screen.getByRole('alert')).toHaveTextContent('Código inválido');
  });

  it('the bars about a step close when that step succeeds; the others stay', async () => {
    // Two equal messages for the same step make two bars, as nothing merges them. Four are open in
    // all, and closing "code" takes away both of its own, leaving two.
    act(() => showFloatingErrorMessage('Código inválido', 'code'));
    act(() => showFloatingErrorMessage('Código inválido', 'code'));
    act(() => showFloatingErrorMessage('Sin conexión', 'list'));
    act(() => showFloatingErrorMessage('Ha ocurrido un error'));
    expect(screen.getAllByRole('alert')).toHaveLength(4);
    await act(async () => closeFloatingErrorMessages('code'));
    // The "×" is the text of the close button, which `textContent` includes.
    expect(screen.getAllByRole('alert').map((bar) => bar.textContent)).toEqual(['Sin conexión×', 'Ha ocurrido un error×']);
  });
});

describe('showBottomSheetMap', () => {
  // A fresh registry keeps one test's map launcher from reaching the next.
  afterEach(() => setAppRegistry(createRegistry()));

  // Must run before the sheet is opened: `showBottomSheetMap` looks the launcher up when called
  // and reads its list once. With none registered it would use the web launcher instead.
  function withMaps(names: string[]) {
    const registry = createRegistry();
    registry.registerInstance(MAP_LAUNCHER, new MemoryMapLauncher(names));
    setAppRegistry(registry);
  }

  it('offers the installed apps in order; a tap runs the action and keeps the sheet', async () => {
    withMaps(['Google Maps', 'Waze']);
    const router = await shownRouter();
    const onMapTap = vi.fn();
    await act(async () => {
      // Not awaited, because the promise completes only when the sheet closes, and this test
      // leaves it open.
      void showBottomSheetMap(onMapTap, router);
    });
    // The sheet appears only after the list of maps has been awaited, hence the waiting query.
    const rows = await screen.findAllByRole('listitem');
    expect(rows.map((r) => r.textContent)).toEqual(['Google Maps', 'Waze']);
    await userEvent.click(screen.getByText('Waze'));
    expect(onMapTap).toHaveBeenCalledWith(expect.objectContaining({ mapName: 'Waze' }));
    expect(router.stack).toHaveLength(3);
  });

  it('with no navigation app shows the heading alone', async () => {
    withMaps([]);
    const router = await shownRouter();
    await act(async () => {
      void showBottomSheetMap(() => {}, router);
    });
    expect(await screen.findByText('Selecciona la app de navegación')).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });
});
