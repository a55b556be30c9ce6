import { StateNotifier } from '@platform/state/state_notifier';

/** How long an animated move of the pager takes, on the ease curve. */
export const PAGE_MOVE_MS = 400;

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** Moves the sign-in frame's pager; the user cannot swipe it. */
export class AuthPageController extends StateNotifier<number> {
  private lastMoveMs = 0;

  constructor(initialPage = 0) {
    super(initialPage);
  }

  get page(): number {
    return this.state;
  }

  /** How long the last move takes: 0 for a jump, or when the user asks for reduced motion. */
  get moveDurationMs(): number {
    return this.lastMoveMs;
  }

  jumpToPage(page: number): void {
    this.lastMoveMs = 0;
    this.state = page;
  }

  /** Slides to `page` on the ease curve; instant when the user asks for reduced motion. */
  animateToPage(page: number, durationMs: number = PAGE_MOVE_MS): void {
    this.lastMoveMs = prefersReducedMotion() ? 0 : durationMs;
    this.state = page;
  }
}
