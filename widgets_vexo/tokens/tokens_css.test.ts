/*
 * Ties the typed tokens to the stylesheet in three ways: the generated text against the stored
 * file, the computed properties of the page, and a few names with their expected values.
 */
import { colorToCss, VexoPalette } from './colors';
import { VexoPainting } from './vexo_painting';
import { vexoTokenProperties, vexoTokensCss } from './tokens_css';
import { VexoTypography } from './typographies';

describe('the tokens stylesheet', () => {
  it('is the text the typed tokens generate', async () => {
    await expect(vexoTokensCss()).toMatchFileSnapshot('./vexo_tokens.css');
  });

  it('gives the page every custom property with the typed value', () => {
    const root = getComputedStyle(document.documentElement);
    // Custom property values can keep the whitespace around them, hence the trim; passing `name`
    // makes a failure say which token differs.
    for (const [name, value] of vexoTokenProperties()) expect(root.getPropertyValue(name).trim(), name).toBe(value);
  });

  it.each([
    ['--vexo-color-brand-yellow', colorToCss(VexoPalette.brandYellow)],
    ['--vexo-color-dark-button-background', 'rgba(0, 0, 0, 0.6)'],
    ['--vexo-text-mb-title1-size', '1.5rem'],
    ['--vexo-text-mb-text2-weight', String(VexoTypography.mbText2().fontWeight)],
    ['--vexo-shadow-card', VexoPainting.cardShadowCss],
    ['--vexo-space-16', '1rem'],
    ['--vexo-radius-12', '0.75rem'],
  ])('names %s after its token', (name, value) => {
    expect(new Map(vexoTokenProperties()).get(name)).toBe(value);
  });
});
