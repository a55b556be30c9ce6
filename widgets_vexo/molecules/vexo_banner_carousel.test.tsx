/*
 * Drives the carousel with fake timers and synthetic pointer events, and reads its state back from
 * data attributes on the track and the dots. The helpers at the top render it, advance the clock
 * and perform a swipe; `advance` wraps the clock in `act` so that React has applied the updates
 * before the next assertion. Most expectations rest on adding up elapsed time against the 5000 ms
 * period, so the order and size of the `advance` calls matter.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { VexoBannerCardCarousel } from './vexo_banner_card_carousel';
import { VexoBannerCarousel } from './vexo_banner_carousel';

function carousel(count: number) {
  const taps: number[] = [];
  const banners = Array.from({ length: count }, (_, i) => (
    <VexoBannerCardCarousel key={i} imageUrl={`https://img.test/banner${i}.png`} label={`Banner ${i + 1}`} onTap={() => taps.push(i)} />
  ));
  const view = render(<VexoBannerCarousel banners={banners} />);
  return { taps, view };
}

const track = () => screen.getByTestId('carouselTrack');
/**
 * During a move this is the page being moved to, not the position reached so far, so it changes as
 * soon as a tick fires.
 */
const shown = () => Number(track().getAttribute('data-page'));
const duration = () => Number(track().getAttribute('data-duration'));
const activeDot = () => screen.getAllByTestId('carouselDot').findIndex((d) => d.getAttribute('data-active') === 'true');
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * A negative `dx` drags left, towards the next page. Callers then advance 300 ms to let the
 * settling animation finish.
 */
function swipe(dx: number) {
  const viewport = track().parentElement!;
  fireEvent.pointerDown(viewport, { clientX: 200 });
  fireEvent.pointerMove(viewport, { clientX: 200 + dx });
  fireEvent.pointerUp(viewport, { clientX: 200 + dx });
}

describe('VexoBannerCarousel', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('with three banners turns 0, 1, 2, 0 every 5 s: slides of 500 ms, a wrap of 10 ms', () => {
    carousel(3);
    expect([shown(), activeDot()]).toEqual([0, 0]);
    const moves: [number, number, number][] = [];
    for (let tick = 0; tick < 3; tick++) {
      advance(4999);
      // One millisecond before the tick the previous move has long ended, so no duration is
      // reported.
      expect(duration()).toBe(0);
      advance(1);
      moves.push([shown(), duration(), activeDot()]);
    }
    expect(moves).toEqual([
      [1, 500, 1],
      [2, 500, 2],
      [0, 10, 0],
    ]);
    advance(10);
    expect([shown(), duration(), activeDot()]).toEqual([0, 0, 0]);
  });

  it('with one banner stays on page 0 and its dot stays black', () => {
    carousel(1);
    for (let tick = 0; tick < 3; tick++) {
      advance(5000);
      expect([shown(), activeDot()]).toEqual([0, 0]);
    }
  });

  it('a swipe does not restart the timer: the next tick goes on from the page swiped to', () => {
    carousel(3);
    advance(3000);
    swipe(-100);
    advance(300);
    expect([shown(), activeDot()]).toEqual([1, 1]);
    // 3000 + 300 + 1700 makes 5000 ms, so the first tick falls exactly here; it finds page 1 and
    // slides on to 2.
    advance(1700);
    expect([shown(), duration(), activeDot()]).toEqual([2, 500, 2]);
  });

  it('after swiping to the last page just before a tick, that tick wraps round to page 0', () => {
    carousel(3);
    advance(4000);
    swipe(-100);
    advance(300);
    swipe(-100);
    advance(300);
    expect(shown()).toBe(2);
    // 4000 + 300 + 300 + 400 makes 5000 ms. The tick reads page 2, the last of three, and
    // therefore wraps.
    advance(400);
    expect([shown(), duration(), activeDot()]).toEqual([0, 10, 0]);
  });

  it('a swipe back turns to the previous page; a short move is a tap on the page', () => {
    const { taps } = carousel(3);
    // The tick at 5000 ms slides to page 1 and its 500 ms are over at 5500, so the swipe starts
    // from a settled page.
    advance(5500);
    swipe(80);
    // This also runs the zero-delay timeout that clears the drag; until then the 80 px of movement
    // would make the carousel swallow the click below.
    advance(300);
    expect(shown()).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'Banner 1' }));
    expect(taps).toEqual([0]);
  });

  it('a keyboard user tabbing to a page brings it into view', () => {
    carousel(3);
    act(() => screen.getByRole('button', { name: 'Banner 3' }).focus());
    advance(300);
    expect([shown(), activeDot()]).toEqual([2, 2]);
  });

  it('without banners shows no dots and its ticks change nothing', () => {
    render(<VexoBannerCarousel banners={[]} />);
    advance(15000);
    expect(screen.queryAllByTestId('carouselDot')).toHaveLength(0);
    expect(shown()).toBe(0);
  });

  it('keeps turning after the development double mount', () => {
    render(
      <StrictMode>
        <VexoBannerCarousel banners={[<span key="a">A</span>, <span key="b">B</span>]} />
      </StrictMode>,
    );
    // Strict mode runs the effects, cleans them up and runs them again, so this passes only if the
    // cleanup lets the second run start a timer.
    advance(5000);
    expect([shown(), activeDot()]).toEqual([1, 1]);
  });

  it('the timer stops when the carousel leaves the screen', () => {
    const { view } = carousel(3);
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    // Zero covers the interval as well as any pending timeout, so nothing is left to fire after
    // unmounting.
    expect(vi.getTimerCount()).toBe(0);
  });
});
