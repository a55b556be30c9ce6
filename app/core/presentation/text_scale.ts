import { useState } from 'react';
import { whenIdle } from '@platform/scheduling/when_idle';

/** How long a kept reading waits for an idle moment before it is read again anyway. */
const REFRESH_TIMEOUT_MS = 2000;

let kept: number | undefined;
let refreshAsked = false;
let watching = false;

function readRootScale(): number {
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

// A change to the root's own style or classes may change its font size: the next read is fresh.
function watchRoot(): void {
  if (watching || typeof MutationObserver !== 'function') return;
  watching = true;
  new MutationObserver(() => (kept = undefined)).observe(document.documentElement, { attributes: true, attributeFilter: ['style', 'class'] });
}

/**
 * The user's text scale: the root font size over the default 16 px (1 when it cannot be read).
 * Reading it computes the page's pending style, which inside a page's build costs a whole
 * restyle of what was just put up; so a reading is kept, and read again once the browser is
 * idle after each use (a change of the browser's text size shows from the next screen on).
 */
export function currentTextScale(): number {
  watchRoot();
  if (kept === undefined) {
    kept = readRootScale();
    return kept;
  }
  if (!refreshAsked) {
    refreshAsked = true;
    whenIdle(() => {
      refreshAsked = false;
      kept = readRootScale();
    }, REFRESH_TIMEOUT_MS);
  }
  return kept;
}

/** The text scale when the component first showed. */
export function useTextScale(): number {
  const [scale] = useState(currentTextScale);
  return scale;
}
