/*
 * Binds the feature's tokens to factories and hooks its reset and its tab into the rest of the
 * app. A use case is built over a repository, and a repository over a remote source that takes
 * HTTP_CLIENT and APP_CONFIG. Those two, AUTH_REPOSITORY and USER_REPOSITORY are read here but not
 * registered, so they must be in the registry by the time a factory asks for them. The reset and
 * the tab's page sit behind dynamic imports, which keeps their code out of what this module loads
 * at once.
 */
import type { ProviderContainer } from '@platform/state/provider_container';
import { AUTH_REPOSITORY } from '../auth/core/domain/auth_repository';
import { USER_REPOSITORY } from '../core/domain/repositories/user_repository';
import { ComponentWidgetType } from '../core/domain/entities/sections/component_widget_type';
import { lazyHomeTab, registerHomeTab } from '../core/presentation/home_tabs';
import { setReceiptResultReset } from '../core/presentation/widgets/camera/receipt_result_resets';
import { APP_CONFIG, HTTP_CLIENT } from '../core/shared/di/core_tokens';
import type { RegistrationModule } from '../core/shared/di/registration_module';
import { COINS_REPOSITORY } from './core/domain/coins_repository';
import { TRANSACTION_HISTORY_REPOSITORY } from './core/domain/transaction_history_repository';
import { COINS_REMOTE_DATA_SOURCE } from './core/infrastructure/coins_remote_data_source';
import { CoinsRemoteDataSourceImpl } from './core/infrastructure/coins_remote_data_source_impl';
import { CoinsRepositoryImpl } from './core/infrastructure/coins_repository_impl';
import { TRANSACTION_HISTORY_REMOTE_DATA_SOURCE } from './core/infrastructure/transaction_history_remote_data_source';
import { TransactionHistoryRemoteDataSourceImpl } from './core/infrastructure/transaction_history_remote_data_source_impl';
import { TransactionHistoryRepositoryImpl } from './core/infrastructure/transaction_history_repository_impl';
import { MY_TRANSACTIONS_REPOSITORY } from './my_transactions/domain/my_transactions_repository';
import {
  GET_EARNED_COINS_TRANSACTIONS_USE_CASE,
  GET_EXPIRED_TRANSACTIONS_USE_CASE,
  GET_PENDING_TRANSACTIONS_USE_CASE,
  GET_REJECTED_TRANSACTIONS_USE_CASE,
  GET_USED_TRANSACTIONS_USE_CASE,
  GetEarnedCoinsTransactionsUseCase,
  GetExpiredTransactionsUseCase,
  GetPendingTransactionsUseCase,
  GetRejectedTransactionsUseCase,
  GetUsedTransactionsUseCase,
} from './my_transactions/domain/use_cases/cashback_transactions_use_cases';
import { GET_AVAILABLE_BALANCE_USE_CASE, GetAvailableBalanceUseCase } from './my_transactions/domain/use_cases/get_available_balance_use_case';
import { GET_PENDING_BALANCE_USE_CASE, GetPendingBalanceUseCase } from './my_transactions/domain/use_cases/get_pending_balance_use_case';
import { GET_POINTS_HISTORY_USE_CASE, GetPointsHistoryUseCase } from './my_transactions/domain/use_cases/get_points_history_use_case';
import { MY_TRANSACTIONS_REMOTE_SERVICE } from './my_transactions/infrastructure/my_transactions_remote_service';
import { MyTransactionsRemoteServiceImpl } from './my_transactions/infrastructure/my_transactions_remote_service_impl';
import { MyTransactionsRepositoryImpl } from './my_transactions/infrastructure/my_transactions_repository_impl';

/** The receipt result's reset of the history; its code loads the first time it runs. */
async function resetHistoryAfterReceipt(container: ProviderContainer): Promise<void> {
  // Later runs get the already loaded module from `import()`, so the wait for code happens on the
  // first one. If that load fails, the promise rejects before anything is reset.
  const { resetTransactionHistoryState } = await import('./shared/reset_transaction_history_state');
  // The container is passed through from the caller; nothing here keeps one, so the reset acts on
  // whichever container the receipt result hands over.
  resetTransactionHistoryState(container);
}

/** The home's "Movimientos" tab: the history without its back and help buttons, fetched on the tab's first visit. */
const movementsHomeTab = lazyHomeTab(() => import('./core/presentation/user_transactions_history_page').then((m) => m.UserTransactionsHistoryTab));

/** Transaction history: the coins balance, the classic lists and "Mis movimientos". */
export default {
  name: 'transaction_history',
  // Within each group the registrations run from the lowest layer up: remote source, repository,
  // then use cases. Tokens are resolved through `g` inside the factories, so a constructor
  // receives whatever the registry holds for a token, including a replacement.
  services(r) {
    r.registerFactory(COINS_REMOTE_DATA_SOURCE, (g) => new CoinsRemoteDataSourceImpl(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
    // The repository takes the auth repository besides its data source. The arguments are
    // positional, so a change to the constructor's order must be matched here.
    r.registerFactory(COINS_REPOSITORY, (g) => new CoinsRepositoryImpl(g.get(COINS_REMOTE_DATA_SOURCE), g.get(AUTH_REPOSITORY)));

    r.registerFactory(TRANSACTION_HISTORY_REMOTE_DATA_SOURCE, (g) => new TransactionHistoryRemoteDataSourceImpl(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
    r.registerFactory(TRANSACTION_HISTORY_REPOSITORY, (g) => new TransactionHistoryRepositoryImpl(g.get(TRANSACTION_HISTORY_REMOTE_DATA_SOURCE), g.get(AUTH_REPOSITORY)));

    r.registerFactory(MY_TRANSACTIONS_REMOTE_SERVICE, (g) => new MyTransactionsRemoteServiceImpl(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
    // Unlike the two repositories above, this one gets no auth or user repository; the use cases
    // that need one receive it next to this repository.
    r.registerFactory(MY_TRANSACTIONS_REPOSITORY, (g) => new MyTransactionsRepositoryImpl(g.get(MY_TRANSACTIONS_REMOTE_SERVICE)));
    // Points history is paired with the auth repository, while the pending balance and the five
    // lists below take the user repository. The difference is easy to lose when copying a line.
    r.registerFactory(GET_POINTS_HISTORY_USE_CASE, (g) => new GetPointsHistoryUseCase(g.get(MY_TRANSACTIONS_REPOSITORY), g.get(AUTH_REPOSITORY)));
    r.registerFactory(GET_PENDING_BALANCE_USE_CASE, (g) => new GetPendingBalanceUseCase(g.get(MY_TRANSACTIONS_REPOSITORY), g.get(USER_REPOSITORY)));
    // The available balance is read from the coins repository, not from MY_TRANSACTIONS_REPOSITORY
    // as its neighbours are, so replacing the latter in a test leaves this use case untouched.
    r.registerFactory(GET_AVAILABLE_BALANCE_USE_CASE, (g) => new GetAvailableBalanceUseCase(g.get(COINS_REPOSITORY)));
    // The five list use cases share the same two dependencies and differ by class and token, so
    // another list needs its own pair of both.
    r.registerFactory(GET_EARNED_COINS_TRANSACTIONS_USE_CASE, (g) => new GetEarnedCoinsTransactionsUseCase(g.get(MY_TRANSACTIONS_REPOSITORY), g.get(USER_REPOSITORY)));
    r.registerFactory(GET_PENDING_TRANSACTIONS_USE_CASE, (g) => new GetPendingTransactionsUseCase(g.get(MY_TRANSACTIONS_REPOSITORY), g.get(USER_REPOSITORY)));
    r.registerFactory(GET_USED_TRANSACTIONS_USE_CASE, (g) => new GetUsedTransactionsUseCase(g.get(MY_TRANSACTIONS_REPOSITORY), g.get(USER_REPOSITORY)));
    r.registerFactory(GET_REJECTED_TRANSACTIONS_USE_CASE, (g) => new GetRejectedTransactionsUseCase(g.get(MY_TRANSACTIONS_REPOSITORY), g.get(USER_REPOSITORY)));
    r.registerFactory(GET_EXPIRED_TRANSACTIONS_USE_CASE, (g) => new GetExpiredTransactionsUseCase(g.get(MY_TRANSACTIONS_REPOSITORY), g.get(USER_REPOSITORY)));

    // The function is handed over uncalled: registering it loads nothing, and the import inside
    // runs when the reset is invoked.
    setReceiptResultReset('transactionHistory', resetHistoryAfterReceipt);
    // The tab is created once at module level, so registering again would pass the same object
    // rather than a second lazy tab.
    registerHomeTab(ComponentWidgetType.myTransactions, movementsHomeTab);
  },
} satisfies RegistrationModule;
