/*
 * Drives the overlay with fake timers and reads the scale and shift back from the inline
 * transforms. The tests follow its life in order: shown but not started, entrance, bounce,
 * switched off, shown again. The controller is made by each test, as a caller would make it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { AnimationController } from '../atoms/animation_controller';
import { VexoLoaderOverlay } from './vexo_loader_overlay';

/**
 * Gives NaN when the transform has no such part, so a missing transform fails the comparisons and
 * does not pass as 0.
 */
const scaleOf = (el: HTMLElement) => Number(/scale\(([-\d.]+)\)/.exec(getComputedStyle(el).transform)?.[1]);
const translateOf = (el: HTMLElement) => Number(/translateY\(([-\d.]+)px\)/.exec(getComputedStyle(el).transform)?.[1]);

/**
 * Its count lives in component state, so it would fall back to 0 if the overlay ever remounted the
 * page.
 */
function Counter() {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      pulsado {n}
    </button>
  );
}

describe('VexoLoaderOverlay', () => {
  // The animations run on time, so the clock must be faked before the overlay is rendered.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('on but not started: logo at 15 times its size, message invisible and 200 px low, no bounce', () => {
    render(
      <VexoLoaderOverlay isLoading controller={new AnimationController({ duration: 1500 })} messageDecoration={<p>Un momento</p>}>
        <p>página</p>
      </VexoLoaderOverlay>,
    );
    const logo = screen.getByTestId('loaderLogo');
    const message = screen.getByTestId('loaderMessage');
    expect(scaleOf(logo)).toBe(15);
    expect(translateOf(logo)).toBe(0);
    expect(message).toHaveStyle({ opacity: '0' });
    expect(translateOf(message)).toBe(200);
    // Time alone must start nothing: the bounce waits for the entrance to complete, and nobody has
    // called `forward`.
    act(() => vi.advanceTimersByTime(3000));
    expect(translateOf(logo)).toBe(0);
  });

  it('once started the logo shrinks from 15 to 1 while the message comes in, then bounces', () => {
    const controller = new AnimationController({ duration: 1500 });
    render(<VexoLoaderOverlay isLoading controller={controller} messageDecoration={<p>Un momento</p>} />);
    const logo = screen.getByTestId('loaderLogo');
    const message = screen.getByTestId('loaderMessage');

    act(() => controller.forward());
    act(() => vi.advanceTimersByTime(750));
    // Halfway through 1500 ms the scale is 15 - 14 * 0.5 = 8; the range leaves room for the length
    // of a frame.
    expect(scaleOf(logo)).toBeGreaterThan(7);
    expect(scaleOf(logo)).toBeLessThan(9);

    // 750 + 800 = 1550 ms, just past the end of the entrance.
    act(() => vi.advanceTimersByTime(800));
    expect(scaleOf(logo)).toBe(1);
    expect(message).toHaveStyle({ opacity: '1' });
    expect(translateOf(message)).toBe(0);

    // Up 100 px in a second, down in the next, and again.
    act(() => vi.advanceTimersByTime(1000));
    // The bounce began when the entrance completed, slightly before this second was counted, so
    // the logo is already a little past its top and the limits are kept loose.
    expect(translateOf(logo)).toBeLessThan(-95);
    act(() => vi.advanceTimersByTime(1000));
    expect(translateOf(logo)).toBeGreaterThan(-5);
    act(() => vi.advanceTimersByTime(1000));
    expect(translateOf(logo)).toBeLessThan(-95);
  });

  it('switched off mid-bounce removes the layer and rewinds both animations; the page keeps its state', () => {
    const controller = new AnimationController({ duration: 1500 });
    const view = (isLoading: boolean) => (
      <VexoLoaderOverlay isLoading={isLoading} controller={controller}>
        <Counter />
      </VexoLoaderOverlay>
    );
    const { rerender } = render(view(false));
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button')).toHaveTextContent('pulsado 1');

    rerender(view(true));
    act(() => controller.forward());
    // 1500 ms of entrance and about 500 ms of bounce, so both animations are away from their
    // start.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByTestId('loaderContainer')).toBeInTheDocument();

    rerender(view(false));
    expect(screen.queryByTestId('loaderContainer')).toBeNull();
    expect(controller.value).toBe(0);
    expect(screen.getByRole('button', { hidden: true })).toHaveTextContent('pulsado 1');

    rerender(view(true));
    const logo = screen.getByTestId('loaderLogo');
    expect(scaleOf(logo)).toBe(15);
    expect(translateOf(logo)).toBe(0);
    // The second phase has not been started by the caller, so a bounce here would mean that the
    // rewind had set it off again.
    act(() => vi.advanceTimersByTime(2000));
    expect(translateOf(logo)).toBe(0);
  });

  it('covers the page with the darkened layer', () => {
    render(<VexoLoaderOverlay isLoading backgroundOpacity={0.8} controller={new AnimationController({ duration: 1500 })} />);
    expect(screen.getByTestId('loaderContainer')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.8)' });
  });
});
