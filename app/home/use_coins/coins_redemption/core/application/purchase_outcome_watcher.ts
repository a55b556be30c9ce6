import type { ProviderContainer } from '@platform/state/provider_container';
import type { Failure } from '@vexo_core';
import { readMoneyFiguresAgain } from '@core/application/money_figures';
import { redeemNotifierProvider } from './redeem_notifier';
import { redeemMoviiNotifierProvider } from './redeem_movii_notifier';
import { phoneNumberProvider } from './redemption_purchase_providers';
import type { RedeemState } from './redeem_state';
import type { RedeemMoviiState } from './redeem_movii_state';

/** What becomes of a purchase's outcome. */
export interface PurchaseOutcomeHandlers {
  /** The server made the purchase; `detailRead` is false when its reply could not be read. */
  onReceived(detailRead: boolean): void;
  onFailure(failure: Failure): void;
}

// The confirmed purchases still running, per container.
const running = new WeakMap<ProviderContainer, Set<PurchaseOutcomeWatcher>>();

/** Whether a purchase confirmed on some confirmation page, open or gone, has yet to end. */
export function hasPurchaseInFlight(container: ProviderContainer): boolean {
  return (running.get(container)?.size ?? 0) > 0;
}

/**
 * Follows the purchase one confirmation page confirmed: a voucher through `RedeemState`,
 * a top-up or gift card through `RedeemMoviiState`, which also moves `RedeemState` so the
 * page shows its progress. Outcomes of purchases the page did not confirm are not its own.
 * When the page goes while its purchase runs, the outcome still reaches the handlers the
 * page leaves behind.
 */
export class PurchaseOutcomeWatcher {
  private unsubscribe: (() => void)[] = [];
  private purchasing = false;
  private left = false;

  constructor(
    private readonly container: ProviderContainer,
    private handlers: PurchaseOutcomeHandlers,
  ) {}

  /** From the first "Confirmar" on; a second call changes nothing. */
  arm(): void {
    if (this.unsubscribe.length > 0 || this.left) return;
    this.unsubscribe = [
      this.container.listen(redeemNotifierProvider, (_previous, next) => this.onRedeem(next)),
      this.container.listen(redeemMoviiNotifierProvider, (_previous, next) => this.onMovii(next)),
    ];
  }

  /** The page is gone: a purchase still running reports to `background`; otherwise nothing is followed any more. */
  pageLeft(background: PurchaseOutcomeHandlers): void {
    if (this.left) return;
    this.left = true;
    if (!this.purchasing) return this.stop();
    this.handlers = background;
  }

  private onRedeem(next: RedeemState): void {
    if (next.is('loading')) this.started();
    else if (next.is('data')) this.end(() => this.handlers.onReceived(next.bono !== undefined));
    else if (next.is('error')) this.end(() => this.handlers.onFailure(next.failure));
  }

  private onMovii(next: RedeemMoviiState): void {
    const redeem = this.container.read(redeemNotifierProvider.notifier);
    if (next.is('loading')) {
      this.started();
      void redeem.setLoadingState();
    } else if (next.is('data')) {
      void redeem.setInitialState();
      this.container.read(phoneNumberProvider.notifier).state = '';
      this.end(() => this.handlers.onReceived(true));
    } else if (next.is('error')) {
      void redeem.setInitialState();
      this.end(() => this.handlers.onFailure(next.failure));
    }
  }

  private started(): void {
    this.purchasing = true;
    let set = running.get(this.container);
    if (!set) running.set(this.container, (set = new Set()));
    set.add(this);
  }

  private end(report: () => void): void {
    if (!this.purchasing) return;
    this.purchasing = false;
    running.get(this.container)?.delete(this);
    // Read again whatever the outcome: a failure may come after the server spent the coins.
    void readMoneyFiguresAgain(this.container);
    report();
    if (this.left) this.stop();
  }

  private stop(): void {
    for (const off of this.unsubscribe) off();
    this.unsubscribe = [];
    running.get(this.container)?.delete(this);
  }
}
