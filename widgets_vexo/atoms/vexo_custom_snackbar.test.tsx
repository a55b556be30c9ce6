/*
 * Drives the snack bar through a real messenger and host, under fake timers, to check its timing,
 * its styling and its dismissal. Each test builds its own messenger, so no queued notice carries
 * over.
 */
import { act, render, screen } from '@testing-library/react';
import { CheckIcon } from '../foundation/icons/material_icons';
import { SnackBarMessenger, VexoSnackBarHost } from '../foundation/vexo_snack_bar_messenger';
import { VexoCustomSnackBar } from './vexo_custom_snackbar';

/**
 * The margin and colours given here are the ones the styling test expects back.
 */
function show(messenger: SnackBarMessenger, message: string) {
  VexoCustomSnackBar.showSnackBar({
    context: messenger,
    message,
    icon: CheckIcon,
    iconColor: 0xff444343,
    textColor: 0xff2a8200,
    backgroundColor: 0xff99da7a,
    margin: { bottom: 584 },
  });
}

describe('VexoCustomSnackBar', () => {
  // The fake clock must be in place before a notice starts its timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows for 2 s and queues a second one behind the first', () => {
    const messenger = new SnackBarMessenger();
    render(<VexoSnackBarHost messenger={messenger} />);
    // Both calls happen at the same fake instant, so the second has to wait in the queue.
    act(() => {
      show(messenger, 'Respuesta guardada');
      show(messenger, 'Foto enviada');
    });
    expect(screen.getByRole('status')).toHaveTextContent('Respuesta guardada');
    expect(screen.queryByText('Foto enviada')).not.toBeInTheDocument();

    // Stops 1 ms short of the 2000 ms duration; the next single millisecond swaps the notices.
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.getByRole('status')).toHaveTextContent('Respuesta guardada');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('status')).toHaveTextContent('Foto enviada');
    // The second notice gets its own full 2 s from when it appears, so it ends at 4000 ms overall.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('sits at the given margin with its own colours', () => {
    const messenger = new SnackBarMessenger();
    render(<VexoSnackBarHost messenger={messenger} />);
    act(() => show(messenger, 'Listo'));
    const bar = screen.getByRole('status');
    expect(bar).toHaveStyle({ position: 'fixed', bottom: '584px' });
    expect(screen.getByText('Listo')).toHaveStyle({ color: '#2a8200', fontSize: '12px' });
    // The host's element carries the position, its first child the notice's own box.
    expect(bar.firstElementChild).toHaveStyle({ height: '45px', backgroundColor: '#99da7a', borderRadius: '0 0 8px 8px' });
  });

  it('a swipe up dismisses it', () => {
    const messenger = new SnackBarMessenger();
    render(<VexoSnackBarHost messenger={messenger} />);
    act(() => show(messenger, 'Listo'));
    const bar = screen.getByRole('status');
    act(() => {
      // The pointer travels from 100 to 40, which is 60 px upwards. The clock is not advanced, so
      // the notice cannot have gone by timing out.
      bar.dispatchEvent(new PointerEvent('pointerdown', { clientY: 100, bubbles: true }));
      bar.dispatchEvent(new PointerEvent('pointerup', { clientY: 40, bubbles: true }));
    });
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });
});
