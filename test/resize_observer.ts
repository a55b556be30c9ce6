// happy-dom lays nothing out and its ResizeObserver never reports. A browser reports every
// observed element once after its first layout, before that frame paints; this one does so
// within `observe`, so a test sees what the first paint would show, with the sizes the
// test's element gives (its own or a test's stubs).
class FirstLayoutResizeObserver {
  private readonly observed = new Set<Element>();

  constructor(private readonly callback: ResizeObserverCallback) {}

  observe(target: Element): void {
    this.observed.add(target);
    const { clientWidth: width, clientHeight: height } = target as HTMLElement;
    const contentRect = { x: 0, y: 0, top: 0, left: 0, width, height, right: width, bottom: height, toJSON: () => ({}) } as DOMRectReadOnly;
    const size = [{ inlineSize: width, blockSize: height }];
    this.callback([{ target, contentRect, borderBoxSize: size, contentBoxSize: size, devicePixelContentBoxSize: size }], this as unknown as ResizeObserver);
  }

  unobserve(target: Element): void {
    this.observed.delete(target);
  }

  disconnect(): void {
    this.observed.clear();
  }
}

globalThis.ResizeObserver = FirstLayoutResizeObserver as unknown as typeof ResizeObserver;
