import axios from 'axios';
import { token } from '../../../../../platform/registry/registry';
import {
  DataNotFoundException,
  ErrorInRequestException,
  GENERIC_ERROR_MESSAGE,
  isSocketError,
  NO_CONNECTION_MESSAGE,
  NoInternetConnectionException,
  RestApiException,
} from '../../../../../vexo_core';
import type { AppConfig } from '../../../../core/shared/app_config';
import type { HttpClient } from '../../../../core/infrastructure/http/http_clients';
import { SignInDTO } from '../dto/sign_in_dto';

export const REFRESH_TOKEN_PATH = '/saas/api/usuarios/refresh_token';

interface Envelope {
  code?: unknown;
  message?: unknown;
  data?: unknown;
}

const asText = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? GENERIC_ERROR_MESSAGE : String(v));
const asCode = (v: unknown): number | undefined => (typeof v === 'number' ? v : undefined);

/** The session calls of the main API. */
export class AuthRemoteService {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  /** Renews the session; the interceptor adds the usual headers (with the expired token). */
  async refreshToken(uid: string, refreshToken: string): Promise<SignInDTO> {
    let reply;
    try {
      reply = await this.client.post(this.appConfig.baseUri(REFRESH_TOKEN_PATH), { uid, refreshToken });
    } catch (error) {
      if (axios.isAxiosError(error)) {
        if (isSocketError(error)) throw new NoInternetConnectionException(NO_CONNECTION_MESSAGE);
        throw new RestApiException({ code: error.response?.status, message: GENERIC_ERROR_MESSAGE });
      }
      throw error;
    }
    const body = (typeof reply.data === 'object' && reply.data !== null ? reply.data : {}) as Envelope;
    if (reply.status !== 200) throw new RestApiException({ code: asCode(body.code), message: asText(body.message) });
    switch (body.code) {
      case 100:
        return SignInDTO.fromJson(body.data as Record<string, unknown>);
      case 102:
        throw new DataNotFoundException(asText(body.message));
      case 105:
        throw new ErrorInRequestException(asText(body.message));
      default:
        throw new RestApiException({ code: asCode(body.code), message: asText(body.message) });
    }
  }
}

export const AUTH_REMOTE_SERVICE = token<AuthRemoteService>('AuthRemoteService');
