/*
 * Checks the geometry of the circular logo, the drawing calls of its gradient ring, and the change
 * from placeholder to logo. The ring is painted on a canvas, so its shape and colours are read
 * from recorded calls, while the sizes come from inline rem styles. Until a load event is fired
 * the placeholder stands in for the logo, and its width gives the logo's size.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { recordCanvases } from '../tokens/testing/recording_canvas';
import { STORY_RING_GRADIENT, VexoStoryInstagram, VexoStoryInstagramLoading } from './vexo_story_instagram';

const LOGO = 'https://img.vexo.test/logo.png';
/**
 * No begin or end is given, so the gradient takes its default direction, which the test below
 * expects to be left to right.
 */
const BLUE = { colors: [0xff0092cc, 0xff52b8e0, 0xffccf0ff] };

afterEach(() => vi.restoreAllMocks());

describe('VexoStoryInstagram', () => {
  // The logo's width is the size less twice the ring and padding: 49 - 2 * (2 + 1) = 43, and 66 -
  // 2 * (2.5 + 1.8) = 57.4. In the last case the ring is hidden, so its width of 2 takes no room
  // and the logo keeps all 40.
  it.each([
    ['the story factory', 49, 1, 2, true, 43],
    ['the hot-deals section', 66, 1.8, 2.5, true, 57.4],
    ['a commerce header without its ring', 40, 0, 2, false, 40],
  ])('%s: a %i circle, padding %d, ring %d shown %s, the logo %d across', (_case, size, padding, borderWidth, showBorder, inner) => {
    render(<VexoStoryInstagram size={size} logo={LOGO} padding={padding} borderWidth={borderWidth} gradient={STORY_RING_GRADIENT} showBorder={showBorder} />);
    const circle = screen.getByTestId('vexoStoryInstagram');
    expect(circle.style.width).toBe(`${size / 16}rem`);
    expect(circle.style.height).toBe(`${size / 16}rem`);
    expect(within(circle).queryByTestId('storyInstagramRing') !== null).toBe(showBorder);
    // The ring takes its width inside the circle, then the padding.
    const inset = (showBorder ? borderWidth : 0) + padding;
    // Compared loosely because insets such as 2.5 + 1.8 are not exact in floating point.
    expect(parseFloat(screen.getByTestId('paddingChildStoryInstagram').style.padding)).toBeCloseTo(inset / 16, 5);
    expect(parseFloat(screen.getByTestId('skeletonVexoStoryInstagramLoading').style.width)).toBeCloseTo(inner / 16, 5);
  });

  it('paints the ring as a circle stroked with its gradient, over the whole circle', () => {
    // Recording has to start before the render, since the ring is painted as the component mounts.
    const drawn = recordCanvases();
    render(<VexoStoryInstagram size={80} logo={LOGO} padding={0} borderWidth={2} gradient={BLUE} showBorder />);
    const calls = drawn.get(screen.getByTestId('storyInstagramRing') as HTMLCanvasElement)!;
    // The radius is 39, not 40: a stroke 2 wide reaches 1 to each side of its path, so its outer
    // edge falls on the circle's edge.
    expect(calls).toContainEqual(['arc', 40, 40, 39, 0, Math.PI * 2]);
    expect(calls).toContainEqual(['stroke', 2]);
    const gradient = calls.find(([name]) => name === 'gradient')!;
    // The four numbers are the start and end points, (0, 40) to (80, 40), a level line through the
    // middle. Three colours without stops are spread evenly at 0, 0.5 and 1.
    expect(gradient.slice(1, 5)).toEqual([0, 40, 80, 40]);
    expect(gradient[5]).toEqual([
      [0, '#0092cc'],
      [0.5, '#52b8e0'],
      [1, '#ccf0ff'],
    ]);
  });

  it('shows its shimmering placeholder until the logo has loaded, then the logo, contained', () => {
    render(<VexoStoryInstagram size={49} logo={LOGO} padding={1} borderWidth={2} gradient={STORY_RING_GRADIENT} showBorder alt="Zelmor" />);
    expect(screen.getByTestId('skeletonVexoStoryInstagramLoading')).toBeInTheDocument();
    const logo = screen.getByAltText('Zelmor');
    fireEvent.load(logo);
    expect(screen.queryByTestId('skeletonVexoStoryInstagramLoading')).not.toBeInTheDocument();
    expect(logo.className).toMatch(/contain/);
  });
});

describe('VexoStoryInstagramLoading', () => {
  it('is a circle of its size under the shimmer, with its key', () => {
    render(<VexoStoryInstagramLoading size={66} />);
    const shimmer = screen.getByTestId('skeletonVexoStoryInstagramLoading');
    expect(shimmer).toHaveAttribute('aria-busy', 'true');
    const box = within(shimmer).getByTestId('skeletonBox');
    // The radius is half the width, 33 of 66 pixels, which makes the box a circle.
    expect([box.style.width, box.style.height, box.style.borderRadius]).toEqual(['4.125rem', '4.125rem', '2.0625rem']);
  });
});
