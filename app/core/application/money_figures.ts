import { reportError } from '@platform/crash/crash_reporter';
import type { AnyProvider, ProviderContainer } from '@platform/state';
import { balanceNotifierProvider as classicBalanceNotifierProvider } from './balance_notifier';
import { balanceStateProvider } from './balance_state_provider';
import { balanceNotifierProvider } from './new_home_balance_notifier_provider';

/**
 * The coins balance a card already shows: the home's, else the classic card's; none while
 * neither holds one. A screen opened from them shows it at once and reads the server behind.
 */
export function heldBalance(container: Pick<ProviderContainer, 'exists' | 'read'>): number | undefined {
  for (const provider of [balanceNotifierProvider, classicBalanceNotifierProvider]) {
    if (!container.exists(provider)) continue;
    const state = container.read(provider);
    if (state.is('data')) return state.balance;
  }
  return undefined;
}

type Reader = { readonly provider: AnyProvider; readonly read: (container: ProviderContainer) => unknown };

// The features' holders of the coins or a commerce's points, added as their modules load.
const readers = new Map<AnyProvider, Reader>();

/**
 * Marks a feature's holder of the coins or of a commerce's points, so that it is read again
 * (`read`) after every operation that moves them. A holder not built yet is left alone: it
 * reads the server when its screen first shows.
 */
export function readAgainWhenMoneyMoves(provider: AnyProvider, read: (container: ProviderContainer) => unknown): void {
  readers.set(provider, { provider, read });
}

// A reading that failed while offline is made again once the connection is back.
const waitingForConnection = new WeakSet<ProviderContainer>();

/**
 * After any operation that changed the coins or a commerce's points (a purchase, a top-up,
 * a gift card, a bono, a conversion, a coupon, a receipt credit, or one whose outcome is
 * unknown), reads them again from the server: the home's balance, the classic card's, the
 * headers' figure, and every points holder already on a screen. `balance`, when the
 * operation's reply gave the balance after it, shows at once in the headers.
 */
export async function readMoneyFiguresAgain(container: ProviderContainer, known: { balance?: number } = {}): Promise<void> {
  if (known.balance !== undefined) container.read(balanceStateProvider.notifier).state = known.balance;
  const runs: Promise<unknown>[] = [];
  // One holder that cannot be read must not keep the others from it.
  const start = (read: () => unknown) => {
    try {
      runs.push(Promise.resolve(read()));
    } catch (error) {
      reportError(error, { where: 'readMoneyFiguresAgain' });
    }
  };
  start(() => container.read(balanceNotifierProvider.notifier).getBalance());
  if (container.exists(classicBalanceNotifierProvider)) start(() => container.read(classicBalanceNotifierProvider.notifier).getBalance());
  for (const { provider, read } of readers.values()) if (container.exists(provider)) start(() => read(container));
  await Promise.allSettled(runs);
  // Never rejects: it runs after operations whose callers do not wait for it.
  try {
    if (!container.exists(balanceNotifierProvider)) return;
    const state = container.read(balanceNotifierProvider);
    if (state.is('data')) container.read(balanceStateProvider.notifier).state = state.balance;
    else if (state.is('error')) readAgainWhenOnline(container);
  } catch (error) {
    reportError(error, { where: 'readMoneyFiguresAgain' });
  }
}

function readAgainWhenOnline(container: ProviderContainer): void {
  if (typeof window === 'undefined' || typeof navigator === 'undefined' || navigator.onLine) return;
  if (waitingForConnection.has(container)) return;
  waitingForConnection.add(container);
  window.addEventListener(
    'online',
    () => {
      waitingForConnection.delete(container);
      void readMoneyFiguresAgain(container);
    },
    { once: true },
  );
}

/**
 * For a holder of an operation that moves money: each time it leaves its loading state (the
 * operation ended, whichever way), the figures are read again. Built with the holder, so it
 * holds whether or not the operation's page is still there.
 */
export function readAgainWhenEnded<S extends { readonly $case: string }>(
  container: ProviderContainer,
  holder: { readonly state: S; addListener(listener: (state: S) => void, fireImmediately?: boolean): () => void },
): void {
  let running = holder.state.$case === 'loading';
  holder.addListener((state) => {
    const now = state.$case === 'loading';
    if (running && !now) void readMoneyFiguresAgain(container);
    running = now;
  }, false);
}
