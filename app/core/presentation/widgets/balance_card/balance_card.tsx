import { useEffect } from 'react';
import { useContainer, useListen, useNotifier, useWatch } from '../../../../../platform/state';
import { VexoTypography } from '../../../../../widgets_vexo/tokens/typographies';
import { RetryRowWidget } from '../../../../transaction_history/core/presentation/retry_row_widget';
import { balanceNotifierProvider } from '../../../application/balance_notifier';
import { balanceStateProvider } from '../../../application/balance_state_provider';
import { integerWithSeparator } from '../../../shared/utils/format_functions';
import { AppAssets, appAsset } from '../assets/app_assets';
import { SkeletonContainerLoading } from '../skeleton_container_loading';

/** The amount's font size: smaller for eight and seven digits. */
export function balanceFontSize(balance: number): number {
  if (balance > 9_999_999) return 12;
  if (balance > 999_999) return 14;
  return 18;
}

const label = { ...VexoTypography.mbText1({ fontWeight: 700 }), letterSpacing: -0.05 };

/** The classic strip with the user's coins balance; it asks for the balance itself. */
export function BalanceCard() {
  const container = useContainer();
  const notifier = useNotifier(balanceNotifierProvider);
  const state = useWatch(balanceNotifierProvider);
  const shown = useWatch(balanceStateProvider);

  useEffect(() => {
    // Cancelled on unmount, so a StrictMode remount asks only once.
    let cancelled = false;
    queueMicrotask(() => {
      if (!cancelled) void notifier.getBalance();
    });
    return () => {
      cancelled = true;
    };
  }, [notifier]);

  useListen(balanceNotifierProvider, (_previous, next) => {
    if (next.is('data')) container.read(balanceStateProvider.notifier).state = next.balance;
  });

  const amount = state.when({
    initial: () => null,
    loading: () => (
      <div style={{ padding: 8 }}>
        <SkeletonContainerLoading width={80} height={14} useBorderRadius />
      </div>
    ),
    data: (balance) => (
      <span data-testid="balanceAmount" style={{ display: 'block', padding: '6px 10px', textAlign: 'center', color: '#ffffff', fontWeight: 700, fontSize: balanceFontSize(balance) }}>
        ${integerWithSeparator(shown)}
      </span>
    ),
    error: () => <RetryRowWidget color={0xffffffff} onRetry={() => void notifier.getBalance()} />,
  });

  return (
    <div style={{ margin: '0 20px' }}>
      <div
        data-testid="balanceCard"
        style={{
          border: '1px solid #ffffff',
          borderRadius: 10,
          background: 'linear-gradient(to bottom, rgba(255,255,255,0.56), rgba(255,255,255,0.175))',
          padding: '15px 6px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-around',
        }}
      >
        <img src={appAsset(AppAssets.balanceTrianglesStart)} alt="" />
        <span style={label}>Tu saldo en</span>
        <img src={appAsset(AppAssets.vexoLogo)} alt="Vexo" style={{ height: 16 }} />
        <span style={{ ...VexoTypography.mbText1({ fontWeight: 800 }), fontSize: 12, letterSpacing: -0.05 }}>COIN$</span>
        <div
          style={{
            minWidth: 70,
            minHeight: 30,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundImage: `url("${appAsset(AppAssets.backgroundBalanceBlack)}")`,
            backgroundSize: '100% 100%',
          }}
        >
          {amount}
        </div>
        <img src={appAsset(AppAssets.balanceTrianglesEnd)} alt="" />
      </div>
    </div>
  );
}
