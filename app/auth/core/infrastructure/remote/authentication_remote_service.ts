/*
 * Sends and validates one-time codes, finds users, and reads or updates a user's location. Each
 * method runs its request inside serverRequest, picks the main API or the gateway for its address,
 * and passes the reply to one shared check. That check lets through only status 200 with envelope
 * code 100; the rest becomes an exception before a DTO is built.
 */
import type { AxiosResponse } from 'axios';
import type { Position } from '@platform/geolocation/geolocation';
import { token } from '@platform/registry/registry';
import { asJsonObject, DATA_NOT_FOUND_MESSAGE, DataNotFoundException, DataSourceBase, GENERIC_ERROR_MESSAGE, readEnvelope, RestApiException, statusException, type ResponseEnvelope } from '@vexo_core';
import { UserDTO } from '@core/infrastructure/dto/user_dto';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import { OTPSendingType } from '@app/auth/core/domain/entities/otp_sending_type';
import type { SendingOTPPurposeType } from '@app/auth/core/domain/entities/sending_otp_purpose_type';
import { OTPDataDTO } from '../dto/otp_data_dto';
import { UserLocationDTO } from '../dto/user_location_dto';
import { AuthenticationDataConst } from './authentication_data_const';

export const GET_USER_LOCATION_PATH = '/v1/users/legacy/obtener-ubicacion';
export const UPDATE_USER_LOCATION_PATH = '/v1/users/legacy/actualizar-ubicacion';

export interface SendOTPRequest {
  sendingType: OTPSendingType;
  attemptCounter: number;
  /**
   * Read only when the sending type is email. The phone, its indicative, the uid and the attempt
   * counter go out only on the SMS path.
   */
  email?: string;
  phone?: string;
  phoneIndicative?: string;
  purpose: SendingOTPPurposeType;
  uid?: string;
}

/** The sign-in calls of the main user API and the location calls of the gateway. */
export interface AuthenticationRemoteService {
  sendOTPEmailSMS(request: SendOTPRequest): Promise<OTPDataDTO>;
  /** The uid of the account the code belongs to. */
  validateOTP(dto: OTPDataDTO, channel: OTPSendingType | undefined): Promise<string>;
  searchUserByCriteria(criterion: string, value: string): Promise<UserDTO>;
  getUserLocationByPosition(position: Position): Promise<UserLocationDTO>;
  updateUserLocation(location: UserLocationDTO, uid: string): Promise<boolean>;
}

/**
 * A message that is not a text counts as absent, so an odd reply cannot put an object or number
 * into the exception.
 */
const messageOf = (body: ResponseEnvelope): string | undefined => (typeof body.message === 'string' ? body.message : undefined);
const codeOf = (body: ResponseEnvelope): number | undefined => (typeof body.code === 'number' ? body.code : undefined);

/** Integer text as the server's ID; anything else goes out as null. */
export function integerOrNull(text: string): number | null {
  // The pattern must cover the whole text because parseInt stops at the first foreign character
  // and would turn "12a" into 12. Here "12" gives 12 and "+7" gives 7, while "12a", "1.5" and the
  // empty text give null.
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/**
 * The "data" of a 200 reply with code 100. Another code fails with that code and, where
 * the endpoint gives one, the server's message; another status with the status itself.
 */
function successData(reply: AxiosResponse, withServerMessage: boolean): unknown {
  // The status comes first, so the body of an error reply is never read as an envelope.
  if (reply.status !== 200) throw statusException(reply);
  const body = readEnvelope(reply.data);
  // A missing or non-numeric code also ends here, and the exception then carries no code.
  if (body.code !== 100) throw new RestApiException({ code: codeOf(body), message: withServerMessage ? messageOf(body) : GENERIC_ERROR_MESSAGE });
  return body.data;
}

export class AuthenticationRemoteServiceImp implements AuthenticationRemoteService {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  sendOTPEmailSMS(request: SendOTPRequest): Promise<OTPDataDTO> {
    return new DataSourceBase<OTPDataDTO>().serverRequest(async () => {
      // Any type other than email takes the SMS path, both for the address and for the body.
      const byEmail = request.sendingType === OTPSendingType.emailOTP;
      const path = byEmail ? AuthenticationDataConst.getSendOTPEmailEndpoint : AuthenticationDataConst.getSendOTPSmsEndpoint;
      // Without the address or number the request still goes out, with no body at all.
      let body: Record<string, unknown> | undefined;
      if (byEmail && request.email !== undefined) body = { email: request.email, casoUso: request.purpose.value };
      if (!byEmail && request.phone !== undefined) {
        // The uid and the indicative are sent as explicit nulls when absent, since JSON would
        // leave out a member that is undefined.
        body = { uid: request.uid ?? null, celular: request.phone, indicativo: request.phoneIndicative ?? null, casoUso: request.purpose.value, intentos: request.attemptCounter };
      }
      const reply = await this.client.post(this.appConfig.apiVexoMainUri(path), body);
      return OTPDataDTO.fromJson(asJsonObject(successData(reply, true), '"data"'));
    });
  }

  validateOTP(dto: OTPDataDTO, channel: OTPSendingType | undefined): Promise<string> {
    return new DataSourceBase<string>().serverRequest(async () => {
      // An undefined channel is validated as SMS, so a caller with an emailed code must name the
      // channel.
      const path = channel === OTPSendingType.emailOTP ? AuthenticationDataConst.getValidateOTPEmailEndpoint : AuthenticationDataConst.getValidateOTPSmsEndpoint;
      const reply = await this.client.post(this.appConfig.apiVexoMainUri(path), dto.toJson());
      const uid = asJsonObject(successData(reply, true), '"data"')['uid'];
      // Only the presence of "data" as an object is settled before this point, so the uid needs
      // its own check to keep the promised text.
      if (typeof uid !== 'string') throw new TypeError('"uid" must be a text');
      return uid;
    });
  }

  searchUserByCriteria(criterion: string, value: string): Promise<UserDTO> {
    return new DataSourceBase<UserDTO>().serverRequest(async () => {
      const reply = await this.client.post(this.appConfig.apiVexoMainUri(AuthenticationDataConst.getSearchUserByCriteriaEndpoint), { criterio: criterion, value });
      // The server's own answer without a user means nobody matches; an error status or a
      // reply without an envelope code says nothing about the user.
      const code = reply.status === 200 ? codeOf(readEnvelope(reply.data)) : undefined;
      // This has to run before successData, which would report the same code as a general API
      // failure. Status 200 with code 104 means no such user; status 500, or 200 without a code,
      // passes by and fails in successData below.
      if (code !== undefined && code !== 100) throw new DataNotFoundException(DATA_NOT_FOUND_MESSAGE);
      return UserDTO.fromJson(asJsonObject(successData(reply, false), '"data"'));
    });
  }

  getUserLocationByPosition(position: Position): Promise<UserLocationDTO> {
    return new DataSourceBase<UserLocationDTO>().serverRequest(async () => {
      // Three decimals, always written out: 4.60971 goes as "4.610".
      const query = { latitud: position.latitude.toFixed(3), longitud: position.longitude.toFixed(3) };
      const reply = await this.client.get(this.appConfig.apiGatewayUri(GET_USER_LOCATION_PATH, query));
      // Called without the server's message, so a refused lookup carries the generic error text.
      return UserLocationDTO.fromJson(asJsonObject(successData(reply, false), '"data"'));
    });
  }

  updateUserLocation(location: UserLocationDTO, uid: string): Promise<boolean> {
    return new DataSourceBase<boolean>().serverRequest(async () => {
      // Only the location's id is sent; its country and city texts stay behind. An id that is not
      // an integer goes out as null and does not stop the request.
      const reply = await this.client.put(this.appConfig.apiGatewayUri(UPDATE_USER_LOCATION_PATH), { ID: integerOrNull(location.id), UID: uid });
      // Called for its exceptions alone; the data is ignored. The method therefore never resolves
      // to false: a refusal rejects.
      successData(reply, false);
      return true;
    });
  }
}

export const AUTHENTICATION_REMOTE_SERVICE = token<AuthenticationRemoteService>('AuthenticationRemoteService');
