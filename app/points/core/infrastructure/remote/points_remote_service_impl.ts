/*
 * Posts the toggled favourite to the main API and gives back the mark the server now holds, not
 * one worked out here.
 */
import { DATA_NOT_FOUND_MESSAGE, DataNotFoundException, DataSourceBase, raise, readEnvelope, readReplyCode, statusException, type ReplyCodes } from '@vexo_core';
import { asJsonObject, bool } from '@vexo_core/records';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import type { FavoriteBrandDTO } from '../dto/favorite_brand_dto';
import type { PointsRemoteService } from './points_remote_service';

export const PointsPaths = {
  favorite: '/saas/api/usuarios/actualizar_favorito',
} as const;

/** The favourite mark, sent with the session token. */
export class PointsRemoteServiceImpl implements PointsRemoteService {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  saveBrandAsFavorite(favorite: FavoriteBrandDTO): Promise<boolean> {
    return new DataSourceBase<boolean>().serverRequest(async () => {
      const reply = await this.client.post(this.appConfig.baseUri(PointsPaths.favorite), favorite.toJson());
      // Success is 201 alone, so even a 200 ends as a status exception before the body is read.
      if (reply.status !== 201) throw statusException(reply);
      // Code 100 is the one entry in the table, and its data must be an object with the boolean
      // under favorito; the fallback for other codes raises DataNotFoundException.
      const codes: ReplyCodes<boolean> = { 100: (e) => bool.read(asJsonObject(e.data, 'favourite')['favorito'], 'favorito') };
      return readReplyCode(readEnvelope(reply.data), codes, raise(() => new DataNotFoundException(DATA_NOT_FOUND_MESSAGE)));
    });
  }
}
