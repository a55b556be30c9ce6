import { StateNotifier } from '@platform/state/state_notifier';

/** Moves the sign-in frame's pager; the user cannot swipe it. */
export class AuthPageController extends StateNotifier<number> {
  constructor(initialPage = 0) {
    super(initialPage);
  }

  get page(): number {
    return this.state;
  }

  jumpToPage(page: number): void {
    this.state = page;
  }
}
