import { AUTH_REPOSITORY } from '../auth/core/domain/auth_repository';
import { COINS_REPOSITORY } from './core/domain/coins_repository';
import { COINS_REMOTE_DATA_SOURCE } from './core/infrastructure/coins_remote_data_source';
import { CoinsRemoteDataSourceImpl } from './core/infrastructure/coins_remote_data_source_impl';
import { CoinsRepositoryImpl } from './core/infrastructure/coins_repository_impl';
import { APP_CONFIG, HTTP_CLIENT } from '../core/shared/di/core_tokens';
import type { RegistrationModule } from '../core/shared/di/registration_module';

/** Transaction history. */
export default {
  name: 'transaction_history',
  services(r) {
    r.registerFactory(COINS_REMOTE_DATA_SOURCE, (g) => new CoinsRemoteDataSourceImpl(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
    r.registerFactory(COINS_REPOSITORY, (g) => new CoinsRepositoryImpl(g.get(COINS_REMOTE_DATA_SOURCE), g.get(AUTH_REPOSITORY)));
  },
} satisfies RegistrationModule;
