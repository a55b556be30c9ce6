/*
 * Builds inline text styles from fixed sizes and default weights. Each entry of the table fills in
 * the options left out and hands them to one shared builder, which adds the font family and turns
 * the numeric colour into CSS. The stylesheet generator calls the same entries without arguments,
 * so changing a default here also changes the generated text tokens.
 */
import type { CSSProperties } from 'react';
import { colorToCss, type VexoColor } from './colors';

/** A text style: the CSS the typography functions produce, ready for a `style` prop. */
export type VexoTextStyle = CSSProperties;
export type VexoFontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type VexoTextDecoration = 'none' | 'underline' | 'line-through' | 'overline';

/**
 * The keys become part of the custom property names, so `inter` is published as
 * `--vexo-font-inter`; renaming one renames its property.
 */
export const VexoFonts = {
  inter: 'Inter, sans-serif',
  montserrat: 'Montserrat, sans-serif',
  /** The display face of the card pages; the app ships none, so Montserrat stands in. */
  titling: 'Titling, Montserrat, sans-serif',
} as const;

const BLACK = 0xff000000;

interface ColorWeight {
  color?: VexoColor;
  fontWeight?: VexoFontWeight;
}
interface ColorWeightDecoration extends ColorWeight {
  textDecoration?: VexoTextDecoration;
}

/**
 * `size` stays a bare number, which React writes as px in a `style` prop and the stylesheet
 * generator divides by 16, so 24 becomes 1.5rem.
 */
function style(size: number, weight: VexoFontWeight, color: VexoColor, decoration?: VexoTextDecoration): VexoTextStyle {
  const s: VexoTextStyle = { fontFamily: VexoFonts.inter, fontSize: size, fontWeight: weight, color: colorToCss(color) };
  // Without a decoration the key is absent, so spreading this style over another keeps the other's
  // decoration, while an explicit 'none' replaces it.
  if (decoration !== undefined) s.textDecoration = decoration;
  return s;
}

/** The text styles of the design system; each call returns a new style object. */
export const VexoTypography = {
  // The `= {}` lets an entry be called with no argument, which the stylesheet generator relies on;
  // an option passed as undefined also takes its default.
  mbTitle1: ({ color = BLACK, fontWeight = 700 }: ColorWeight = {}) => style(24, fontWeight, color),
  mbTitle2: ({ color = BLACK, fontWeight = 700 }: ColorWeight = {}) => style(18, fontWeight, color),
  mbTitle3: ({ color = BLACK, fontWeight = 700 }: ColorWeight = {}) => style(16, fontWeight, color),
  mbSubTitle: ({ color = BLACK, fontWeight = 600 }: ColorWeight = {}) => style(16, fontWeight, color),
  mbText1: ({ color = BLACK, fontWeight = 400 }: ColorWeight = {}) => style(14, fontWeight, color),
  mbText2: ({ color = BLACK, fontWeight = 400, textDecoration = 'none' }: ColorWeightDecoration = {}) =>
    style(12, fontWeight, color, textDecoration),
  mbText3: ({ color = BLACK, fontWeight = 400 }: ColorWeight = {}) => style(11, fontWeight, color),
  dtTitle2: () => style(28, 700, BLACK),
  dtTitle3: ({ color = BLACK }: { color?: VexoColor } = {}) => style(24, 700, color),
  dtTitle4: ({ color = BLACK, fontWeight = 700 }: ColorWeight = {}) => style(20, fontWeight, color),
  dtText1: ({ fontWeight = 700 }: { fontWeight?: VexoFontWeight } = {}) => style(22, fontWeight, BLACK),
  dtText2: ({ fontWeight = 900 }: { fontWeight?: VexoFontWeight } = {}) => style(18, fontWeight, BLACK),
  dtText3: ({ color = BLACK, fontWeight = 400 }: ColorWeight = {}) => style(16, fontWeight, color),
  dtText4: ({ color = BLACK, fontWeight = 400, textDecoration = 'none' }: ColorWeightDecoration = {}) =>
    style(14, fontWeight, color, textDecoration),
  dtText5: ({ color = BLACK, fontWeight = 600 }: ColorWeight = {}) => style(14, fontWeight, color),
  dtText6: ({ color = BLACK, fontWeight = 500 }: ColorWeight = {}) => style(12, fontWeight, color),
  dtText7: ({ color = BLACK }: { color?: VexoColor } = {}) => style(14, 700, color),
  dtText8: ({ color = BLACK, fontWeight = 700 }: ColorWeight = {}) => style(12, fontWeight, color),
  dtTextInter: ({ color = BLACK, fontSize = 12, fontWeight = 700 }: ColorWeight & { fontSize?: number } = {}) =>
    style(fontSize, fontWeight, color),
} as const;
