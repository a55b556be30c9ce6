/*
 * Checks that three text styles of the commerce welcome compute to the same dark grey and that
 * this grey keeps a contrast of at least 4.5 on white.
 */
import { render, screen } from '@testing-library/react';
import styles from './user_commerce_info.module.css';

/** The red, green and blue of a computed colour, written "#rrggbb" or "rgb(r, g, b)". */
function rgbOf(css: string): number[] {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(css.trim());
  // "#444343" gives [68, 67, 67]. The rgb() form goes to the line below, where the slice drops an
  // alpha value if there is one.
  if (hex) return hex.slice(1).map((h) => Number.parseInt(h, 16));
  return (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
}

// Relative luminance and contrast as WCAG 2 defines them.
function contrastOnWhite(rgb: number[]): number {
  const [r, g, b] = rgb.map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  // The 1.05 is white's luminance of 1 plus the 0.05 offset. For [68, 67, 67] the luminance is
  // about 0.056, which gives a ratio near 9.9.
  return 1.05 / (0.2126 * r + 0.7152 * g + 0.0722 * b + 0.05);
}

describe('the commerce welcome texts', () => {
  it.each([
    ['membership line', styles.membership],
    ['subtitle', styles.subtitle],
    ['subtitle without a commerce', styles.subtitleAlone],
  ])('the %s is the dark grey 0xFF444343, legible on white', (_name, className) => {
    render(<p className={className}>Texto</p>);
    const colour = rgbOf(getComputedStyle(screen.getByText('Texto')).color);
    expect(colour).toEqual([68, 67, 67]);
    expect(contrastOnWhite(colour)).toBeGreaterThanOrEqual(4.5);
  });
});
