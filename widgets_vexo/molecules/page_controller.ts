/** The easing curves a page animation can use, as CSS timing functions. */
export const PageCurves = {
  ease: 'ease',
  easeInOut: 'ease-in-out',
  easeOut: 'ease-out',
} as const;
export type PageCurve = (typeof PageCurves)[keyof typeof PageCurves];

/** A page move in progress: where to, and how. */
export interface PageAnimation {
  readonly to: number;
  readonly duration: number;
  readonly curve: PageCurve;
}

type Listener = () => void;

/**
 * Drives a page view: which page shows (fractional while a finger drags), and animated
 * moves between pages. A view attaches itself while mounted; without one, moves do nothing.
 */
export class PageController {
  private current: number;
  private moving: PageAnimation | undefined;
  private settle: ReturnType<typeof setTimeout> | undefined;
  private attachedViews = 0;
  private readonly listeners = new Set<Listener>();
  private disposed = false;
  readonly keepPage: boolean;
  readonly viewportFraction: number;

  constructor({ initialPage = 0, keepPage = true, viewportFraction = 1 }: { initialPage?: number; keepPage?: boolean; viewportFraction?: number } = {}) {
    this.current = initialPage;
    this.keepPage = keepPage;
    this.viewportFraction = viewportFraction;
  }

  /** Whether a page view is attached. */
  get hasClients(): boolean {
    return this.attachedViews > 0 && !this.disposed;
  }

  /** The page shown; fractional during a drag. */
  get page(): number {
    return this.current;
  }

  /** The move in progress, if any. */
  get animation(): PageAnimation | undefined {
    return this.moving;
  }

  /** A view attaching (again, as a remounted view does) brings a disposed controller back. */
  attach(): () => void {
    this.disposed = false;
    this.attachedViews += 1;
    return () => {
      this.attachedViews -= 1;
    };
  }

  /** Moves to a page over `duration` ms; the page counts as reached when the move ends. */
  animateToPage(page: number, { duration, curve }: { duration: number; curve: PageCurve }): void {
    if (!this.hasClients) return;
    clearTimeout(this.settle);
    this.moving = { to: page, duration, curve };
    this.notify();
    this.settle = setTimeout(() => {
      this.moving = undefined;
      this.current = page;
      this.notify();
    }, duration);
  }

  /** Follows a finger: sets the page without animation. */
  dragTo(page: number): void {
    if (this.disposed) return;
    clearTimeout(this.settle);
    this.moving = undefined;
    this.current = page;
    this.notify();
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.settle);
    this.listeners.clear();
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
