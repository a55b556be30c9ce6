import { token } from '@platform/registry/registry';
import type { AuthInterceptor } from '@core/infrastructure/http/auth_interceptor';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppRouter } from '@core/presentation/routes/app_router';
import type { AppConfig } from '../app_config';
import type { GeolocatorUtil } from '../utils/geolocator_util';

/** Registry keys of core entries whose classes carry none of their own. */
export const APP_CONFIG = token<AppConfig>('AppConfig');
/** The shared client without an instance name; the retry client under the name "authDio". */
export const HTTP_CLIENT = token<HttpClient>('HttpClient');
export const GEOLOCATOR_UTIL = token<GeolocatorUtil>('GeolocatorUtil');
/** The route table of the app shell, made at its first lookup and kept for the run. */
export const APP_ROUTER = token<AppRouter>('AppRouter');
/** The authorising interceptor: a new one, its refresh counter at 0, on every lookup. */
export const AUTH_INTERCEPTOR = token<AuthInterceptor>('AuthInterceptor');
