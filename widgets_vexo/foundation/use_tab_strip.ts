import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import styles from './tab_strip.module.css';

/** Width, in px, of the fade at an edge the strip can still scroll towards. */
const TAB_STRIP_FADE_PX = 40;

export interface TabStripEdges {
  /** Tabs lie hidden before the visible part. */
  moreBefore: boolean;
  /** Tabs lie hidden after it. */
  moreAfter: boolean;
}

/** The selected tab's distance from the strip's start, within the scrolled content. */
function tabSpan(strip: HTMLElement, tab: HTMLElement): { start: number; end: number } {
  const s = strip.getBoundingClientRect();
  const t = tab.getBoundingClientRect();
  const start = t.left - s.left + strip.scrollLeft;
  return { start, end: start + t.width };
}

/**
 * Keeps a sideways tab strip honest: it opens at its start (or at the selected tab), scrolls the
 * selected tab wholly into view at the nearer edge, clear of the fades, and tells which edges hide tabs.
 */
export function useTabStrip(selected: number): {
  stripRef: RefObject<HTMLDivElement | null>;
  edges: TabStripEdges;
  onStripScroll: () => void;
  /** The strip's class and fade marks. */
  stripMarks: { className: string; 'data-more-before'?: true; 'data-more-after'?: true };
} {
  const stripRef = useRef<HTMLDivElement | null>(null);
  const [edges, setEdges] = useState<TabStripEdges>({ moreBefore: false, moreAfter: false });
  const opened = useRef(false);

  const measure = () => {
    const strip = stripRef.current;
    if (!strip) return;
    const moreBefore = strip.scrollLeft > 1;
    const moreAfter = strip.scrollWidth - strip.clientWidth - strip.scrollLeft > 1;
    setEdges((e) => (e.moreBefore === moreBefore && e.moreAfter === moreAfter ? e : { moreBefore, moreAfter }));
  };

  useLayoutEffect(() => {
    const strip = stripRef.current;
    // Opening at the first tab is opening at the start, where a new strip is: nothing to read
    // or scroll before its first paint (a read here would lay the whole new page out at once).
    // Its edges come from the observer below, after the browser's own layout.
    if (!opened.current && selected === 0) {
      opened.current = true;
      return;
    }
    const tab = strip?.querySelectorAll<HTMLElement>('[role="tab"]')[selected];
    if (!strip || !tab) return;
    const { start, end } = tabSpan(strip, tab);
    const max = strip.scrollWidth - strip.clientWidth;
    let target = strip.scrollLeft;
    if (start - TAB_STRIP_FADE_PX < target) target = start - TAB_STRIP_FADE_PX;
    else if (end + TAB_STRIP_FADE_PX > target + strip.clientWidth) target = end + TAB_STRIP_FADE_PX - strip.clientWidth;
    target = Math.max(0, Math.min(max, target));
    // Opening jumps; a change of tab glides.
    if (typeof strip.scrollTo === 'function') strip.scrollTo({ left: target, behavior: opened.current ? 'smooth' : 'instant' });
    opened.current = true;
    measure();
  }, [selected]);

  useEffect(() => {
    const strip = stripRef.current;
    if (!strip || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(strip);
    for (const tab of strip.children) observer.observe(tab);
    return () => observer.disconnect();
  }, []);

  const stripMarks = {
    className: styles.strip,
    ...(edges.moreBefore ? { 'data-more-before': true as const } : {}),
    ...(edges.moreAfter ? { 'data-more-after': true as const } : {}),
  };
  return { stripRef, edges, onStripScroll: measure, stripMarks };
}
