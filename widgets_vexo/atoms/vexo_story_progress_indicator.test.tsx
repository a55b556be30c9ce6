/*
 * Checks the story segment through its recorded canvas calls: one faint oval for the whole track,
 * then a stronger one for the played share. Each filled oval is reduced to its right end and its
 * colour, and the height and aria value are read from the element.
 */
import { render, screen } from '@testing-library/react';
import { recordCanvases } from '../tokens/testing/recording_canvas';
import { VexoStoryProgressIndicator } from './vexo_story_progress_indicator';

// The faked clientWidth sits on a prototype shared by all elements, so it must be undone after
// each test.
afterEach(() => vi.restoreAllMocks());

/** The right end of each filled oval, in drawing order. */
const ovalEnds = (calls: readonly (readonly unknown[])[]) => {
  const ends: number[] = [];
  // Starts again at each new path; otherwise the 50 of the second oval would be hidden by the 200
  // of the first.
  let right = 0;
  for (const [name, x] of calls) {
    if (name === 'beginPath') right = 0;
    if (name === 'arcTo') right = Math.max(right, x as number);
    if (name === 'fill') ends.push(right);
  }
  return ends;
};

describe('VexoStoryProgressIndicator', () => {
  // On a width of 200, 0.25 ends at 50. Zero draws no second oval, and 1.7 is held at 1, so it
  // ends at 200 and reads 100.
  it.each([
    [0, [200], ['rgba(247, 247, 247, 0.4)']],
    [0.25, [200, 50], ['rgba(247, 247, 247, 0.4)', 'rgba(247, 247, 247, 0.8)']],
    [1, [200, 200], ['rgba(247, 247, 247, 0.4)', 'rgba(247, 247, 247, 0.8)']],
    [1.7, [200, 200], ['rgba(247, 247, 247, 0.4)', 'rgba(247, 247, 247, 0.8)']],
  ])('at %d paints the whole track faint and the played share over it', (value, ends, colours) => {
    // jsdom does no layout and would report a width of 0.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(200);
    const drawn = recordCanvases();
    render(<VexoStoryProgressIndicator value={value} indicatorHeight={3} indicatorColor={0xfff7f7f7} />);
    const bar = screen.getByRole('progressbar');
    expect(bar.style.height).toBe('0.1875rem');
    expect(bar).toHaveAttribute('aria-valuenow', String(Math.round(Math.min(1, value) * 100)));
    const calls = drawn.get(bar.querySelector('canvas')!)!;
    expect(ovalEnds(calls)).toEqual(ends);
    expect(calls.filter(([name]) => name === 'fill').map(([, style]) => style)).toEqual(colours);
  });
});
