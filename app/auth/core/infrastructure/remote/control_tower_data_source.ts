import axios from 'axios';
import { token } from '../../../../../platform/registry/registry';
import { isSocketError, NO_CONNECTION_MESSAGE, NoInternetConnectionException, RestApiException, SERVER_PROBLEM_MESSAGE, statusException } from '../../../../../vexo_core';
import type { HttpClient } from '../../../../core/infrastructure/http/http_clients';
import type { AppConfig } from '../../../../core/shared/app_config';
import { TokenType } from '../../domain/auth_repository';
import { AuthControlTowerDTO } from '../dto/auth_control_tower_dto';

export const OAUTH_TOKEN_PATH = 'oauth2/token';

/** The client-credentials token request. */
export interface ControlTowerDataSource {
  getAuth(): Promise<AuthControlTowerDTO>;
}

/**
 * The OAuth 2.0 client-credentials grant on the authorisation server. The request only
 * names its authorisation kind; the interceptor puts in the Basic credential.
 */
export class ControlTowerDataSourceImpl implements ControlTowerDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  async getAuth(): Promise<AuthControlTowerDTO> {
    let reply;
    try {
      reply = await this.client.post(this.appConfig.openSearchUri(OAUTH_TOKEN_PATH), new URLSearchParams({ grant_type: 'client_credentials' }), {
        headers: { AuthorizationType: TokenType.tokenCmVexo },
      });
    } catch (error) {
      if (axios.isAxiosError(error)) {
        if (isSocketError(error)) throw new NoInternetConnectionException(NO_CONNECTION_MESSAGE);
        throw new RestApiException({ code: error.response?.status, message: SERVER_PROBLEM_MESSAGE });
      }
      throw error;
    }
    if (reply.status !== 200) throw statusException(reply);
    return AuthControlTowerDTO.fromJson(reply.data as Record<string, unknown>);
  }
}

export const CONTROL_TOWER_DATA_SOURCE = token<ControlTowerDataSource>('ControlTowerDataSource');
