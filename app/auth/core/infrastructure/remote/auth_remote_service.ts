import { token } from '@platform/registry/registry';
import {
  DataNotFoundException,
  envelopeCode,
  ErrorInRequestException,
  ErrorOnlyAllowedNumbersException,
  exchange,
  GENERIC_ERROR_MESSAGE,
  raise,
  readEnvelope,
  readReplyCode,
  RestApiException,
  statusException,
  TRANSPORT,
  type ReplyCodes,
  type ResponseEnvelope,
} from '@vexo_core';
import { bool, list, nested, text } from '@vexo_core/records';
import { DocumentTypeDTO } from '@app/auth/register/infrastructure/dto/document_type_dto';
import type { AppConfig } from '@core/shared/app_config';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import { SignInDTO } from '../dto/sign_in_dto';

export const REFRESH_TOKEN_PATH = '/saas/api/usuarios/refresh_token';
export const DOCUMENT_TYPES_PATH = '/saas/api/tipo_identificacion';
export const VALIDATE_DOCUMENT_PATH = '/saas/api/usuarios/v3/validacion_cedula';
export const DELETE_ACCOUNT_PATH = '/saas/api/usuarios/delete-user-account';

const asText = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? GENERIC_ERROR_MESSAGE : String(v));
const messageOf = (e: ResponseEnvelope): string => asText(e.message);
/** The envelope's code and message as the refused-reply exception. */
const refusedReply = (e: ResponseEnvelope) => new RestApiException({ code: envelopeCode(e), message: messageOf(e) });

const REFRESH_CODES: ReplyCodes<SignInDTO> = {
  100: (e) => SignInDTO.fromJson(e.data as Record<string, unknown>),
  102: raise((e) => new DataNotFoundException(messageOf(e))),
  105: raise((e) => new ErrorInRequestException(messageOf(e))),
};

const DOCUMENT_TYPE_CODES: ReplyCodes<DocumentTypeDTO[]> = {
  100: (e) => [...list(nested(DocumentTypeDTO.fromJson)).read(e.data, 'data')],
  105: raise((e) => new DataNotFoundException(`Error ${String(e.code)}, ${String(e.message ?? null)}`)),
};

const VALIDATE_DOCUMENT_CODES: ReplyCodes<string> = {
  108: (e) => text.read(e.data, 'data'),
  103: raise((e) => new ErrorOnlyAllowedNumbersException(messageOf(e))),
  105: raise((e) => new ErrorInRequestException(messageOf(e))),
};

const REMOVE_ACCOUNT_CODES: ReplyCodes<boolean> = {
  100: (e) => bool.read(e.data, 'data'),
  104: raise((e) => new DataNotFoundException(messageOf(e))),
};

/** The session calls of the main API. */
export class AuthRemoteService {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  /** Renews the session; the interceptor adds the usual headers (with the expired token). */
  async refreshToken(uid: string, refreshToken: string): Promise<SignInDTO> {
    const reply = await exchange(() => this.client.post(this.appConfig.baseUri(REFRESH_TOKEN_PATH), { uid, refreshToken }), TRANSPORT.fixed(GENERIC_ERROR_MESSAGE));
    const body = readEnvelope(reply.data);
    if (reply.status !== 200) throw refusedReply(body);
    return readReplyCode(body, REFRESH_CODES, raise(refusedReply));
  }

  /** The identity-document types of a country. */
  async getDocumentTypes(countryCode: string): Promise<DocumentTypeDTO[]> {
    const reply = await this.getWithoutMessages(this.appConfig.baseUri(DOCUMENT_TYPES_PATH, { codPais: countryCode }));
    return readReplyCode(
      readEnvelope(reply.data),
      DOCUMENT_TYPE_CODES,
      raise((e) => new RestApiException({ code: envelopeCode(e) })),
    );
  }

  /**
   * The uid of the user who holds the document, or "" when nobody does. A reply without an
   * envelope code, or whose message is not a text, is no answer at all, so it fails rather
   * than reading as a free document.
   */
  async validateDocument(documentNumber: string, documentType: string): Promise<string> {
    const reply = await this.getWithoutMessages(this.appConfig.baseUri(VALIDATE_DOCUMENT_PATH, { cedula: documentNumber, tipoDocumento: documentType }));
    return readReplyCode(readEnvelope(reply.data), VALIDATE_DOCUMENT_CODES, (e) => {
      if (envelopeCode(e) === undefined || (e.message !== undefined && e.message !== null && typeof e.message !== 'string')) throw new RestApiException();
      return '';
    });
  }

  /**
   * Deletes the account. The server wants the authorisation value in the body as well as in
   * the header; the body is never logged for that reason.
   */
  async removeAccount(uid: string, authorization: string): Promise<boolean> {
    const reply = await exchange(
      () => this.client.post(this.appConfig.baseUri(DELETE_ACCOUNT_PATH), { uid, token: authorization }, { headers: { Authorization: authorization } }),
      TRANSPORT.phrase,
    );
    if (reply.status !== 200) throw statusException(reply);
    return readReplyCode(
      readEnvelope(reply.data),
      REMOVE_ACCOUNT_CODES,
      raise((e) => new RestApiException({ code: envelopeCode(e), message: GENERIC_ERROR_MESSAGE })),
    );
  }

  /** A GET whose failures carry no message: the status (when any) is all the caller keeps. */
  private async getWithoutMessages(url: string) {
    const reply = await exchange(() => this.client.get(url), TRANSPORT.bare);
    if (reply.status !== 200) throw new RestApiException({ code: reply.status });
    return reply;
  }
}

export const AUTH_REMOTE_SERVICE = token<AuthRemoteService>('AuthRemoteService');
