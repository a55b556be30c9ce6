/*
 * Exchanges a code or a social identity for a session over HTTP. Each public method picks a path
 * and a body, and one private method sends them and tests the reply in a fixed order: HTTP status,
 * presence of an envelope code, its value, then the data. The first test that fails throws inside
 * the data source's wrapper.
 */
import { token } from '@platform/registry/registry';
import { asJsonObject, DataSourceBase, envelopeCode, GENERIC_ERROR_MESSAGE, readEnvelope, RestApiException, statusException } from '@vexo_core';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import type { IDPDTO } from '@app/auth/core/infrastructure/dto/idp_dto';
import { LoginDTO } from '../dto/login_dto';

export const LOGIN_OTP_PATH = '/v1/users/legacy/login-otp';
export const LOGIN_IDPS_PATH = '/v1/users/legacy/login-idps';

export interface LoginRemoteService {
  loginByOTP(loginDto: LoginDTO): Promise<LoginDTO>;
  loginByIDP(idpDto: IDPDTO): Promise<LoginDTO>;
}

export class LoginRemoteServiceImp implements LoginRemoteService {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  loginByOTP(loginDto: LoginDTO): Promise<LoginDTO> {
    // A missing code becomes null because JSON drops undefined values, and the "otp" key would
    // vanish from the body.
    return this.login(LOGIN_OTP_PATH, { uid: loginDto.uid, otp: loginDto.userOTP ?? null });
  }

  loginByIDP(idpDto: IDPDTO): Promise<LoginDTO> {
    return this.login(LOGIN_IDPS_PATH, idpDto.toJson());
  }

  /**
   * A refusal carries the HTTP status (200), not the envelope's code; a reply without an
   * envelope code was not read at all, so it is no refusal and carries no code.
   */
  private login(path: string, body: Record<string, unknown>): Promise<LoginDTO> {
    return new DataSourceBase<LoginDTO>().serverRequest(async () => {
      const reply = await this.client.post(this.appConfig.apiGatewayUri(path), body);
      // Comes first, so the body of an error status is never read as an envelope.
      if (reply.status !== 200) throw statusException(reply);
      const envelope = readEnvelope(reply.data);
      if (envelopeCode(envelope) === undefined) throw new RestApiException({ message: GENERIC_ERROR_MESSAGE });
      // The status can only be 200 here. An envelope with code 104 is thus thrown with 200, which
      // the domain reads as a refused code.
      if (envelope.code !== 100) throw new RestApiException({ code: reply.status, message: GENERIC_ERROR_MESSAGE });
      return LoginDTO.fromJson(asJsonObject(envelope.data, '"data"'));
    });
  }
}

export const LOGIN_REMOTE_SERVICE = token<LoginRemoteService>('LoginRemoteService');
