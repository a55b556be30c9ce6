import { FeatureFlagSelector } from '@core/presentation/widgets/feature_flag_selector';
import { FeatureFlagsConstants } from '@core/shared/constants/feature_flags_constants';
import { withLoadsAtPush } from '@platform/router';
import { MyTransactionsPage } from '../../my_transactions/presentation/my_transactions_page';
import { loadMovementsTab } from '../../my_transactions/presentation/movements_tab_loads';
import { TransactionHistoryPage } from './transaction_history_page';

export interface UserTransactionsHistoryPageProps {
  /** True through the route; the home's tab shows the page without its back and help buttons. */
  showBackButton?: boolean;
}

/** The history: "Mis movimientos" while its flag is on for this build, the classic history otherwise. */
export function UserTransactionsHistoryPage({ showBackButton = true }: UserTransactionsHistoryPageProps) {
  return (
    <FeatureFlagSelector
      featureFlag={FeatureFlagsConstants.newTransactionsHistoryFlow}
      newWidget={<MyTransactionsPage showBackButton={showBackButton} />}
      oldWidget={<TransactionHistoryPage />}
    />
  );
}

/** The home's "Movimientos" tab. */
export function UserTransactionsHistoryTab() {
  return <UserTransactionsHistoryPage showBackButton={false} />;
}

// The tab's movements and balances are asked for as it is shown, and it is built with their answers.
withLoadsAtPush(UserTransactionsHistoryTab, (_props, container, asking) => loadMovementsTab(container, asking), null);
