/**
 * Calls `measure` once `element` has been laid out and again whenever its width changes, from
 * the browser's own layout pass: measuring a view while it is being built would lay the whole
 * page out once more before its first paint. Without a way to observe sizes it measures at once.
 */
export function measureWhenLaidOut(element: HTMLElement, measure: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') {
    measure();
    return () => undefined;
  }
  let width: number | undefined;
  const observer = new ResizeObserver((entries) => {
    const next = entries[entries.length - 1]?.contentRect.width;
    if (next === width) return;
    width = next;
    measure();
  });
  observer.observe(element);
  return () => observer.disconnect();
}
