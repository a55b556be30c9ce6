/*
 * Checks the timing and the controls of the tooltips, and the folding of the show-more text. The
 * first group runs on a faked clock, so each step of the start-up showing can be checked to the
 * millisecond. The later groups use the real clock with `userEvent`, and wait for real where a
 * fade-out has to end.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ShowMoreTextWidget } from './show_more_text_widget';
import { TooltipBottomTriangleWidget } from './tooltip_bottom_triangle_widget';
import { VexoTooltip } from './vexo_tooltip';

describe('VexoTooltip', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  // The async variant also runs promise callbacks between timers. The hide timer is set in a
  // `then` after the fade-in, so it would not be armed in time without that.
  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  it('with showOnStart shows itself at 1 s and hides 2 s after it has shown', async () => {
    render(<VexoTooltip showOnStart content={<span>Tu compra se registra en 72 h</span>} child={<span>i</span>} />);
    await advance(999);
    expect(screen.queryByRole('tooltip')).toBeNull();
    await advance(1);
    expect(screen.getByRole('tooltip')).toHaveTextContent('Tu compra se registra en 72 h');
    // The showing starts at 1000 ms and the 150 ms fade-in ends at 1150, which arms the 2000 ms
    // hide timer for 3150. This step stops at 3149, one millisecond short.
    await advance(150 + 1999);
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
    // One millisecond starts the fade-out at 3150, and the tooltip stays mounted until its 75 ms
    // are over at 3225.
    await advance(1 + 75);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('without showOnStart shows only when the child is tapped, and a tap outside closes it', async () => {
    render(<VexoTooltip content={<span>detalle</span>} child={<span>i</span>} />);
    await advance(5000);
    expect(screen.queryByRole('tooltip')).toBeNull();
    // A plain DOM click is used because `userEvent` waits on timers between its steps, and those
    // stand still on the faked clock.
    await act(async () => screen.getByRole('button', { name: 'Información' }).click());
    expect(screen.getByRole('tooltip')).toHaveTextContent('detalle');
    await act(async () => screen.getByTestId('tooltipBarrier').click());
    await advance(75);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('a child that is a button of its own stays the one control, named by its text, and its tap opens the tooltip too', async () => {
    const pressed = vi.fn();
    render(<VexoTooltip childIsControl content={<span>detalle</span>} child={<button type="button" onClick={pressed}>Activo</button>} />);
    // With `childIsControl` the wrapper has no button role, so the child is the only button found.
    // Its tap reaches the wrapper by bubbling.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Activo']);
    await act(async () => screen.getByRole('button', { name: 'Activo' }).click());
    expect(pressed).toHaveBeenCalledOnce();
    expect(screen.getByRole('tooltip')).toHaveTextContent('detalle');
  });

  // The three moments fall in different stages: 500 before the showing starts, 1100 inside the
  // fade-in (1000 to 1150), and 2000 while the hide timer is pending.
  it.each([500, 1100, 2000])('leaving the screen after %i ms throws nothing later', async (ms) => {
    const errors: unknown[] = [];
    const onError = (e: ErrorEvent) => errors.push(e.error);
    window.addEventListener('error', onError);
    const view = render(<VexoTooltip showOnStart content={<span>x</span>} child={<span>i</span>} />);
    await advance(ms);
    view.unmount();
    await advance(10_000);
    window.removeEventListener('error', onError);
    expect(errors).toEqual([]);
    // A timer left behind by the widget or its controller would still be counted here, even if it
    // threw nothing.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('TooltipBottomTriangleWidget', () => {
  it('shows plain text with its tags as characters and closes with "¡Entendido!"', async () => {
    render(<TooltipBottomTriangleWidget isHtml={false} message="<b>Comisión</b> de 2 %" />);
    await userEvent.click(screen.getByRole('button', { name: 'Información' }));
    expect(screen.getByRole('tooltip')).toHaveTextContent('<b>Comisión</b> de 2 %');
    await userEvent.click(screen.getByText('¡Entendido!'));
    // Real time has to pass here: 100 ms outlasts the 75 ms fade-out.
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});

describe('ShowMoreTextWidget', () => {
  it('a short text still shows "..." and "Leer más" until tapped, then the whole text', async () => {
    render(<ShowMoreTextWidget text="Abierto todos los días" maxLines={3} />);
    expect(screen.getByText('...')).toBeInTheDocument();
    expect(screen.getByText('Leer más')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button'));
    expect(screen.queryByText('Leer más')).toBeNull();
    expect(screen.getByText('Abierto todos los días')).toBeInTheDocument();
    // The same button folds the text again, so the tap is a toggle.
    await userEvent.click(screen.getByRole('button'));
    expect(screen.getByText('Leer más')).toBeInTheDocument();
  });
});
