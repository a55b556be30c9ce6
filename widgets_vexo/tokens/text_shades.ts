import { VexoPalette } from './colors';

/**
 * A text colour the screens name that reads under 4.5:1 on the background it is drawn on (3:1
 * for large text: 24 px, or 18.66 px bold), and the colour the text is drawn in instead: the
 * nearest darker shade of the same hue that reaches it. The named colour itself stays for
 * fills, borders and icons.
 */
export interface VexoTextShade {
  /** The colour the screen names, 0xAARRGGBB. */
  readonly color: number;
  /** What the text stands on. */
  readonly background: number;
  /** Large text needs 3:1 only. */
  readonly large: boolean;
  /** The colour the text is drawn in. */
  readonly shade: number;
}

const WHITE = VexoPalette.white;

/** Every such text colour of the app, named by the colour and the background it reads on. */
export const VexoTextShades = {
  // Grey text #b3b1af on white: #797673.
  greyTextOnWhite: { color: VexoPalette.greyText, background: WHITE, large: false, shade: 0xff797673 },
  // Message grey #9f9f9f on white: #767676.
  messageGreyOnWhite: { color: VexoPalette.errorMessageBorder, background: WHITE, large: false, shade: 0xff767676 },
  // Divider grey #9e9e9e on white: #767676.
  dividerGreyOnWhite: { color: 0xff9e9e9e, background: WHITE, large: false, shade: 0xff767676 },
  // Commerce-name gold #b69400 on white: #8f7400.
  nameGoldOnWhite: { color: 0xffb69400, background: WHITE, large: false, shade: 0xff8f7400 },
  // Dark-button yellow #dab400 on white: #8d7400.
  darkButtonTextOnWhite: { color: VexoPalette.darkButtonText, background: WHITE, large: false, shade: 0xff8d7400 },
  // Alert red #ec5454 on white: #e72323.
  alertRedOnWhite: { color: 0xffec5454, background: WHITE, large: false, shade: 0xffe72323 },
  // Error red #f44336 on white: #e91c0d.
  errorRedOnWhite: { color: VexoPalette.errorRed, background: WHITE, large: false, shade: 0xffe91c0d },
  // Field-error red #eb4e2d on white: #dd3815.
  fieldErrorRedOnWhite: { color: 0xffeb4e2d, background: WHITE, large: false, shade: 0xffdd3815 },
  // Field-error red #eb4e2d on the field's error tint #fcede8: #cc3413.
  fieldErrorRedOnErrorTint: { color: 0xffeb4e2d, background: 0xfffcede8, large: false, shade: 0xffcc3413 },
  // Dialog-action blue #007aff on the system dialog's grey #f8f8f8: #006ee7.
  actionBlueOnDialogGrey: { color: 0xff007aff, background: 0xfff8f8f8, large: false, shade: 0xff006ee7 },
} as const satisfies Record<string, VexoTextShade>;

/** The relative luminance of an 0xAARRGGBB colour, as the contrast ratio reads it. */
export function relativeLuminance(argb: number): number {
  const channel = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** The contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: number, b: number): number {
  const [hi, lo] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

function toHsl(argb: number): [h: number, s: number, l: number] {
  const [r, g, b] = [16, 8, 0].map((shift) => ((argb >>> shift) & 0xff) / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h / 6, s, l];
}

function fromHsl(h: number, s: number, l: number): number {
  const hue = (p: number, q: number, t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  let rgb: number[];
  if (s === 0) rgb = [l, l, l];
  else {
    const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
    const p = 2 * l - q;
    rgb = [hue(p, q, h + 1 / 3), hue(p, q, h), hue(p, q, h - 1 / 3)];
  }
  const [r, g, b] = rgb.map((c) => Math.round(c * 255));
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
}

/**
 * The lightest shade of `color`'s hue and saturation, no lighter than `color`, that reads
 * `ratio`:1 on `background` (lightness lowered a thousandth at a time).
 */
export function nearestReadableShade(color: number, background: number, ratio: number): number {
  const [h, s, l] = toHsl(color);
  for (let step = Math.round(l * 1000); step >= 0; step--) {
    const shade = fromHsl(h, s, step / 1000);
    if (contrastRatio(shade, background) >= ratio) return shade;
  }
  return 0xff000000;
}
