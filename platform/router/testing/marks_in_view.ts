import { act } from '@testing-library/react';

/**
 * Stands in for the browser's view tracking: nothing is in view until `bringIntoView`, which
 * brings in every mark observed so far and lets the idle moments that follow pass.
 */
export function stubMarksInView(): { bringIntoView(): Promise<void> } {
  const observers: { callback: (entries: Partial<IntersectionObserverEntry>[]) => void; targets: Element[] }[] = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      private readonly entry: (typeof observers)[number];
      constructor(callback: (entries: Partial<IntersectionObserverEntry>[]) => void) {
        observers.push((this.entry = { callback, targets: [] }));
      }
      observe(element: Element) {
        this.entry.targets.push(element);
      }
      disconnect() {
        this.entry.targets = [];
      }
    },
  );
  vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 0));
  onTestFinished(() => void vi.unstubAllGlobals());
  return {
    async bringIntoView() {
      await act(async () => {
        for (const { callback, targets } of observers) if (targets.length) callback(targets.map((target) => ({ isIntersecting: true, target })));
      });
      await act(() => new Promise((done) => setTimeout(done, 10)));
    },
  };
}
