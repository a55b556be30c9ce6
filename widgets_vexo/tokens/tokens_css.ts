import { colorToCss, VexoPalette } from './colors';
import { boxShadowToCss, CustomPaintingToken } from './paintings';
import { pxToRem, VexoDurations, VexoLayout, VexoRadii, VexoSpacing } from './spacing';
import { VexoTextShades } from './text_shades';
import { VexoFonts, VexoTypography } from './typographies';

/** camelCase or mbTitle1 → kebab-case (mb-title1). */
export function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/**
 * Every design token as a CSS custom property, in the order the stylesheet lists them.
 * This is the one source of vexo_tokens.css; a test keeps the file equal to it.
 */
export function vexoTokenProperties(): [name: string, value: string][] {
  const props: [string, string][] = [];
  for (const [name, argb] of Object.entries(VexoPalette)) props.push([`--vexo-color-${kebab(name)}`, colorToCss(argb)]);
  for (const [name, { shade }] of Object.entries(VexoTextShades)) props.push([`--vexo-text-shade-${kebab(name)}`, colorToCss(shade)]);
  for (const [name, family] of Object.entries(VexoFonts)) props.push([`--vexo-font-${kebab(name)}`, family]);
  for (const [name, make] of Object.entries(VexoTypography)) {
    const s = make();
    const key = `--vexo-text-${kebab(name)}`;
    const size = pxToRem(Number(s.fontSize));
    props.push([`${key}-size`, size], [`${key}-weight`, String(s.fontWeight)]);
    props.push([key, `${String(s.fontWeight)} ${size} ${String(s.fontFamily)}`]);
  }
  for (const px of VexoSpacing) props.push([`--vexo-space-${px}`, pxToRem(px)]);
  for (const px of VexoRadii) props.push([`--vexo-radius-${px}`, pxToRem(px)]);
  props.push(['--vexo-radius-pill', '624.9375rem']);
  const shadow = boxShadowToCss(CustomPaintingToken.shadow);
  props.push(['--vexo-shadow-card', shadow], ['--vexo-shadow-button', shadow]);
  for (const [name, ms] of Object.entries(VexoDurations)) props.push([`--vexo-duration-${name}`, `${ms}ms`]);
  props.push(['--vexo-layout-min-width', pxToRem(VexoLayout.minWidth)], ['--vexo-layout-max-width', pxToRem(VexoLayout.maxWidth)]);
  props.push(
    ['--vexo-focus-ring-color', colorToCss(VexoPalette.dotActive)],
    ['--vexo-focus-ring-width', pxToRem(2)],
    // Drawn just inside the control's edge: a ring outside it is cut off by any clipping or
    // scrolling box around the control (a card, a carousel).
    ['--vexo-focus-ring-offset', `-${pxToRem(2)}`],
    ['--vexo-pressed-overlay', colorToCss(0x1f000000)],
    ['--vexo-disabled-opacity', '0.6'],
  );
  return props;
}

/** The stylesheet text of vexo_tokens.css. */
export function vexoTokensCss(): string {
  const lines = vexoTokenProperties().map(([name, value]) => `  ${name}: ${value};`);
  const still = Object.keys(VexoDurations).map((name) => `    --vexo-duration-${name}: 0ms;`);
  return [
    '/* Generated from widgets_vexo/tokens by tokens_css.ts; do not edit by hand.',
    '   Regenerate with: npx vitest run widgets_vexo/tokens/tokens_css.test.ts -u */',
    ':root {',
    ...lines,
    '}',
    '',
    '@media (prefers-reduced-motion: reduce) {',
    '  :root {',
    ...still,
    '  }',
    '}',
    '',
  ].join('\n');
}
