/*
 * Bridges the app's session questions and the backend: credentials are read from the local
 * service, calls go out through the remote service, and their exceptions become Left values. Each
 * guarded call has a failure table, because the same exception means different things to different
 * callers. Methods that need a signed-in user read the store first and stop with the sign-in
 * message before any request when a credential is missing. Those reads sit outside the guard, so a
 * rejecting store rejects the promise instead of giving a Left.
 */
import {
  AuthFailure,
  DataNotFoundException,
  ErrorInRequestException,
  ErrorOnlyAllowedNumbersException,
  Failure,
  FailureTable,
  left,
  NO_CONNECTION_MESSAGE,
  NO_STATUS_CODE,
  NoInternetConnectionException,
  RestApiException,
  SERVER_PROBLEM_MESSAGE,
  SIGN_IN_REQUIRED_MESSAGE,
  type Either,
} from '@vexo_core';
import type { AmplitudeService } from '@core/infrastructure/analytics/amplitude_service';
import { asJsonObject } from '@core/infrastructure/remote_config/json_reading';
import type { RedemptionPin } from '@app/home/use_coins/redemption_pin/domain/entities/redemption_pin';
import { RedemptionPinDTO } from '@app/home/use_coins/redemption_pin/infrastructure/dto/redemption_pin_dto';
import type { DocumentTypeDTO } from '@app/auth/register/infrastructure/dto/document_type_dto';
import { TokenType, type AuthRepository } from '@app/auth/core/domain/auth_repository';
import type { AuthLocalService } from '@core/infrastructure/local/auth_local_service';
import type { AuthRemoteService } from '../remote/auth_remote_service';

export const ACCOUNT_DELETED_EVENT = 'eliminar cuenta app: eliminacion exitosa';

/** The document calls' exceptions as session failures; anything else passes on. */
const DOCUMENT_FAILURES = FailureTable.of<AuthFailure>(
  [NoInternetConnectionException, () => AuthFailure.noConnection(NO_CONNECTION_MESSAGE)],
  [DataNotFoundException, (e) => AuthFailure.data(e.message as string)],
  // The document check reads a refused number as a connection problem with the server's words.
  [[ErrorOnlyAllowedNumbersException, ErrorInRequestException], (e) => AuthFailure.noConnection(e.message as string)],
  [RestApiException, (e) => AuthFailure.server(String(e.code ?? null))],
);

/**
 * Differs from the document table in two ways: a refused request is a data failure here, not a
 * connection one, and the server failure carries the exception's message instead of its code.
 */
const REFRESH_FAILURES = FailureTable.of<AuthFailure>(
  [NoInternetConnectionException, () => AuthFailure.noConnection(NO_CONNECTION_MESSAGE)],
  [[DataNotFoundException, ErrorInRequestException], (e) => AuthFailure.data(e.message as string)],
  [RestApiException, (e) => AuthFailure.server(String(e.message))],
);

/**
 * Only a null or undefined message or code falls back to the defaults; an empty message or a code
 * of 0 passes through unchanged.
 */
const REMOVE_ACCOUNT_FAILURES = FailureTable.of<Failure>(
  [DataNotFoundException, (e) => Failure.data(e.message as string)],
  [NoInternetConnectionException, () => Failure.noConnection(NO_CONNECTION_MESSAGE)],
  [RestApiException, (e) => Failure.server(e.message ?? SERVER_PROBLEM_MESSAGE, e.code ?? NO_STATUS_CODE)],
);

// An empty stored text is no credential: a bare "Bearer " must never be sent.
const withPrefix = (prefix: string, value: string | undefined) => (value ? `${prefix}${value}` : undefined);

/** The session repository: tokens of every kind and the session refresh. */
export class AuthRepositoryImpl implements AuthRepository {
  constructor(
    private readonly remoteService: AuthRemoteService,
    private readonly localService: AuthLocalService,
    private readonly amplitudeService?: Pick<AmplitudeService, 'logEvent'>,
  ) {}

  async getToken(options: { type?: string | null } = {}): Promise<string | undefined> {
    switch (options.type) {
      case TokenType.tokenControlTower:
        return withPrefix('Bearer ', await this.localService.getBearerTokenControlTower());
      case TokenType.tokenCmVexo:
        return withPrefix('Basic ', await this.localService.getBasicTokenCmVexo());
      default:
        // A missing, null or unrecognised type means the session token. With "abc" stored the
        // answer is "Bearer abc"; with nothing or an empty text stored it is undefined, which
        // callers read as having no credential.
        return withPrefix('Bearer ', await this.localService.getToken());
    }
  }

  async isSignedIn(): Promise<boolean> {
    if ((await this.getToken()) === undefined) return false;
    // A positive check also writes to the store, so calling this is not a pure read.
    await this.localService.saveFirstLogin();
    return true;
  }

  // The uid a logout writes back names nobody signed in: handing it out would let a request
  // for the last user leave after the session is gone. A logout deletes the token key; a
  // sign-in stores one, the empty text when its reply had none.
  async getUid(): Promise<string | undefined> {
    const [uid, token] = await Promise.all([this.localService.getUid(), this.localService.getToken()]);
    // Compared with undefined, not by truthiness: an empty stored token still gives the uid here,
    // although getToken then gives undefined and isSignedIn false.
    return token === undefined ? undefined : uid;
  }

  getRefreshToken(): Promise<string | undefined> {
    return this.localService.getRefreshToken();
  }

  async refreshToken(): Promise<Either<AuthFailure, true>> {
    const uid = await this.localService.getUid();
    const refreshToken = await this.localService.getRefreshToken();
    // An access token is not required, only the uid and the refresh token.
    if (!uid || !refreshToken) return left(AuthFailure.data(SIGN_IN_REQUIRED_MESSAGE));
    return REFRESH_FAILURES.guard(async () => {
      const session = await this.remoteService.refreshToken(uid, refreshToken);
      // Written one by one, not as a new session: a refresh must not count as a sign-in.
      await this.localService.saveUid(session.uid);
      await this.localService.saveToken(session.token);
      await this.localService.saveRefreshToken(session.refreshToken);
      // Reached only after all three writes have finished, so a Right means the new tokens can
      // already be read back.
      return true as const;
    });
  }

  onSessionStored(listener: () => void): () => void {
    return this.localService.onSessionStored(listener);
  }

  async getDocumentTypes(countryCode: string): Promise<Either<AuthFailure, DocumentTypeDTO[]>> {
    return DOCUMENT_FAILURES.guard(() => this.remoteService.getDocumentTypes(countryCode));
  }

  async validateDocument(documentNumber: string, documentType: string): Promise<Either<AuthFailure, string>> {
    return DOCUMENT_FAILURES.guard(() => this.remoteService.validateDocument(documentNumber, documentType));
  }

  async removeAccount(): Promise<Either<Failure, boolean>> {
    const uid = await this.localService.getUid();
    const authorization = await this.getToken();
    // The remote call receives the token with its "Bearer " prefix already on. A Right leaves the
    // stored session in place; clearing it and calling logEvent are up to the caller.
    if (!uid || authorization === undefined) return left(Failure.data(SIGN_IN_REQUIRED_MESSAGE));
    return REMOVE_ACCOUNT_FAILURES.guard(() => this.remoteService.removeAccount(uid, authorization));
  }

  async logEvent(): Promise<void> {
    // Without an analytics service this does nothing and still resolves.
    await this.amplitudeService?.logEvent(ACCOUNT_DELETED_EVENT, {});
  }

  async getRedemptionPin(): Promise<RedemptionPin | undefined> {
    const stored = await this.localService.getRedemptionPin();
    if (stored === undefined) return undefined;
    // Stored text that is not JSON makes the promise reject; there is no Either here to carry the
    // failure.
    return RedemptionPinDTO.fromJson(asJsonObject(JSON.parse(stored), 'The stored PIN seed')).toDomain();
  }

  saveRedemptionPin(redemptionPin: string | RedemptionPin): Promise<void> {
    // A string is stored exactly as given, with no check of its shape, so it must already be the
    // JSON that getRedemptionPin can parse. A record goes through the DTO, so both directions
    // share one format.
    const text = typeof redemptionPin === 'string' ? redemptionPin : JSON.stringify(new RedemptionPinDTO({ secret: redemptionPin.secret, counter: redemptionPin.counter, window: redemptionPin.window }).toJson());
    return this.localService.saveRedemptionPin(text);
  }
}
