/*
 * Runs the generated start script against a fake page, then checks how it is placed in index.html.
 * The fakes hold back frames, timers and paint reports until a test releases them, so a test calls
 * `run` first and then decides what happens and in which order. What the script appended to the
 * head is the result.
 */
import { describe, expect, it } from 'vitest';
import { entryAfterLaunchPaint, PAINT_REPORT_WAIT_MS, startEntryScript } from './launch_start.mjs';

/** A page for the script to run in: its head, its frames, its timers and its paint reports. */
function fakePage({ hidden = false, reportsPaint = true, template = true } = {}) {
  // Nodes in the order the script appends them; the entry has to come before the start files.
  const head: unknown[] = [];
  const frames: (() => void)[] = [];
  const timers: { run: () => void; wait: number }[] = [];
  let report: ((list: { getEntries(): { name: string }[] }, observer: { disconnect(): void }) => void) | undefined;
  let disconnected = false;
  // Stands in for `PerformanceObserver`: the script reads the static list to choose its path, and
  // the constructor keeps the callback for `reportPaints`.
  class FakeObserver {
    static supportedEntryTypes = reportsPaint ? ['paint', 'resource'] : ['resource'];
    constructor(callback: typeof report) {
      report = callback;
    }
    observe(options: { type: string; buffered: boolean }) {
      // `buffered` matters because the paint may come before the observer exists; without it that
      // report would be missed.
      expect(options).toEqual({ type: 'paint', buffered: true });
    }
  }
  const document = {
    visibilityState: hidden ? 'hidden' : 'visible',
    head: { append: (node: unknown) => head.push(node) },
    // A plain object collects the properties the script sets, so it can be compared with `ENTRY`.
    createElement: (tag: string) => ({ tag }),
    querySelector: (selector: string) => (template && selector === 'template[data-start-files]' ? { content: 'the start files' } : null),
  };
  // The script arrives as text, so its browser globals are passed as parameters of the same names,
  // which shadow any real ones.
  const run = () =>
    new Function('document', 'requestAnimationFrame', 'setTimeout', 'PerformanceObserver', startEntryScript('/assets/index-a1.js'))(
      document,
      (frame: () => void) => frames.push(frame),
      (callback: () => void, wait: number) => timers.push({ run: callback, wait }),
      FakeObserver,
    );
  return {
    run,
    head,
    timers,
    // `splice(0)` empties the queue before running it, so a frame runs once and one requested
    // meanwhile waits for the next call.
    paintFrames: () => frames.splice(0).forEach((frame) => frame()),
    // Does nothing when the script made no observer, as in a hidden page.
    reportPaints: (...names: string[]) => report?.({ getEntries: () => names.map((name) => ({ name })) }, { disconnect: () => (disconnected = true) }),
    disconnected: () => disconnected,
  };
}

const ENTRY = { tag: 'script', type: 'module', crossOrigin: '', src: '/assets/index-a1.js' };

describe('the page adds its entry once the launch screen is painted', () => {
  it('adds the entry, then the start files, when the first contentful paint is reported, and never again', () => {
    const page = fakePage();
    page.run();
    // The frame only queues the fallback timer here; it is run by hand further down.
    page.paintFrames();
    page.reportPaints('first-paint');
    // A frame committed is not yet a paint on screen.
    expect(page.head).toEqual([]);

    page.reportPaints('first-contentful-paint');
    expect(page.head).toEqual([ENTRY, 'the start files']);
    expect(page.disconnected()).toBe(true);
    // The fallback timer still fires after the paint started the page; the script's `started` flag
    // must turn it into a no-op, or the entry would be added twice.
    page.timers.forEach((timer) => timer.run());
    expect(page.head).toHaveLength(2);
  });

  it.each([
    ['a page whose paint is never reported', { reportsPaint: true }, PAINT_REPORT_WAIT_MS],
    ['a browser that reports no paints', { reportsPaint: false }, 0],
  ])('%s starts a while after its first frame', (_, options, wait) => {
    const page = fakePage(options);
    page.run();
    // No timer may exist yet: the wait counts from the first frame, not from the script's run.
    expect(page.timers).toEqual([]);
    page.paintFrames();
    expect(page.head).toEqual([]);
    expect(page.timers.map((timer) => timer.wait)).toEqual([wait]);
    page.timers[0].run();
    expect(page.head).toEqual([ENTRY, 'the start files']);
  });

  it('starts at once in a page opened hidden, which gets no frames; without a template, the entry alone', () => {
    const page = fakePage({ hidden: true, template: false });
    page.run();
    expect(page.head).toEqual([ENTRY]);
  });
});

describe('index.html with its entry started by its own script', () => {
  const html = [
    '<html>',
    '  <head>',
    '    <style>p{}</style>',
    '    <script type="module" crossorigin src="/assets/index-a1.js"></script>',
    '  </head>',
    '  <body>',
    '    <div id="root"><p>Vexo</p></div>',
    '  </body>',
    '</html>',
  ].join('\n');

  it('has one classic script, after the launch screen: what must come first, then the entry’s start', () => {
    const out = entryAfterLaunchPaint(html, 'globalThis.x=1');
    // Splitting at the body tag shows that the script left the head and did not merely change its
    // type.
    const [head, body] = out.split('<body>');
    expect(head).not.toContain('<script');
    expect(out).not.toContain('<script type="module"');
    expect(out.match(/<script/g)).toHaveLength(1);
    const root = body.indexOf('<div id="root">');
    const script = body.indexOf(`<script>globalThis.x=1;${startEntryScript('/assets/index-a1.js')}</script>`);
    expect(root).toBeGreaterThanOrEqual(0);
    expect(script).toBeGreaterThan(root);
    expect(script).toBeLessThan(body.indexOf('</body>'));
  });

  it('keeps a `$` in the script as it is, and refuses a page without an entry', () => {
    // As a plain replacement string, `a$$b` would come out as `a$b`, since `$$` stands for one
    // dollar sign there.
    expect(entryAfterLaunchPaint(html, 'a$$b')).toContain('<script>a$$b;');
    expect(() => entryAfterLaunchPaint('<html><body></body></html>', 'x')).toThrow(/no entry script/);
  });
});
