import axios from 'axios';
import { token } from '../../../../platform/registry/registry';
import {
  CLIENT_FAILURE_MESSAGE,
  ErrorInRequestException,
  GENERIC_ERROR_MESSAGE,
  isSocketError,
  NO_CONNECTION_MESSAGE,
  NoInternetConnectionException,
  readEnvelope,
  RestApiException,
  statusException,
} from '../../../../vexo_core';
import type { HttpClient } from '../../../core/infrastructure/http/http_clients';
import { asJsonObject } from '../../../core/infrastructure/remote_config/json_reading';
import type { AppConfig } from '../../../core/shared/app_config';
import { HomeJobsDTO } from '../dto/home_jobs_dto';

export const HOME_JOBS_PATHS = { dashboard: '/v1/activation/dashboard/get-home', channels: '/v1/activation/channels/home' } as const;

/** The home layout from the gateway; its reply is the layout itself, with no envelope. */
export class HomeJobsService {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  /** No "AuthorizationType": the interceptor sends the user's session token. */
  async getHomeJobs(isNewHomeActive: boolean): Promise<HomeJobsDTO> {
    const path = isNewHomeActive ? HOME_JOBS_PATHS.dashboard : HOME_JOBS_PATHS.channels;
    let reply;
    try {
      reply = await this.client.get(this.appConfig.apiGatewayUri(path));
    } catch (error) {
      if (!axios.isAxiosError(error)) throw error;
      if (isSocketError(error)) throw new NoInternetConnectionException(NO_CONNECTION_MESSAGE);
      // A 400 is how the gateway says the session is no longer good: the caller refreshes it.
      if (error.response?.status === 400) {
        const message = readEnvelope(error.response.data).message;
        throw new ErrorInRequestException(typeof message === 'string' ? message : GENERIC_ERROR_MESSAGE);
      }
      throw new RestApiException({ code: error.response?.status, message: CLIENT_FAILURE_MESSAGE });
    }
    if (reply.status !== 200) throw statusException(reply);
    return HomeJobsDTO.fromJson(asJsonObject(reply.data, 'home layout'));
  }
}

export const HOME_JOBS_SERVICE = token<HomeJobsService>('HomeJobsService');
