import { token } from '@platform/registry/registry';
import { CLIENT_FAILURE_MESSAGE, ErrorInRequestException, exchange, GENERIC_ERROR_MESSAGE, statusException, type TransportRule } from '@vexo_core';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import { asJsonObject } from '@core/infrastructure/remote_config/json_reading';
import type { AppConfig } from '@core/shared/app_config';
import { HomeJobsDTO } from '../dto/home_jobs_dto';

export const HOME_JOBS_PATHS = { dashboard: '/v1/activation/dashboard/get-home', channels: '/v1/activation/channels/home' } as const;

const HOME_JOBS_TRANSPORT: TransportRule = {
  message: () => CLIENT_FAILURE_MESSAGE,
  // A 400 is how the gateway says the session is no longer good: the caller refreshes it.
  statuses: { 400: (e) => new ErrorInRequestException(typeof e.message === 'string' ? e.message : GENERIC_ERROR_MESSAGE) },
};

/** The home layout from the gateway; its reply is the layout itself, with no envelope. */
export class HomeJobsService {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  /** No "AuthorizationType": the interceptor sends the user's session token. */
  async getHomeJobs(isNewHomeActive: boolean): Promise<HomeJobsDTO> {
    const path = isNewHomeActive ? HOME_JOBS_PATHS.dashboard : HOME_JOBS_PATHS.channels;
    const reply = await exchange(() => this.client.get(this.appConfig.apiGatewayUri(path)), HOME_JOBS_TRANSPORT);
    if (reply.status !== 200) throw statusException(reply);
    return HomeJobsDTO.fromJson(asJsonObject(reply.data, 'home layout'));
  }
}

export const HOME_JOBS_SERVICE = token<HomeJobsService>('HomeJobsService');
