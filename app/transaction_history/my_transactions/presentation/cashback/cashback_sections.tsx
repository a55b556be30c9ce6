import { useRouter } from '@platform/router';
import { useNotifier, useWatch, type StateNotifierProvider } from '@platform/state';
import { VexoButton } from '@widgets/atoms/vexo_button';
import { VexoButtonType } from '@widgets/tokens/enums';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { RetryColumnWidget } from '@core/presentation/widgets/retry_column_widget';
import { Business } from '@core/shared/constants/business';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';
import { HistoryAssets } from '../../../core/presentation/history_assets';
import type { CashbackTransactionsNotifier } from '../../application/cashback_transactions_notifier';
import {
  earnedCashbackTransactionsNotifierProvider,
  expiredCashbackTransactionsNotifierProvider,
  pendingCashbackTransactionsNotifierProvider,
  rejectedCashbackTransactionsNotifierProvider,
  usedCashbackTransactionsNotifierProvider,
} from '../../application/cashback_transactions_notifiers';
import type { CashbackTransaction } from '../../domain/entities/cashback_transaction';
import { CashbackTransactionsList } from './transaction_card';
import styles from './cashback_sections.module.css';

/** The five sections of the "Cashback" tab, in strip order, each with its list and its note. */
export const CASHBACK_SECTIONS = [
  { title: 'Ganados', provider: earnedCashbackTransactionsNotifierProvider, note: 'Aquí puedes ver todas las transacciones con las que has ganado cashback.' },
  { title: 'Pendientes', provider: pendingCashbackTransactionsNotifierProvider, note: 'Encuentra las transacciones pendientes de tus compras.' },
  { title: 'Usados', provider: usedCashbackTransactionsNotifierProvider, note: 'Descubre en qué has usado tu cashback.' },
  { title: 'Rechazados', provider: rejectedCashbackTransactionsNotifierProvider, note: 'Revisa tus movimientos que no fueron confirmados.' },
  { title: 'Vencidos', provider: expiredCashbackTransactionsNotifierProvider, note: 'Este es el cashback que perdiste al no usarlo. 😭 ' },
] as const;

type ListProvider = StateNotifierProvider<CashbackTransactionsNotifier>;

export function LoadingCashbackSection() {
  return (
    <div className={styles.loading} data-testid="loadingCashbackSection">
      <AppProgressIndicator business={Business.coins} />
    </div>
  );
}

function Note({ note }: { note: string }) {
  return (
    <p className={styles.note}>
      <img src={HistoryAssets.grayInfoIcon} alt="" className={styles.noteIcon} />
      <span>{note}</span>
    </p>
  );
}

/** A section's note, then its movements. */
export function TransactionsListBody({ note, transactions }: { note: string; transactions: readonly CashbackTransaction[] }) {
  return (
    <>
      <Note note={note} />
      <CashbackTransactionsList transactions={transactions} />
    </>
  );
}

/** An empty section: its note and the way to the online stores. */
export function CashbackTransactionsNoHistory({ note }: { note: string }) {
  const router = useRouter();
  return (
    <>
      <Note note={note} />
      <div className={styles.empty}>
        <img src={HistoryAssets.approvePhone} alt="" className={styles.emptyPicture} />
        <p className={styles.emptyText}>{'¡Aún no tienes movimientos!\nCompra online y conoce nuestras ofertas'}</p>
        <VexoButton type={VexoButtonType.primary} text="Consigue Cashback ahora" onPressed={() => void redirectNavigation(NavigationType.internal, { navigation: '/cashback-online', router })} />
      </div>
    </>
  );
}

/** One status section; its list loads once since the tab reset it. */
function CashbackSection({ provider, note }: { provider: ListProvider; note: string }) {
  const notifier = useNotifier(provider);
  const state = useWatch(provider);
  useLoadOnCreate(() => notifier.initializeTransactions(), [notifier]);
  return state.when({
    initial: () => <LoadingCashbackSection />,
    loading: () => <LoadingCashbackSection />,
    data: (transactions) => (transactions.length === 0 ? <CashbackTransactionsNoHistory note={note} /> : <TransactionsListBody note={note} transactions={transactions} />),
    loadingNextPage: (transactions) => (
      <>
        <TransactionsListBody note={note} transactions={transactions} />
        <LoadingCashbackSection />
      </>
    ),
    error: () => (
      <div className={styles.retry}>
        <RetryColumnWidget iconSize={48} onTap={() => notifier.retryGetTransactions()} />
      </div>
    ),
  });
}

const section = (i: number) => {
  const { provider, note } = CASHBACK_SECTIONS[i];
  return function Section() {
    return <CashbackSection provider={provider} note={note} />;
  };
};

export const EarnedCashbackSection = section(0);
export const PendingCashbackSection = section(1);
export const UsedCashbackSection = section(2);
export const RejectedCashbackSection = section(3);
export const ExpiredCashbackSection = section(4);

/** The section components in strip order. */
export const SECTION_COMPONENTS = [EarnedCashbackSection, PendingCashbackSection, UsedCashbackSection, RejectedCashbackSection, ExpiredCashbackSection] as const;
