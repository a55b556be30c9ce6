import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { withOpacity } from '../tokens/colors';
import { IndicatorOval, VexoCustomPaint, type VexoPainter } from '../tokens/painters';
import { pxToRem } from '../tokens/spacing';
import styles from './vexo_story_progress_indicator.module.css';

export interface VexoStoryProgressIndicatorProps {
  /** How far the story has played, from 0 to 1. */
  value: number;
  /** The bar's height, in px. */
  indicatorHeight: number;
  indicatorColor: number;
}

/** The width the element is laid out at, kept up to date. */
function useWidth(ref: React.RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(el.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

/** One bar of the story player's row: the whole length faint, the played share over it. */
export function VexoStoryProgressIndicator({ value, indicatorHeight, indicatorColor }: VexoStoryProgressIndicatorProps) {
  const ref = useRef<HTMLDivElement>(null);
  const width = useWidth(ref);
  const played = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
  const painter = useMemo<VexoPainter>(() => {
    const track = new IndicatorOval({ color: withOpacity(indicatorColor, 0.4), widthFactor: 1 });
    const fill = new IndicatorOval({ color: withOpacity(indicatorColor, 0.8), widthFactor: played });
    return {
      paint(canvas, size) {
        track.paint(canvas, size);
        fill.paint(canvas, size);
      },
    };
  }, [indicatorColor, played]);
  return (
    <div
      ref={ref}
      role="progressbar"
      aria-label="Progreso de la historia"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(played * 100)}
      data-testid="storyProgressIndicator"
      className={styles.bar}
      style={{ height: pxToRem(indicatorHeight) }}
    >
      {width > 0 && <VexoCustomPaint painter={painter} width={width} height={indicatorHeight} />}
    </div>
  );
}
