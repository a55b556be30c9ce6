import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  width: number;
  height: number;
}

let cached: ScreenSize = { width: 0, height: 0 };
const listeners = new Set<() => void>();
let recheck = 0;
let observer: ResizeObserver | undefined;

// Reading the window's size makes the browser lay the page out first. While anything watches
// it, one listener reads it once per resize for every watcher, and a screen's first render
// takes the size it read itself: its subscription reads nothing before the frame is painted.
function measure(): ScreenSize {
  const width = typeof window === 'undefined' ? 360 : window.innerWidth;
  const height = typeof window === 'undefined' ? 640 : window.innerHeight;
  if (cached.width !== width || cached.height !== height) cached = { width, height };
  return cached;
}

const read = (): ScreenSize => (listeners.size > 0 ? cached : measure());

function resized(): void {
  const before = cached;
  if (measure() === before) return;
  for (const listener of [...listeners]) listener();
}

function subscribe(onChange: () => void): () => void {
  if (listeners.size === 0) {
    // The size this screen rendered with was read just now; a resize between that render and
    // this subscription is caught once the frame is out, when the read costs no layout.
    measureAfterPaint();
    window.addEventListener('resize', resized);
  }
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
    if (listeners.size > 0) return;
    window.removeEventListener('resize', resized);
    observer?.disconnect();
    observer = undefined;
    if (recheck) cancelAnimationFrame(recheck);
    recheck = 0;
  };
}

function measureAfterPaint(): void {
  if (typeof ResizeObserver !== 'undefined' && typeof document !== 'undefined') {
    // An observer reports right after the browser's own layout, where the read costs nothing:
    // a timer after the frame could land in the middle of the next page's build and lay it out.
    observer = new ResizeObserver(() => {
      if (listeners.size > 0) resized();
    });
    observer.observe(document.documentElement);
    return;
  }
  if (typeof requestAnimationFrame === 'undefined') return;
  recheck = requestAnimationFrame(() => {
    recheck = 0;
    setTimeout(() => {
      if (listeners.size > 0) resized();
    }, 0);
  });
}

/** The screen's logical size, kept up to date on resize. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read, read);
}
