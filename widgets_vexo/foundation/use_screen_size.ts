import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  width: number;
  height: number;
}

let cached: ScreenSize = { width: 0, height: 0 };
let watchers = 0;

// Reading the window's size makes the browser lay the page out first: while anything
// watches it, it is read once per resize instead of on every render.
function measure(): ScreenSize {
  const width = typeof window === 'undefined' ? 360 : window.innerWidth;
  const height = typeof window === 'undefined' ? 640 : window.innerHeight;
  if (cached.width !== width || cached.height !== height) cached = { width, height };
  return cached;
}

const read = (): ScreenSize => (watchers > 0 ? cached : measure());

function subscribe(onChange: () => void): () => void {
  const resized = () => {
    measure();
    onChange();
  };
  if (watchers++ === 0) measure();
  window.addEventListener('resize', resized);
  return () => {
    watchers--;
    window.removeEventListener('resize', resized);
  };
}

/** The screen's logical size, kept up to date on resize. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read, read);
}
