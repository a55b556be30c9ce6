/*
 * Loads the user's balance when the card mounts and draws the strip according to the notifier's
 * state: nothing, a skeleton, the amount or a retry row. A loaded balance is also copied into
 * balanceStateProvider, and the digits on the card are read back from there. Other writers of that
 * provider therefore change what the card shows.
 */
import { useEffect } from 'react';
import { useContainer, useListen, useNotifier, useWatch } from '@platform/state';
import { pxToRem } from '@widgets/tokens/spacing';
import { RetryRowWidget } from '../retry_row_widget';
import { balanceNotifierProvider } from '@core/application/balance_notifier';
import { balanceStateProvider } from '@core/application/balance_state_provider';
import { integerWithSeparator } from '@core/shared/utils/format_functions';
import { AppAssets, appAsset } from '../assets/app_assets';
import { SkeletonContainerLoading } from '../skeleton_container_loading';
import styles from './balance_card.module.css';

/** The amount's font size: smaller for eight and seven digits. */
export function balanceFontSize(balance: number): number {
  // The larger limit must be tested first. 10,000,000 gives 12, 9,999,999 gives 14 and 999,999
  // gives 18.
  if (balance > 9_999_999) return 12;
  if (balance > 999_999) return 14;
  return 18;
}

/** The classic strip with the user's coins balance; it asks for the balance itself. */
export function BalanceCard() {
  const container = useContainer();
  const notifier = useNotifier(balanceNotifierProvider);
  const state = useWatch(balanceNotifierProvider);
  const shown = useWatch(balanceStateProvider);

  useEffect(() => {
    // Cancelled on unmount, so a StrictMode remount asks only once.
    let cancelled = false;
    // The request waits for a microtask so that a cleanup running straight after the effect can
    // still cancel it.
    queueMicrotask(() => {
      if (!cancelled) void notifier.getBalance();
    });
    return () => {
      cancelled = true;
    };
  }, [notifier]);

  // Only a data state is copied, so a reload or a failure leaves the last shared balance as it
  // was. The write happens in a listener, outside the render that reads the same provider.
  useListen(balanceNotifierProvider, (_previous, next) => {
    if (next.is('data')) container.read(balanceStateProvider.notifier).state = next.balance;
  });

  const amount = state.when({
    initial: () => null,
    loading: () => (
      <div className={styles.loading}>
        <SkeletonContainerLoading width={80} height={14} useBorderRadius />
      </div>
    ),
    // The state's own balance sets only the font size; the digits come from the shared value.
    data: (balance) => (
      <span data-testid="balanceAmount" className={styles.amount} style={{ fontSize: pxToRem(balanceFontSize(balance)) }}>
        ${integerWithSeparator(shown)}
      </span>
    ),
    // Retrying calls the same method as the first load.
    error: () => <RetryRowWidget color={0xffffffff} onRetry={() => void notifier.getBalance()} />,
  });

  return (
    <div className={styles.root}>
      <div data-testid="balanceCard" className={styles.card}>
        <img src={appAsset(AppAssets.balanceTrianglesStart)} alt="" />
        <span className={styles.label}>Tu saldo en</span>
        <img src={appAsset(AppAssets.vexoLogo)} alt="Vexo" className={styles.logo} />
        <span className={styles.coins}>COIN$</span>
        <div className={styles.amountBox} style={{ backgroundImage: `url("${appAsset(AppAssets.backgroundBalanceBlack)}")` }}>
          {amount}
        </div>
        <img src={appAsset(AppAssets.balanceTrianglesEnd)} alt="" />
      </div>
    </div>
  );
}
