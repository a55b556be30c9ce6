/** One drawing call, with the fill or stroke style in force when it was made. */
export type CanvasCall = readonly [name: string, ...args: unknown[]];

/**
 * Makes every canvas hand out a 2D context that records what is drawn on it, so a test can
 * read what a painter drew without a real canvas. Returns the calls per canvas element.
 */
export function recordCanvases(): Map<HTMLCanvasElement, CanvasCall[]> {
  const drawn = new Map<HTMLCanvasElement, CanvasCall[]>();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    const calls: CanvasCall[] = [];
    drawn.set(this, calls);
    const ctx = {
      fillStyle: '' as unknown,
      strokeStyle: '' as unknown,
      lineWidth: 0,
      setTransform: () => undefined,
      clearRect: () => calls.splice(0),
      beginPath: () => calls.push(['beginPath']),
      closePath: () => calls.push(['closePath']),
      moveTo: (...a: unknown[]) => calls.push(['moveTo', ...a]),
      lineTo: (...a: unknown[]) => calls.push(['lineTo', ...a]),
      arc: (...a: unknown[]) => calls.push(['arc', ...a]),
      arcTo: (...a: unknown[]) => calls.push(['arcTo', ...a]),
      rect: (...a: unknown[]) => calls.push(['rect', ...a]),
      fill: () => calls.push(['fill', ctx.fillStyle]),
      stroke: () => calls.push(['stroke', ctx.lineWidth]),
      createLinearGradient: (...a: unknown[]) => {
        const stops: unknown[] = [];
        calls.push(['gradient', ...a, stops]);
        return { addColorStop: (offset: number, color: string) => void stops.push([offset, color]) };
      },
    };
    return ctx as unknown as RenderingContext;
  });
  return drawn;
}
