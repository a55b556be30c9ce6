/*
 * Renders the bar from plain `shown` flags and a real AnimationController, then reads back the
 * slots' padding and each segment's aria-valuenow. The spacing cases sit on both sides of the two
 * page-count thresholds. The other tests follow how a segment gets its value: full once shown, the
 * running progress on the first page not shown, empty after it.
 */
import { act, render, screen } from '@testing-library/react';
import { AnimationController } from './animation_controller';
import { pageBarSpacing, VexoPageBar, type PageData } from './vexo_page_bar';

const pages = (shown: boolean[]): PageData[] => shown.map((s) => ({ shown: s }));

describe('VexoPageBar', () => {
  it.each([
    [1, 4],
    [10, 4],
    [11, 2],
    [15, 2],
    [16, 1],
    [30, 1],
  ])('over %d pages leaves gaps of %d', (count, gap) => {
    expect(pageBarSpacing(count)).toBe(gap);
    render(<VexoPageBar pages={pages(Array(count).fill(false))} animation={new AnimationController({ duration: 5000 })} />);
    const slots = screen.getAllByTestId('pageBarSlot');
    // A single page is first and last at once, so it gets no gap although the spacing function
    // answers 4 for it.
    expect(slots[0]).toHaveStyle({ paddingRight: `${count === 1 ? 0 : gap}px` });
    expect(slots.at(-1)).toHaveStyle({ paddingRight: '0px' });
  });

  it('fills shown pages, follows the animation on the playing one and leaves the rest empty', () => {
    vi.useFakeTimers();
    const animation = new AnimationController({ duration: 1000 });
    render(<VexoPageBar pages={pages([true, false, false])} animation={animation} />);
    const values = () => screen.getAllByRole('progressbar').map((p) => Number(p.getAttribute('aria-valuenow')));
    expect(values()).toEqual([100, 0, 0]);
    // Half of the 1000 ms run should read about 50; the checks below accept 45 to 55 because the
    // value need not land exactly there.
    act(() => {
      animation.forward();
      vi.advanceTimersByTime(500);
    });
    expect(values()[1]).toBeGreaterThanOrEqual(45);
    expect(values()[1]).toBeLessThanOrEqual(55);
    expect(values()[2]).toBe(0);
    vi.useRealTimers();
  });

  it('with every page shown, all segments are full whatever the animation', () => {
    // With no unshown page the search for the playing one gives -1, so the 0.3 is never used.
    render(<VexoPageBar pages={pages([true, true])} animation={new AnimationController({ duration: 1000, value: 0.3 })} />);
    expect(screen.getAllByRole('progressbar').map((p) => p.getAttribute('aria-valuenow'))).toEqual(['100', '100']);
  });
});
