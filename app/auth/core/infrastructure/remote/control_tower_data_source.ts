import { token } from '@platform/registry/registry';
import { exchange, SERVER_PROBLEM_MESSAGE, statusException, TRANSPORT } from '@vexo_core';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import { TokenType } from '@app/auth/core/domain/auth_repository';
import { AuthControlTowerDTO } from '../dto/auth_control_tower_dto';

export const OAUTH_TOKEN_PATH = 'oauth2/token';

// The authorisation server's refusals all read as a server problem.
const CONTROL_TOWER_TRANSPORT = TRANSPORT.fixed(SERVER_PROBLEM_MESSAGE);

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
    const reply = await exchange(
      () =>
        this.client.post(this.appConfig.openSearchUri(OAUTH_TOKEN_PATH), new URLSearchParams({ grant_type: 'client_credentials' }), {
          headers: { AuthorizationType: TokenType.tokenCmVexo },
        }),
      CONTROL_TOWER_TRANSPORT,
    );
    if (reply.status !== 200) throw statusException(reply);
    return AuthControlTowerDTO.fromJson(reply.data as Record<string, unknown>);
  }
}

export const CONTROL_TOWER_DATA_SOURCE = token<ControlTowerDataSource>('ControlTowerDataSource');
