import { SEARCH_REPOSITORY } from './search/domain/search_repository';
import { SEARCH_LOCAL_DATA_SOURCE, SearchLocalDataSourceImpl } from './search/infrastructure/local/search_local_data_source';
import { SEARCH_REMOTE_DATA_SOURCE, SearchRemoteDataSourceImpl } from './search/infrastructure/remote/search_remote_data_source';
import { SearchRepositoryImpl } from './search/infrastructure/repositories/search_repository_impl';
import { LocalDatabaseStores, SEMBAST_DATABASE } from '../core/infrastructure/local_database/sembast_database';
import { APP_CONFIG, HTTP_CLIENT } from '../core/shared/di/core_tokens';
import type { RegistrationModule } from '../core/shared/di/registration_module';

/** Home data and search. */
export default {
  name: 'home',
  services(r) {
    r.registerFactory(SEARCH_REMOTE_DATA_SOURCE, (g) => new SearchRemoteDataSourceImpl(g.get(APP_CONFIG), g.get(HTTP_CLIENT)));
    r.registerFactory(
      SEARCH_LOCAL_DATA_SOURCE,
      (g) => new SearchLocalDataSourceImpl(g.get(SEMBAST_DATABASE).db, LocalDatabaseStores.commercesOffers, LocalDatabaseStores.commerces),
    );
    r.registerFactory(SEARCH_REPOSITORY, (g) => new SearchRepositoryImpl(g.get(SEARCH_REMOTE_DATA_SOURCE), g.get(SEARCH_LOCAL_DATA_SOURCE)));
  },
} satisfies RegistrationModule;
