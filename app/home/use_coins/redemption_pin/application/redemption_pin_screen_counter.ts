import type { RedemptionPin } from '../domain/entities/redemption_pin';
import type { RedemptionPinChangeNotifier } from './redemption_pin_change_notifier';

/** A PIN ready for the QR dialog. */
export interface ShownPin {
  readonly pin: string;
  /** The PIN, ":" and the uid: what the QR code carries. */
  readonly qrPayload: string;
}

/**
 * The counter of one screen that shows redemption PINs (the home's greeting card, the points
 * tab's QR card): `open` when the screen opens, `next` on each tap of its QR button.
 */
export class RedemptionPinScreenCounter {
  private seed: RedemptionPin | undefined;
  private counter = 0;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly notifier: Pick<RedemptionPinChangeNotifier, 'getRedemptionPinInfo' | 'getUid' | 'generatePin' | 'saveShownCounter' | 'unshownCounter'>) {}

  /** Reads the stored seed; true when there is one to show PINs from. */
  async open(): Promise<boolean> {
    this.seed = await this.notifier.getRedemptionPinInfo();
    if (this.seed) this.counter = this.seed.counter;
    return this.seed !== undefined;
  }

  /**
   * The next PIN, or undefined (nothing computed) when the screen found no seed. The counter
   * advances and is stored after every PIN. Fails when the PIN cannot be generated.
   */
  next(): Promise<ShownPin | undefined> {
    // Taps are taken one after the other, so two quick ones never get the same counter.
    const run = this.queue.then(() => this.advance());
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async advance(): Promise<ShownPin | undefined> {
    if (!this.seed) return undefined;
    const stored = (await this.notifier.getRedemptionPinInfo()) ?? this.seed;
    // A seed the server renewed while the screen is open is used with the screen's own counter,
    // not the new seed's; with the same secret the stored counter (another screen's PINs) may
    // only move the screen's forward. Either way no PIN already shown is shown again.
    this.counter = stored.secret === this.seed.secret ? Math.max(this.counter, stored.counter) : this.notifier.unshownCounter(stored.secret, this.counter);
    this.seed = stored;
    const counter = this.counter;
    const pin = await this.notifier.generatePin(counter, stored.secret);
    const uid = (await this.notifier.getUid()) ?? '';
    this.counter = counter + 1;
    await this.notifier.saveShownCounter(stored, counter);
    return { pin, qrPayload: `${pin}:${uid}` };
  }
}
