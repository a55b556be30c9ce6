/*
 * Registers the rating feature with the app: data source, repository, the two use cases, and the
 * hook into the home start-up. The builders form a chain, with the use cases asking for the
 * repository, and the repository for the data source and local storage. Dependencies are looked up
 * inside the builders, not while services runs.
 */
import { LOCAL_DATA_SOURCE } from '@vexo_core/local_data_source/local_data_source';
import { APP_CONFIG, HTTP_CLIENT } from '../core/shared/di/core_tokens';
import type { RegistrationModule } from '../core/shared/di/registration_module';
import { INTERNAL_RATING_REPOSITORY } from './domain/internal_rating_repository';
import { SEND_INTERNAL_RATING_FLAG_USE_CASE, SendInternalRatingFlagUseCase } from './domain/use_cases/send_internal_rating_flag_use_case';
import { SHOW_RATING_DATA_USE_CASE, ShowRatingDataUseCase } from './domain/use_cases/show_rating_data_use_case';
import { INTERNAL_RATING_DATA_SOURCE, InternalRatingAppDataSourceImpl } from './infrastructure/remote/internal_rating_data_source';
import { InternalRatingRepositoryImpl } from './infrastructure/repositories/internal_rating_repository_impl';
import { registerRatingHomeStartup } from './presentation/rating_home_startup';

/** The app-rating prompt: its data layer, and its step and reaction at home start-up. */
export default {
  name: 'internal_rating',
  services(r) {
    r.registerFactory(INTERNAL_RATING_DATA_SOURCE, (g) => new InternalRatingAppDataSourceImpl(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
    // Registered under the domain's token, so the use cases depend on the interface and not on
    // this class.
    r.registerFactory(INTERNAL_RATING_REPOSITORY, (g) => new InternalRatingRepositoryImpl(g.get(INTERNAL_RATING_DATA_SOURCE), g.get(LOCAL_DATA_SOURCE)));
    r.registerLazySingleton(SHOW_RATING_DATA_USE_CASE, (g) => new ShowRatingDataUseCase(g.get(INTERNAL_RATING_REPOSITORY)));
    r.registerLazySingleton(SEND_INTERNAL_RATING_FLAG_USE_CASE, (g) => new SendInternalRatingFlagUseCase(g.get(INTERNAL_RATING_REPOSITORY)));
    // Called directly rather than registered under a token: it adds its task and listener to the
    // home start-up as soon as services runs.
    registerRatingHomeStartup();
  },
} satisfies RegistrationModule;
