import type { RemoteConfigClient } from '@platform/remote_config/remote_config';
import { LocalDataSourceImpl } from '@vexo_core/local_data_source/local_data_source_impl';
import type { LocalDataSource } from '@vexo_core/local_data_source/local_data_source';
import type { AuthLocalService } from '@core/infrastructure/local/auth_local_service';
import { AmplitudeService } from '@core/infrastructure/analytics/amplitude_service';
import type { HttpClient } from '@core/infrastructure/http/http_client';
import { LazyDioClient, lazyRetryHttpClient } from '@core/infrastructure/http/lazy_http_client';
import { SembastDatabase } from '@core/infrastructure/local_database/sembast_database';
import type { RemoteConfigService } from '@core/infrastructure/remote_config/remote_config_service';
import { AppRouter } from '@core/presentation/routes/app_router';
import { AuthGuard } from '@core/presentation/routes/router_guard';
import type { PlatformServices } from './platform_services';

/** The ready-made instances of the registry: clients and the services that start asynchronously. */
export abstract class InjectableModule {
  constructor(protected readonly platform: PlatformServices) {}

  /** A new client with the app's settings; each call gives a distinct one. The library loads with its first request. */
  getDioUserLogged(): HttpClient {
    return new LazyDioClient().getInstance();
  }

  /** The retry client: the same settings, and it refuses interceptors for the whole run. */
  getRetryDio(): HttpClient {
    return lazyRetryHttpClient();
  }

  remoteConfigInstance(): RemoteConfigClient {
    return this.platform.remoteConfigClient;
  }

  localDataSource(): Promise<LocalDataSource> {
    return LocalDataSourceImpl.init(this.platform.openPreferences);
  }

  sembastDatabase(): Promise<SembastDatabase> {
    return SembastDatabase.init(this.platform.openDocumentDatabase);
  }

  /** A new route table with a new guard; the registry keeps the first as the app's router. */
  get router(): AppRouter {
    return new AppRouter(new AuthGuard());
  }

  getAmplitudeService(authLocalService: AuthLocalService, remoteConfigService: RemoteConfigService): Promise<AmplitudeService> {
    return AmplitudeService.init(authLocalService, remoteConfigService.remoteConfig, this.platform.amplitudeClient);
  }
}

/** The module the registration calls; it adds nothing of its own. */
export class InjectableModuleImpl extends InjectableModule {}
