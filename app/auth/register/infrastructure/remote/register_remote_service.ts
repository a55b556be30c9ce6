/*
 * Talks to the gateway about registrations: two POST endpoints that create an account and one GET
 * that returns a half-registered user. Each call runs inside a DataSourceBase request, checks the
 * HTTP status, unwraps the reply's envelope and builds a DTO from its "data". The three differ in
 * what counts as success, so each keeps its own checks.
 */
import { token } from '@platform/registry/registry';
import { asJsonObject, DataSourceBase, GENERIC_ERROR_MESSAGE, isHttpError, readEnvelope, RestApiException, statusException } from '@vexo_core';
import { encodePathSegment } from '@vexo_core/data_source/path_segment';
import { UserDTO } from '@core/infrastructure/dto/user_dto';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import { LoginDTO } from '@app/auth/login/infrastructure/dto/login_dto';
import type { RegisterDTO } from '../dto/register_dto';

export const OLD_REGISTER_PATH = '/v1/users/legacy/registrar';
export const REGISTER_PATH = '/v2/usuarios/identidad/registro';
export const RETARGETING_PATH = '/v1/users/retargeting/retoma-registro';

export interface RegisterRemoteService {
  /** The legacy endpoint: HTTP 201 with code 100. */
  oldRegisterUser(dto: RegisterDTO): Promise<LoginDTO>;
  /** The identity endpoint: HTTP 201, whatever the code. */
  registerUser(dto: RegisterDTO): Promise<LoginDTO>;
  /** The half-registered user of a resumed registration. */
  getUserRegisterRetargeting(uid: string): Promise<UserDTO>;
}

/**
 * A code that is not a number is dropped, so the exception carries undefined instead of a foreign
 * type.
 */
const codeOf = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

export class RegisterRemoteServiceImp implements RegisterRemoteService {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  oldRegisterUser(dto: RegisterDTO): Promise<LoginDTO> {
    return new DataSourceBase<LoginDTO>().serverRequest(async () => {
      const reply = await this.client.post(this.appConfig.apiGatewayUri(OLD_REGISTER_PATH), dto.toJson());
      // The status comes first: a 200 fails here even if its envelope says code 100.
      if (reply.status !== 201) throw statusException(reply);
      const body = readEnvelope(reply.data);
      if (body.code !== 100) throw new RestApiException({ code: codeOf(body.code), message: GENERIC_ERROR_MESSAGE });
      return LoginDTO.fromJson(asJsonObject(body.data, '"data"'));
    });
  }

  registerUser(dto: RegisterDTO): Promise<LoginDTO> {
    return new DataSourceBase<LoginDTO>().serverRequest(async () => {
      let reply;
      try {
        reply = await this.client.post(this.appConfig.apiGatewayUri(REGISTER_PATH), dto.toJson());
      } catch (error) {
        // A refused registration explains itself at "data"."error".
        if (isHttpError(error) && error.response?.status === 400) {
          const data = readEnvelope(error.response.data).data;
          // Null or plain text in "data" gives undefined instead of a failing property access, and
          // the exception then has no message of its own.
          const reason = typeof data === 'object' && data !== null ? (data as Record<string, unknown>)['error'] : undefined;
          throw new RestApiException({ code: 400, message: typeof reason === 'string' ? reason : undefined });
        }
        // Other errors, including one without a response, pass on unchanged to the surrounding
        // serverRequest.
        throw error;
      }
      // The envelope's code is not read on this endpoint; the status alone decides.
      if (reply.status !== 201) throw statusException(reply);
      return LoginDTO.fromJson(asJsonObject(readEnvelope(reply.data).data, '"data"'));
    });
  }

  getUserRegisterRetargeting(uid: string): Promise<UserDTO> {
    return new DataSourceBase<UserDTO>().serverRequest(async () => {
      // Encoding keeps a uid such as "r1/../x" one path segment instead of letting it lead to
      // another path.
      const reply = await this.client.get(this.appConfig.apiGatewayUri(`${RETARGETING_PATH}/${encodePathSegment(uid)}`));
      // A read answers 200, where the two creating calls expect 201.
      if (reply.status !== 200) throw statusException(reply);
      const body = readEnvelope(reply.data);
      if (body.code !== 100) throw new RestApiException({ code: codeOf(body.code), message: GENERIC_ERROR_MESSAGE });
      return UserDTO.fromJson(asJsonObject(body.data, '"data"'));
    });
  }
}

export const REGISTER_REMOTE_SERVICE = token<RegisterRemoteService>('RegisterRemoteService');
