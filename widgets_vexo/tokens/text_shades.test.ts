/*
 * Checks each entry of `VexoTextShades` against the contrast calculation and the generated custom
 * properties, so a hand-written shade cannot drift from its computed value.
 */
import { colorToCss } from './colors';
import { contrastRatio, nearestReadableShade, VexoTextShades } from './text_shades';
import { vexoTokenProperties } from './tokens_css';

describe('the text shades', () => {
  it.each(Object.entries(VexoTextShades))('%s reads on its background in the nearest darker shade of its colour that does', (name, { color, background, large, shade }) => {
    const ratio = large ? 3 : 4.5;
    expect(contrastRatio(color, background), `${colorToCss(color)} needs no shade`).toBeLessThan(ratio);
    expect(contrastRatio(shade, background)).toBeGreaterThanOrEqual(ratio);
    // Readable is not enough: a shade darker than the first step that reaches the ratio fails
    // here.
    expect(colorToCss(shade)).toBe(colorToCss(nearestReadableShade(color, background, ratio)));
    expect(new Map(vexoTokenProperties()).get(`--vexo-text-shade-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`)).toBe(colorToCss(shade));
  });
});
