/*
 * Asks the gateway for one story by id and parses the reply into a StoryDTO. Request, status check
 * and parsing all run inside serverRequest, so their errors pass through it on the way to the
 * repository.
 */
import { token } from '@platform/registry/registry';
import { asJsonObject, DataSourceBase, GENERIC_ERROR_MESSAGE, RestApiException } from '@vexo_core';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import { StoryDTO } from '../dto/story_dto';

export const StoryDataConst = { storyEndPoint: '/v1/activation/channels/get-story' };

export interface StoryDataSource {
  getStoryByID(id: number): Promise<StoryDTO>;
}

export class StoryDataSourceImp implements StoryDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  getStoryByID(id: number): Promise<StoryDTO> {
    return new DataSourceBase<StoryDTO>().serverRequest(async () => {
      const reply = await this.client.get(this.appConfig.apiGatewayUri(StoryDataConst.storyEndPoint, { ID: String(id) }));
      // Checked before the body is read; the error carries the generic message, not one from the
      // server.
      if (reply.status !== 200) throw new RestApiException({ code: reply.status, message: GENERIC_ERROR_MESSAGE });
      // The story sits under "data", so first the reply and then that value are read as JSON
      // objects.
      return StoryDTO.fromJson(asJsonObject(asJsonObject(reply.data, 'story reply')['data'], 'story'));
    });
  }
}

export const STORY_DATA_SOURCE = token<StoryDataSource>('StoryDataSource');
