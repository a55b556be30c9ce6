import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { measureWhenLaidOut } from './measure_when_laid_out';
import { maxLines as clampLines } from './text_styles';

export interface VexoAutoSizeTextProps {
  /** A text, or a rich text whose parts inherit the size. */
  text: ReactNode;
  style?: CSSProperties;
  minFontSize?: number;
  /** The largest size the text may take; the style's size when absent. */
  maxFontSize?: number;
  maxLines?: number;
  testId?: string;
}

/**
 * Text that shrinks its font, down to `minFontSize`, until it fits its lines; then ellipsis.
 * It starts from the style's size, never above `maxFontSize`.
 */
export function VexoAutoSizeText({ text, style = {}, minFontSize = 12, maxFontSize, maxLines = 1, testId }: VexoAutoSizeTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const styled = typeof style.fontSize === 'number' ? style.fontSize : 14;
  const base = maxFontSize === undefined ? styled : Math.max(minFontSize, Math.min(styled, maxFontSize));
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const overflows = () => el.scrollWidth > el.clientWidth + 0.5 || el.scrollHeight > el.clientHeight + 0.5;
    // Each read after a write lays the page out again, so the size is not stepped down one
    // pixel per layout: a text's width grows with its size, so the room it lacks at the base
    // size gives the size to try, and a step either way from there finds the largest that fits.
    // The size drawn now, in px: the style's own as React wrote it, or the last fit's. A text
    // that fits at it is read from the layout the browser made, without laying it out again.
    const drawn = () => {
      const value = el.style.fontSize;
      if (value.endsWith('rem')) return parseFloat(value) * 16;
      return value.endsWith('px') ? parseFloat(value) : undefined;
    };
    const setSize = (size: number) => {
      if (drawn() !== size) el.style.fontSize = `${size / 16}rem`;
    };
    const fitsAt = (size: number) => {
      setSize(size);
      return !overflows();
    };
    const fit = () => {
      if (fitsAt(base) || base <= minFontSize) return;
      const guess = Math.floor((base * el.clientWidth) / Math.max(el.scrollWidth, 1));
      let size = Math.max(minFontSize, Math.min(base - 1, guess));
      if (fitsAt(size)) {
        while (size + 1 < base && fitsAt(size + 1)) size += 1;
        setSize(size);
        return;
      }
      while (size > minFontSize) {
        size -= 1;
        if (fitsAt(size)) return;
      }
    };
    // Fitted once laid out and whenever the room for the text changes, and again once the web
    // fonts have arrived if they were still coming (they are wider than the fallback).
    let active = true;
    const stop = measureWhenLaidOut(el, fit);
    if (document.fonts?.status !== 'loaded') void document.fonts?.ready?.then(() => active && fit());
    return () => {
      active = false;
      stop();
    };
  }, [text, base, minFontSize, maxLines]);
  return (
    <span ref={ref} data-testid={testId} style={{ display: maxLines === 1 ? 'block' : undefined, ...clampLines(maxLines), ...style }}>
      {text}
    </span>
  );
}
