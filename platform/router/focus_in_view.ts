import type { FocusEvent } from 'react';

/** Whether a box that clips its content cuts off part of `element`. */
function partlyHidden(element: HTMLElement): boolean {
  const box = element.getBoundingClientRect();
  for (let parent = element.parentElement; parent && parent !== document.documentElement; parent = parent.parentElement) {
    const style = getComputedStyle(parent);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const clip = parent.getBoundingClientRect();
    if (box.left < clip.left - 1 || box.right > clip.right + 1 || box.top < clip.top - 1 || box.bottom > clip.bottom + 1) return true;
  }
  return false;
}

function keyboardFocus(element: HTMLElement): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    // An environment that does not know the selector (tests) has no keyboard ring to show.
    return false;
  }
}

/**
 * A control the keyboard moves to is brought wholly into view, its ring included: the browser
 * leaves one that already shows in part where it is, half out of a sideways row or under a
 * bar. Its `scroll-margin` (the clearance above a floating bar) is kept. Taps scroll nothing.
 */
export function bringFocusedControlIntoView(event: FocusEvent): void {
  const element = event.target;
  if (!(element instanceof HTMLElement) || typeof element.scrollIntoView !== 'function' || !keyboardFocus(element)) return;
  requestAnimationFrame(() => {
    if (document.activeElement === element && partlyHidden(element)) element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  });
}
