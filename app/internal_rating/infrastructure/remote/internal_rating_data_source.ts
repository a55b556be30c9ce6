/*
 * Talks to the gateway about the rating prompt: a GET fetches it and a PUT reports an answer, both
 * on the same path. Each call runs inside DataSourceBase.serverRequest, and the caller receives
 * either a parsed DTO or a boolean.
 */
import type { AxiosResponse } from 'axios';
import { token } from '@platform/registry/registry';
import { asJsonObject, DataSourceBase, statusException } from '@vexo_core';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import { InternalRatingFlagDTO, InternalRatingFlagOutputDTO } from '../dto/internal_rating_flag_dto';
import { RatingDataResponseDTO, type RatingDataDTO } from '../dto/rating_data_dto';

export const RATE_APP_PATH = '/v1/activation/calification/rate-app';

export interface InternalRatingDataSource {
  getRatingAppData(): Promise<RatingDataDTO>;
  sendFlagRatingApp(id: number, showRatingDialog: boolean): Promise<boolean>;
}

/** The gateway's rating prompt; the interceptor adds the session token. */
export class InternalRatingAppDataSourceImpl implements InternalRatingDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  getRatingAppData(): Promise<RatingDataDTO> {
    return new DataSourceBase<RatingDataDTO>().serverRequest(async () => {
      const reply: AxiosResponse = await this.client.get(this.appConfig.apiGatewayUri(RATE_APP_PATH));
      // Checked before parsing, so the body of a reply with another status is not read as a
      // prompt.
      if (reply.status !== 200) throw statusException(reply);
      // The "data" wrapper ends here; callers get the prompt itself.
      return RatingDataResponseDTO.fromJson(asJsonObject(reply.data, 'rating reply')).data;
    });
  }

  /**
   * The second argument has no effect on the request: an id of 12 gives
   * {"data":{"id":12,"showRatingDialog":false}} with either value.
   */
  sendFlagRatingApp(id: number, _showRatingDialog: boolean): Promise<boolean> {
    // The flag always says the prompt is done with.
    const body = new InternalRatingFlagOutputDTO({ data: new InternalRatingFlagDTO({ idTransaction: id, showRatingDialog: false }) });
    return new DataSourceBase<boolean>().serverRequest(async () => {
      const reply: AxiosResponse = await this.client.put(this.appConfig.apiGatewayUri(RATE_APP_PATH), body.toJson());
      // Another status is an answer here, not an exception as in the GET: a 204 gives false, which
      // the use case takes as not accepted and stores the flag.
      return reply.status === 200;
    });
  }
}

export const INTERNAL_RATING_DATA_SOURCE = token<InternalRatingDataSource>('InternalRatingDataSource');
