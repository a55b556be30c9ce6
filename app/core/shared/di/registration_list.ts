import { coreModule } from './core_module';
import { platformModule } from './platform_module';
import type { RegistrationModule } from './registration_module';
import { appShellModule } from './modules/app_shell_module';
import { creditCardModule } from './modules/credit_card_module';
import { homeModule } from './modules/home_module';
import { transactionHistoryModule } from './modules/transaction_history_module';

/**
 * Every module of the registry, in registration order: the platform and the core
 * first, then one module per feature. A new feature adds its module file under
 * `modules/` and one line here.
 */
export const registrationModules: readonly RegistrationModule[] = [
  platformModule,
  coreModule,
  appShellModule,
  homeModule,
  transactionHistoryModule,
  creditCardModule,
];
