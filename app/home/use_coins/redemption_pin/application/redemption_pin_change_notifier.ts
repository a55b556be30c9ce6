import { registryProvider } from '@platform/registry/registry_provider';
import { ChangeNotifier, changeNotifierProvider, type Ref } from '@platform/state';
import { AUTH_REPOSITORY, type AuthRepository } from '@app/auth/core/domain/auth_repository';
import { RedemptionPin } from '../domain/entities/redemption_pin';
import { hotpPin } from '../domain/hotp_pin';
import { serialPinWrite } from '../domain/redemption_pin_writes';

type PinAuth = Pick<AuthRepository, 'getRedemptionPin' | 'saveRedemptionPin' | 'getUid'>;

/**
 * Reads the stored PIN seed and the uid and computes PINs; it never notifies. It remembers, for
 * the run, the last counter shown with each secret, so no screen shows a PIN a screen already showed.
 */
export class RedemptionPinChangeNotifier extends ChangeNotifier {
  private readonly lastShown = new Map<string, number>();

  constructor(private readonly authRepository: PinAuth) {
    super();
  }

  /** The stored seed, or undefined; a stored text that is not a seed fails with the decoding error. */
  getRedemptionPinInfo(): Promise<RedemptionPin | undefined> {
    return this.authRepository.getRedemptionPin();
  }

  getUid(): Promise<string | undefined> {
    return this.authRepository.getUid();
  }

  /** Always four characters; a secret with a character outside ASCII fails with a range error. */
  generatePin(counter: number, secret: string): Promise<string> {
    return Promise.resolve().then(() => hotpPin(secret, counter));
  }

  /** `counter`, or the one after the last shown with `secret` in this run when that is further on. */
  unshownCounter(secret: string, counter: number): number {
    const last = this.lastShown.get(secret);
    return last === undefined ? counter : Math.max(counter, last + 1);
  }

  /**
   * Stores the counter after the one just shown, so no later screen shows that PIN again.
   * Nothing is written when the stored seed is no longer the one used (the server issued a
   * new one) or already stands further on.
   */
  saveShownCounter(used: RedemptionPin, shownCounter: number): Promise<void> {
    this.lastShown.set(used.secret, Math.max(shownCounter, this.lastShown.get(used.secret) ?? shownCounter));
    return serialPinWrite(async () => {
      const stored = await this.authRepository.getRedemptionPin().catch(() => undefined);
      if (!stored || stored.secret !== used.secret || stored.window !== used.window || stored.counter > shownCounter) return;
      await this.authRepository.saveRedemptionPin(stored.copyWith({ counter: shownCounter + 1 }));
    });
  }
}

export function createRedemptionPinChangeNotifier(ref: Ref): RedemptionPinChangeNotifier {
  return new RedemptionPinChangeNotifier(ref.read(registryProvider).get(AUTH_REPOSITORY));
}

export const redemptionPinChangeNotifierProvider = changeNotifierProvider(createRedemptionPinChangeNotifier, {
  name: 'redemptionPinChangeNotifierProvider',
});
