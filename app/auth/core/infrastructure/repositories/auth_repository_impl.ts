import {
  AuthFailure,
  DataNotFoundException,
  ErrorInRequestException,
  left,
  NO_CONNECTION_MESSAGE,
  NoInternetConnectionException,
  RestApiException,
  right,
  SIGN_IN_REQUIRED_MESSAGE,
  type Either,
} from '../../../../../vexo_core';
import { TokenType, type AuthRepository } from '../../domain/auth_repository';
import type { AuthLocalService } from '../local/auth_local_service';
import type { AuthRemoteService } from '../remote/auth_remote_service';

// An empty stored text is no credential: a bare "Bearer " must never be sent.
const withPrefix = (prefix: string, value: string | undefined) => (value ? `${prefix}${value}` : undefined);

/** The session repository: tokens of every kind and the session refresh. */
export class AuthRepositoryImpl implements AuthRepository {
  constructor(
    private readonly remoteService: AuthRemoteService,
    private readonly localService: AuthLocalService,
  ) {}

  async getToken(options: { type?: string | null } = {}): Promise<string | undefined> {
    switch (options.type) {
      case TokenType.tokenControlTower:
        return withPrefix('Bearer ', await this.localService.getBearerTokenControlTower());
      case TokenType.tokenCmVexo:
        return withPrefix('Basic ', await this.localService.getBasicTokenCmVexo());
      default:
        return withPrefix('Bearer ', await this.localService.getToken());
    }
  }

  async isSignedIn(): Promise<boolean> {
    if ((await this.getToken()) === undefined) return false;
    await this.localService.saveFirstLogin();
    return true;
  }

  getUid(): Promise<string | undefined> {
    return this.localService.getUid();
  }

  getRefreshToken(): Promise<string | undefined> {
    return this.localService.getRefreshToken();
  }

  async refreshToken(): Promise<Either<AuthFailure, true>> {
    const uid = await this.localService.getUid();
    const refreshToken = await this.localService.getRefreshToken();
    if (!uid || !refreshToken) return left(AuthFailure.data(SIGN_IN_REQUIRED_MESSAGE));
    try {
      const session = await this.remoteService.refreshToken(uid, refreshToken);
      // Written one by one, not as a new session: a refresh must not count as a sign-in.
      await this.localService.saveUid(session.uid);
      await this.localService.saveToken(session.token);
      await this.localService.saveRefreshToken(session.refreshToken);
      return right(true);
    } catch (error) {
      const kind = typeof error === 'object' && error !== null ? error.constructor : undefined;
      if (kind === NoInternetConnectionException) return left(AuthFailure.noConnection(NO_CONNECTION_MESSAGE));
      if (kind === DataNotFoundException || kind === ErrorInRequestException) return left(AuthFailure.data((error as DataNotFoundException).message));
      if (kind === RestApiException) return left(AuthFailure.server(String((error as RestApiException).message)));
      throw error;
    }
  }

  onSessionStored(listener: () => void): () => void {
    return this.localService.onSessionStored(listener);
  }
}
