import { ConvertPointsRoute } from '@core/presentation/routes/app_routes';
import type { Commerce } from '@app/home/core/domain/entities/commerce';

/** The bank's conversion page: the balance its session gave, and the bank as listed. */
export function bankConvertPointsRoute(commerce: Commerce, availablePoints: number): ConvertPointsRoute {
  return new ConvertPointsRoute({
    availablePoints,
    backgroundImageHeaderUrl: commerce.backgroundImageHeaderUrl ?? '',
    commerceId: String(commerce.id),
    commerceImage: commerce.logo ?? '',
    commerceName: commerce.name ?? '',
    termsAndConditions: commerce.termsAndConditions ?? '',
    backToPoints: false,
  });
}
