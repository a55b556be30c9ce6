import { token } from '@platform/registry/registry';
import type { FavoriteBrandDTO } from '../dto/favorite_brand_dto';

/** The main API's calls of the new points tab. */
export interface PointsRemoteService {
  /** The brand's mark after the server toggled it. */
  saveBrandAsFavorite(favorite: FavoriteBrandDTO): Promise<boolean>;
}

export const POINTS_REMOTE_SERVICE = token<PointsRemoteService>('PointsRemoteService');
