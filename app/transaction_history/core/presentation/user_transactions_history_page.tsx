import { FeatureFlagSelector } from '@core/presentation/widgets/feature_flag_selector';
import { FeatureFlagsConstants } from '@core/shared/constants/feature_flags_constants';
import { MyTransactionsPage } from '../../my_transactions/presentation/my_transactions_page';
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
