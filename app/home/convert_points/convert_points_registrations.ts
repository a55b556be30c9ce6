/*
 * Tells the registry how to build the conversion's service and the repository on top of it. The
 * factories look up their dependencies only when they run, so the HTTP client and the
 * configuration must be registered by the first lookup.
 */
import type { Registry } from '@platform/registry/registry';
import { APP_CONFIG, HTTP_CLIENT } from '@core/shared/di/core_tokens';
import { CONVERT_POINTS_REPOSITORY } from './domain/convert_points_repository';
import { ConvertPointsRepositoryImpl } from './infrastructure/convert_points_repository_impl';
import { CONVERT_POINTS_SERVICE, ConvertPointsService } from './infrastructure/convert_points_service';

/** The points conversion's service and repository, a new object per lookup. */
export function registerConvertPoints(r: Registry): void {
  r.registerFactory(CONVERT_POINTS_SERVICE, (g) => new ConvertPointsService(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
  r.registerFactory(CONVERT_POINTS_REPOSITORY, (g) => new ConvertPointsRepositoryImpl(g.get(CONVERT_POINTS_SERVICE)));
}
