import axios from 'axios';
import { token } from '../../../../../platform/registry/registry';
import {
  DataNotFoundException,
  ErrorInRequestException,
  ErrorOnlyAllowedNumbersException,
  exchangeException,
  GENERIC_ERROR_MESSAGE,
  isSocketError,
  NO_CONNECTION_MESSAGE,
  NoInternetConnectionException,
  readEnvelope,
  RestApiException,
  statusException,
} from '../../../../../vexo_core';
import { bool, list, nested, text } from '../../../../../vexo_core/records';
import { DocumentTypeDTO } from '../../../register/infrastructure/dto/document_type_dto';
import type { AppConfig } from '../../../../core/shared/app_config';
import type { HttpClient } from '../../../../core/infrastructure/http/http_clients';
import { SignInDTO } from '../dto/sign_in_dto';

export const REFRESH_TOKEN_PATH = '/saas/api/usuarios/refresh_token';
export const DOCUMENT_TYPES_PATH = '/saas/api/tipo_identificacion';
export const VALIDATE_DOCUMENT_PATH = '/saas/api/usuarios/v3/validacion_cedula';
export const DELETE_ACCOUNT_PATH = '/saas/api/usuarios/delete-user-account';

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
    const body = readEnvelope(reply.data);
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

  /** The identity-document types of a country. */
  async getDocumentTypes(countryCode: string): Promise<DocumentTypeDTO[]> {
    const reply = await this.getWithoutMessages(this.appConfig.baseUri(DOCUMENT_TYPES_PATH, { codPais: countryCode }));
    const body = readEnvelope(reply.data);
    switch (body.code) {
      case 100:
        return [...list(nested(DocumentTypeDTO.fromJson)).read(body.data, 'data')];
      case 105:
        throw new DataNotFoundException(`Error ${String(body.code)}, ${String(body.message ?? null)}`);
      default:
        throw new RestApiException({ code: asCode(body.code) });
    }
  }

  /** The uid of the user who holds the document, or "" when nobody does. */
  async validateDocument(documentNumber: string, documentType: string): Promise<string> {
    const reply = await this.getWithoutMessages(this.appConfig.baseUri(VALIDATE_DOCUMENT_PATH, { cedula: documentNumber, tipoDocumento: documentType }));
    const body = readEnvelope(reply.data);
    switch (body.code) {
      case 108:
        return text.read(body.data, 'data');
      case 103:
        throw new ErrorOnlyAllowedNumbersException(asText(body.message));
      case 105:
        throw new ErrorInRequestException(asText(body.message));
      default:
        return '';
    }
  }

  /**
   * Deletes the account. The server wants the authorisation value in the body as well as in
   * the header; the body is never logged for that reason.
   */
  async removeAccount(uid: string, authorization: string): Promise<boolean> {
    let reply;
    try {
      reply = await this.client.post(this.appConfig.baseUri(DELETE_ACCOUNT_PATH), { uid, token: authorization }, { headers: { Authorization: authorization } });
    } catch (error) {
      if (!axios.isAxiosError(error)) throw error;
      throw exchangeException(error);
    }
    if (reply.status !== 200) throw statusException(reply);
    const body = readEnvelope(reply.data);
    switch (body.code) {
      case 100:
        return bool.read(body.data, 'data');
      case 104:
        throw new DataNotFoundException(asText(body.message));
      default:
        throw new RestApiException({ code: asCode(body.code), message: GENERIC_ERROR_MESSAGE });
    }
  }

  /** A GET whose failures carry no message: the status (when any) is all the caller keeps. */
  private async getWithoutMessages(url: string) {
    let reply;
    try {
      reply = await this.client.get(url);
    } catch (error) {
      if (!axios.isAxiosError(error)) throw error;
      if (isSocketError(error)) throw new NoInternetConnectionException(NO_CONNECTION_MESSAGE);
      throw new RestApiException({ code: error.response?.status });
    }
    if (reply.status !== 200) throw new RestApiException({ code: reply.status });
    return reply;
  }
}

export const AUTH_REMOTE_SERVICE = token<AuthRemoteService>('AuthRemoteService');
