/*
 * Checks the pure helpers of the camera module: the stacking arithmetic of `verticalLayout` and
 * the file name taken from a path.
 */
import { fileNameOf, verticalLayout } from './camera';

describe('verticalLayout', () => {
  // Each row gives the input sizes, the merged width and height, then `[y, height]` per picture.
  // In the last, 101 × 300 / 200 is 151.5, cut to 151, so the total is 251.
  it.each([
    ['a narrower second picture is scaled up', [[1000, 1500], [500, 1000]], 1000, 3500, [[0, 1500], [1500, 2000]]],
    ['pictures of one width keep their heights', [[600, 100], [600, 200], [600, 300]], 600, 600, [[0, 100], [100, 200], [300, 300]]],
    ['heights are truncated to whole pixels', [[300, 100], [200, 101]], 300, 251, [[0, 100], [100, 151]]],
  ])('%s', (_case, sizes, width, height, placed) => {
    const layout = verticalLayout(sizes.map(([w, h]) => ({ width: w, height: h })));
    expect([layout.width, layout.height]).toEqual([width, height]);
    expect(layout.placed.map((p) => [p.y, p.height])).toEqual(placed);
  });

  // Only slashes separate segments; the colons and dots stay in the name.
  it('names a file by the last segment of its path', () => {
    expect(fileNameOf('tmp/2024-05-03T14:07:09.123.png')).toBe('2024-05-03T14:07:09.123.png');
  });
});
