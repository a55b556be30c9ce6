/*
 * Fetches the help content with one GET and turns what goes wrong into the exceptions of the core
 * library. No header is set here, so the user's token has to come with the injected client.
 */
import { token } from '@platform/registry/registry';
import {
  asJsonObject,
  isHttpError,
  isSocketError,
  NO_CONNECTION_MESSAGE,
  NoInternetConnectionException,
  RestApiException,
  SERVER_PROBLEM_MESSAGE,
  statusException,
} from '@vexo_core';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import { WhatsVexoDTO } from '../dto/whats_vexo_dto';

export const TIPS_VEXO_PATH = '/v1/activation/dashboard/tips-vexo';

export interface TipsVexoDataSource {
  getTipsVexo(): Promise<WhatsVexoDTO>;
}

/** The help content from the gateway, under the signed-in user's token. */
export class TipsVexoDataSourceImpl implements TipsVexoDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  async getTipsVexo(): Promise<WhatsVexoDTO> {
    let reply;
    try {
      reply = await this.client.get(this.appConfig.apiGatewayUri(TIPS_VEXO_PATH));
    } catch (error) {
      // Anything that is not an HTTP error goes on unchanged, so a programming error is not
      // reported as a server problem.
      if (!isHttpError(error)) throw error;
      // A lost connection is told apart first; what remains becomes a server problem, with the
      // status when there was a response.
      if (isSocketError(error)) throw new NoInternetConnectionException(NO_CONNECTION_MESSAGE);
      throw new RestApiException({ code: error.response?.status, message: SERVER_PROBLEM_MESSAGE });
    }
    if (reply.status !== 200) throw statusException(reply);
    // The body is { data: { keys, items } }, so it is unwrapped twice: the envelope, then its data
    // member.
    return WhatsVexoDTO.fromJson(asJsonObject(asJsonObject(reply.data, 'help reply').data, 'help content'));
  }
}

export const TIPS_VEXO_DATA_SOURCE = token<TipsVexoDataSource>('TipsVexoDataSource');
