/*
 * Turns a remote config announcement into the domain entity, keeping the full image list next to
 * the three rows splitLogoRows cuts from it; the rows are taken by position, so their order
 * matters.
 */
import type { ComingSoonFeatureDTO } from '@core/infrastructure/remote_config/coming_soon_feature_dto';
import { ComingSoonFeature, splitLogoRows } from '@app/home_jobs/domain/entities/coming_soon_feature';

export const MapperComingSoonFeatureDTO = Object.freeze({
  toDomain: (dto: ComingSoonFeatureDTO): ComingSoonFeature => {
    const [imagesSection1, imagesSection2, imagesSection3] = splitLogoRows(dto.feature.imagesUrl);
    return new ComingSoonFeature({
      countryCode: dto.country,
      title: dto.feature.title,
      description: dto.feature.description,
      imagesUrl: dto.feature.imagesUrl,
      imagesSection1,
      imagesSection2,
      imagesSection3,
    });
  },
});
