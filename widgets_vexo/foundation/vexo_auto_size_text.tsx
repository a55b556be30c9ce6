import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { onWidthChange } from './on_width_change';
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
    const fit = () => {
      let size = base;
      el.style.fontSize = `${size / 16}rem`;
      while (size > minFontSize && overflows()) {
        size = Math.max(minFontSize, size - 1);
        el.style.fontSize = `${size / 16}rem`;
      }
    };
    fit();
    // Measured again once the web fonts have arrived (they are wider than the fallback)
    // and whenever the room for the text changes.
    let active = true;
    void document.fonts?.ready?.then(() => active && fit());
    const stop = onWidthChange(el, fit);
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
