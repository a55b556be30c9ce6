import { ProfilePercentage } from '@core/domain/entities/profile_percentage';
import type { ProfilePercentageDTO } from '../dto/profile_percentage_dto';

export const MapperProfilePercentageDTO = {
  /** The list is the transfer object's own read-only list, not a copy. */
  toDomain(dto: ProfilePercentageDTO): ProfilePercentage {
    return new ProfilePercentage(dto.percentage, dto.dataMissing);
  },
};
