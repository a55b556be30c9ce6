// The core's balance card shows these failures, so they are declared there.
export { TransactionHistoryFailure } from '@core/domain/entities/transaction_history_failure';
