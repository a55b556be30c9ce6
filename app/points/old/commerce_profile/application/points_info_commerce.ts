import { StateNotifier, stateNotifierProvider } from '@platform/state';

/** Whether the classic profile's information panel is open. */
export class PointsInfoCommerce extends StateNotifier<boolean> {
  constructor() {
    super(true);
  }

  get open(): boolean {
    return this.state;
  }

  toggle(): void {
    this.state = !this.state;
  }

  /** Every visit starts with the panel open. */
  reopen(): void {
    this.state = true;
  }
}

export const pointsInfoCommerceProvider = stateNotifierProvider(() => new PointsInfoCommerce(), { name: 'pointsInfoCommerceProvider' });
