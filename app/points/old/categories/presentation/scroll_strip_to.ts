/** The ease-in curve, cubic-bezier(0.42, 0, 1, 1), at time `t` of 0…1. */
export function easeIn(t: number): number {
  // Solves x(s) = t for the curve's parameter s, then gives y(s).
  const x = (s: number) => 3 * 0.42 * s * (1 - s) ** 2 + 3 * s * s * (1 - s) + s ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 24; i++) {
    const mid = (lo + hi) / 2;
    if (x(mid) < t) lo = mid;
    else hi = mid;
  }
  const s = (lo + hi) / 2;
  return 3 * s * s * (1 - s) + s ** 3;
}

const reducedMotion = () => typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * Scrolls `element` sideways to `left` over `durationMs` with the ease-in curve; at once when
 * the user asks for less motion. A newer scroll of the same element replaces one under way.
 */
export function scrollStripTo(element: HTMLElement, left: number, durationMs: number): void {
  animateScroll(element, 'scrollLeft', left, durationMs);
}

/** The same, down the page to `top`. */
export function scrollPageTo(element: HTMLElement, top: number, durationMs: number): void {
  animateScroll(element, 'scrollTop', top, durationMs);
}

function animateScroll(element: HTMLElement, axis: 'scrollLeft' | 'scrollTop', to: number, durationMs: number): void {
  const runs = scrolls.get(element) ?? 0;
  scrolls.set(element, runs + 1);
  if (durationMs <= 0 || reducedMotion() || typeof requestAnimationFrame !== 'function') {
    element[axis] = to;
    return;
  }
  const from = element[axis];
  const start = performance.now();
  const step = (now: number) => {
    if (scrolls.get(element) !== runs + 1) return;
    const t = Math.min(1, (now - start) / durationMs);
    element[axis] = t >= 1 ? to : from + (to - from) * easeIn(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

const scrolls = new WeakMap<HTMLElement, number>();
