import type { AxiosResponse } from 'axios';
import { fileNameOf, type PhotoFile } from '@platform/camera/camera';
import { token } from '@platform/registry/registry';
import { encodePathSegment } from '@vexo_core/data_source/path_segment';
import {
  DATA_NOT_FOUND_MESSAGE,
  DataNotFoundException,
  ErrorInRequestException,
  exchange,
  envelopeCode,
  GENERIC_ERROR_MESSAGE,
  NO_STATUS_CODE,
  raise,
  readEnvelope,
  readReplyCode,
  RestApiException,
  SERVER_PROBLEM_MESSAGE,
  statusException,
  TRANSPORT,
  type ReplyCodes,
  type ResponseEnvelope,
} from '@vexo_core';
import { asJsonObject, jsonText, type JsonObject } from '@vexo_core/records';
import type { ReferCommerceDTO } from '@core/infrastructure/dto/refer_commerce_dto';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import { RedeemCodeDTO } from '@app/profile/redeem_code/infrastructure/dto/redeem_code_dto';
import { ReferredIndicatorDTO } from '@app/profile/refer_friends/infrastructure/dto/referred_indicator_dto';
import { ContactCellphoneDTO } from './dto/contact_cellphone_dto';

export const ProfilePaths = {
  referralIndicators: (uid: string) => `/saas/api/coins/indicadores_referidos/${encodePathSegment(uid)}`,
  referralCode: '/saas/api/usuarios/obtener_codigo_referido/',
  contactCellphone: '/saas/api/paises/get-contact-phone-by-country',
  userPicture: (uid: string) => `/saas/api/usuarios/${encodePathSegment(uid)}/actualizar_foto`,
  redeemCode: '/saas/api/usuarios/redimirCodigoV2/',
  referACommerce: '/saas/api/usuarios/reportar_comercio',
} as const;

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);
const messageOf = (e: ResponseEnvelope): string => textOr(e.message, SERVER_PROBLEM_MESSAGE);
const serverProblem = () => new RestApiException({ code: NO_STATUS_CODE, message: SERVER_PROBLEM_MESSAGE });
const isObject = (value: unknown): value is JsonObject => typeof value === 'object' && value !== null && !Array.isArray(value);

/** An answer whose "data" is not what the call expects fails as an unknown code does. */
function readable<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof TypeError) throw serverProblem();
    throw error;
  }
}

/** "data" that holds nothing: an empty object or an empty text. */
const isEmptyData = (data: unknown): boolean => data === '' || (isObject(data) && Object.keys(data).length === 0);

/** A record in "data": empty means no data; anything but an object cannot be read. */
function recordIn<T>(e: ResponseEnvelope, fromJson: (json: JsonObject) => T, noData: string): T {
  if (isEmptyData(e.data)) throw new DataNotFoundException(noData);
  return readable(() => fromJson(asJsonObject(e.data, 'data')));
}

/** A text in "data"; anything else cannot be read. */
function textIn(e: ResponseEnvelope): string {
  if (typeof e.data !== 'string') throw serverProblem();
  return e.data;
}

const noDataText = (e: ResponseEnvelope) => textOr(e.message, DATA_NOT_FOUND_MESSAGE);
const unknownCode = raise(serverProblem);

const INDICATOR_CODES: ReplyCodes<ReferredIndicatorDTO> = {
  100: (e) => recordIn(e, ReferredIndicatorDTO.fromJson, DATA_NOT_FOUND_MESSAGE),
};

const REFERRAL_CODE_CODES: ReplyCodes<string> = {
  100: (e) => {
    if (e.data === undefined || e.data === null || isEmptyData(e.data)) throw new DataNotFoundException(noDataText(e));
    return textIn(e);
  },
  104: raise((e) => new DataNotFoundException(messageOf(e))),
};

const CONTACT_CELLPHONE_CODES: ReplyCodes<ContactCellphoneDTO> = {
  100: (e) => readable(() => ContactCellphoneDTO.fromJson(asJsonObject(e.data, 'data'))),
  104: raise((e) => new DataNotFoundException(`Error ${String(e.code)}, ${textOr(e.message, '')}`)),
  105: raise((e) => new ErrorInRequestException(messageOf(e))),
};

const REDEEM_CODES: ReplyCodes<RedeemCodeDTO> = {
  100: (e) => recordIn(e, RedeemCodeDTO.fromJson, noDataText(e)),
  // The server's refusal of a code: its words for the user sit inside "data".
  104: raise((e) => new DataNotFoundException(textOr(isObject(e.data) ? e.data['message'] : undefined, SERVER_PROBLEM_MESSAGE))),
};

const TEXT_CODES: ReplyCodes<string> = {
  100: textIn,
  104: raise((e) => new DataNotFoundException(messageOf(e))),
  105: raise((e) => new ErrorInRequestException(messageOf(e))),
};

/**
 * The profile area's six requests to the main API. No "AuthorizationType": the
 * interceptor sends the session token. Each call turns the client's own failures into
 * the data layer's exceptions: a lost connection, a refused reply with its status and
 * phrase, or a client that failed without a reply.
 */
export class ProfileService {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  getReferralIndicators(uid: string): Promise<ReferredIndicatorDTO> {
    return this.read(() => this.client.get(this.appConfig.baseUri(ProfilePaths.referralIndicators(uid))), INDICATOR_CODES, unknownCode);
  }

  /** The uid travels only in the query. */
  getReferralCode(uid: string): Promise<string> {
    return this.read(() => this.client.get(this.appConfig.baseUri(ProfilePaths.referralCode, { uid })), REFERRAL_CODE_CODES, unknownCode);
  }

  /** The interceptor writes the stored user's "cod-pais" over this one; callers pass that same code. */
  getContactCellphone(countryCode: string): Promise<ContactCellphoneDTO> {
    return this.read(
      () => this.client.get(this.appConfig.baseUri(ProfilePaths.contactCellphone), { headers: { 'cod-pais': countryCode } }),
      CONTACT_CELLPHONE_CODES,
      raise(() => new DataNotFoundException(SERVER_PROBLEM_MESSAGE)),
    );
  }

  /** One multipart part, "image", named by the last segment of the picture's path. */
  updateUserPicture(uid: string, image: PhotoFile): Promise<string> {
    const name = fileNameOf(image.path);
    const form = new FormData();
    // A File carries its name itself: some FormData implementations drop the third argument for a plain Blob.
    form.append('image', new File([image.file], name, { type: image.file.type }), name);
    return this.read(() => this.client.post(this.appConfig.baseUri(ProfilePaths.userPicture(uid)), form), TEXT_CODES, (_e, reply) => {
      throw statusException(reply);
    });
  }

  redeemCode(uid: string, code: string): Promise<RedeemCodeDTO> {
    return this.read(() => this.client.post(this.appConfig.baseUri(ProfilePaths.redeemCode), jsonText({ uid, codigo: code })), REDEEM_CODES, unknownCode);
  }

  saveReferACommerce(report: ReferCommerceDTO): Promise<string> {
    return this.read(
      () => this.client.post(this.appConfig.baseUri(ProfilePaths.referACommerce), report.toJson()),
      TEXT_CODES,
      raise((e) => new RestApiException({ code: envelopeCode(e), message: GENERIC_ERROR_MESSAGE })),
    );
  }

  /** HTTP 200 only, then the envelope's code. */
  private async read<T>(send: () => Promise<AxiosResponse>, codes: ReplyCodes<T>, otherwise: (envelope: ResponseEnvelope, reply: AxiosResponse) => T): Promise<T> {
    const reply = await exchange(send, TRANSPORT.phrase);
    if (reply.status !== 200) throw statusException(reply);
    return readReplyCode(readEnvelope(reply.data), codes, (e) => otherwise(e, reply));
  }
}

export const PROFILE_SERVICE = token<ProfileService>('ProfileService');
