import type { ReactNode } from 'react';
import { useLoadsStartedAtPush } from '@platform/router';
import { useNotifier, useWatch } from '@platform/state';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';
import { RetryColumnWidget } from '@core/presentation/widgets/retry_column_widget';
import { VexoTooltip } from '@core/presentation/widgets/vexo_tooltip';
import { StringsUtils } from '@core/shared/utils/strings_utils';
import { HistoryAssets } from '../../../core/presentation/history_assets';
import { availableBalanceNotifierProvider } from '../../application/available_balance_notifier';
import { pendingBalanceNotifierProvider } from '../../application/pending_balance_notifier';
import { AVAILABLE_BALANCE_LOAD, PENDING_BALANCE_LOAD } from '../movements_tab_loads';
import styles from './balance_information_section.module.css';

const BALANCE_RETRY_TEXT = '¡Ups! Hubo un error\nReintentar';

/** "$" and the amount as "Mis movimientos" writes money: 1500 → $1.500, 1500.5 → $1.500,50. */
const balanceText = (balance: number) => `$${StringsUtils.copMoneyFormat(balance)}`;

export function BalanceLoadingCard() {
  return <div className={styles.loadingCard} data-testid="balanceLoadingCard" aria-busy="true" aria-label="Cargando saldo" />;
}

interface BalanceValueCardProps {
  /** The balance once loaded; nothing while it loads. */
  balance: number | undefined;
  failed: boolean;
  onRetry: () => void;
  label: ReactNode;
  /** The pending balance's amount is grey. */
  grey?: boolean;
}

/** One balance: a placeholder while it loads, its amount, or its own retry. */
function BalanceValueCard({ balance, failed, onRetry, label, grey = false }: BalanceValueCardProps) {
  if (failed) {
    return (
      <div className={styles.card}>
        <RetryColumnWidget iconSize={18} message={BALANCE_RETRY_TEXT} onTap={onRetry} />
      </div>
    );
  }
  if (balance === undefined) return <BalanceLoadingCard />;
  return (
    <div className={styles.card}>
      <div className={styles.label}>{label}</div>
      <p className={grey ? styles.pendingAmount : styles.amount}>{balanceText(balance)}</p>
    </div>
  );
}

export function AvailableBalanceCard() {
  const notifier = useNotifier(availableBalanceNotifierProvider);
  const state = useWatch(availableBalanceNotifierProvider);
  const load = () => void notifier.getAvailableBalance();
  const startedAtPush = useLoadsStartedAtPush();
  useLoadOnCreate(() => startedAtPush(AVAILABLE_BALANCE_LOAD) || load());
  return (
    <BalanceValueCard
      balance={state.is('data') ? state.availableBalance : undefined}
      failed={state.is('error')}
      onRetry={load}
      label={
        <>
          <span className={styles.dot} aria-hidden="true" />
          Saldo disponible
        </>
      }
    />
  );
}

export function PendingBalanceCard() {
  const notifier = useNotifier(pendingBalanceNotifierProvider);
  const state = useWatch(pendingBalanceNotifierProvider);
  const load = () => void notifier.getPendingBalance();
  const startedAtPush = useLoadsStartedAtPush();
  useLoadOnCreate(() => startedAtPush(PENDING_BALANCE_LOAD) || load());
  return (
    <BalanceValueCard
      grey
      balance={state.is('data') ? state.pendingBalance : undefined}
      failed={state.is('error')}
      onRetry={load}
      label={
        <>
          Saldo pendiente
          <VexoTooltip
            content={<p className={styles.tooltip}>Este es el valor aproximado de cashback de tus compras pendientes.</p>}
            child={<img src={HistoryAssets.grayInfoIcon} alt="" className={styles.infoIcon} />}
          />
        </>
      }
    />
  );
}

/** The available and the pending cashback, side by side. */
export function BalanceInformationSection() {
  return (
    <div className={styles.row}>
      <AvailableBalanceCard />
      <PendingBalanceCard />
    </div>
  );
}
