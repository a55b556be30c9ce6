import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { reportError } from '@platform/crash/crash_reporter';
import { redactPath } from '@platform/crash/redact_path';
import { getPlatformIdentity } from '@platform/device/platform_identity';
import { isHttpError, readEnvelope } from '@vexo_core';
import type { AuthRepository } from '@app/auth/core/domain/auth_repository';
import { TokenType } from '@core/domain/entities/token_type';
import type { ControlTowerRepository } from '@app/auth/core/domain/control_tower_repository';
import type { User } from '@core/domain/entities/user';
import type { UserRepository } from '@core/domain/repositories/user_repository';
import { eitherSignal, type UserSession } from '@core/application/user_session';
import type { AppConfig } from '@core/shared/app_config';
import { InfoUtils } from '@core/shared/utils/info_utils';
import { VALIDATE_FRAUDULENT_USER, VALIDATE_LOGOUT, type AuthInterceptorMediator } from '@core/shared/session/auth_interceptor_mediator';
// The hooks run inside the client's exchanges, where the library is loaded: it is read from
// there, not imported, so building the interceptor at start brings none of it in.
import { httpLibrary, isTimedOut, type HttpClient } from './http_client';

export const AUTHORIZATION_TYPE_HEADER = 'AuthorizationType';
export const LOGOUT_PATH_FRAGMENT = '/saas/api/usuarios/cerrar_sesion/';
export const REFRESH_TOKEN_PATH_FRAGMENT = '/saas/api/usuarios/refresh_token';
/** The body code of a user the server has blocked. */
export const FRAUDULENT_USER_CODE = 911;
const BAD_HEADER_MESSAGE = 'HttpException: Failed to parse header value';

/** What the interceptor needs of remote configuration. */
export interface RefreshLimitSource {
  getTimesToRefreshToken(): Promise<number>;
}

/** What the interceptor needs of the user's session: its signal, and whether a logout is stopping it. */
export type SessionSource = () => Pick<UserSession, 'signal' | 'isEnding'>;

/** A request as the interceptor sends it: stamped with the refreshes that had ended when it went out. */
type RequestConfig = InternalAxiosRequestConfig & { refreshGeneration?: number };

function headerText(config: RequestConfig, name: string): string | undefined {
  const value = httpLibrary().AxiosHeaders.from(config.headers).get(name);
  return typeof value === 'string' ? value : value === undefined || value === null ? undefined : String(value);
}

function isFormBody(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

function bodyCode(data: unknown): unknown {
  let body = data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body) as unknown;
    } catch {
      return undefined;
    }
  }
  return readEnvelope(body).code;
}

function parsedUrl(config: RequestConfig): URL | undefined {
  try {
    return new URL(config.url ?? '');
  } catch {
    return undefined;
  }
}

/**
 * Puts the common headers and the requested authorisation on every request of the
 * shared client and, when a reply says the token expired, renews it and resends the
 * request on the retry client, so an expired token costs the caller only a delay.
 */
export class AuthInterceptor {
  private counter = 0;
  /** The session refresh under way; unauthorised replies that meet it wait for it instead of starting their own. */
  private refreshing: Promise<void> | undefined;
  /** Refreshes ended so far; a request sent before the last one ended carried a token it has replaced. */
  private refreshGeneration = 0;
  private readonly hosts: ReadonlySet<string>;
  /** Set when the refresh attempt under way got no answer in time (its request passes through this interceptor too). */
  private refreshTimedOut = false;

  constructor(
    private readonly retryClient: HttpClient,
    private readonly authRepository: AuthRepository,
    private readonly userRepository: Pick<UserRepository, 'getUserInfo' | 'logout'>,
    private readonly remoteConfigService: RefreshLimitSource,
    private readonly controlTowerRepository: Pick<ControlTowerRepository, 'getAuth'> & Partial<Pick<ControlTowerRepository, 'tokenBeingStored'>>,
    private readonly mediator: AuthInterceptorMediator,
    appConfig: AppConfig,
    private readonly session?: SessionSource,
  ) {
    // Tokens go only to the app's own four servers.
    this.hosts = new Set(
      [appConfig.baseUrl, appConfig.apiGatewayBaseUrl, appConfig.apiVexoMainBaseUrl, appConfig.openSearchBaseUrl]
        .filter((authority) => authority !== '')
        .map((authority) => authority.toLowerCase()),
    );
    // Each sign-in starts a new session with a fresh allowance of refreshes.
    authRepository.onSessionStored(() => {
      this.counter = 0;
    });
  }

  /** Refresh attempts made in the current session. */
  get refreshCounter(): number {
    return this.counter;
  }

  /** The error step under the name the shared client's interceptor hook uses. */
  onResponseError(error: unknown): Promise<AxiosResponse> {
    return this.onError(error);
  }

  async onRequest(config: RequestConfig): Promise<RequestConfig> {
    // Taken before the token is read, so a refresh ending meanwhile still counts as after the send.
    config.refreshGeneration = this.refreshGeneration;
    this.joinSession(config);
    const user = await this.userRepository.getUserInfo();
    const authorization = this.isOwnServer(config) ? await this.authorizationFor(headerText(config, AUTHORIZATION_TYPE_HEADER)) : undefined;
    const buildNumber = await InfoUtils.getBuildNumber();
    const headers = httpLibrary().AxiosHeaders.from(config.headers);
    for (const [name, value] of Object.entries(this._getHeaders(buildNumber, authorization, user))) {
      // A multipart body keeps the type (and boundary) the platform gives it.
      if (name === 'Content-Type' && isFormBody(config.data)) continue;
      headers.set(name, value);
    }
    config.headers = headers;
    // Every request carries its Content-Type, a GET too, as the servers have always
    // received it; the browser adapter drops the header only for an absent body.
    if (config.data === undefined) config.data = null;
    return config;
  }

  async onError(error: unknown): Promise<AxiosResponse> {
    if (!isHttpError(error) || !error.config || !this.isOwnServer(error.config)) throw error;
    if (isTimedOut(error) && (error.config.url ?? '').includes(REFRESH_TOKEN_PATH_FRAGMENT)) this.refreshTimedOut = true;
    if (this._isRequestUnauthorized(error)) {
      if (bodyCode(error.response?.data) === FRAUDULENT_USER_CODE) {
        this._validateFraudulentUser();
        throw error;
      }
      if (this._isUnauthorizedRequestForControlTower(error)) return this._validateUnauthorizedRequestForControlTowerAndResolve(error);
      return this._validateTokenRefreshAndRevolve(error);
    }
    if (this._isBadRequestForControlTower(error)) return this._validateBadRequestForControlTower(error);
    throw error;
  }

  /**
   * The stored credential of the kind asked for. The home fetches the client-credentials token
   * as it starts: a read that needs it and finds none waits for it instead of being refused.
   */
  private async authorizationFor(type: string | undefined): Promise<string | undefined> {
    const stored = await this.authRepository.getToken({ type });
    if (stored !== undefined || type !== TokenType.tokenControlTower) return stored;
    const underWay = this.controlTowerRepository.tokenBeingStored?.();
    if (!underWay) return undefined;
    await underWay;
    return this.authRepository.getToken({ type });
  }

  private _getHeaders(buildNumber: string, authorization: string | undefined, user: User | undefined): Record<string, string> {
    const headers: Record<string, string> = {
      'Content-Type': authorization?.includes('Basic') ? 'application/x-www-form-urlencoded' : 'application/json',
    };
    if (authorization) headers['Authorization'] = authorization;
    headers['cod-pais'] = user?.countryCode ?? '';
    headers['id-ciudad'] = user?.idCity === undefined || user.idCity === null ? '' : String(user.idCity);
    headers['version'] = '2';
    headers['os'] = getPlatformIdentity().kind.toLowerCase();
    headers['buildNumber'] = buildNumber;
    return headers;
  }

  /**
   * Puts the request under the session it leaves in, before anything is read from the store: a
   * logout then abandons it, its refresh and its resend. While a logout is stopping the session,
   * nothing but the logout itself goes out.
   */
  private joinSession(config: RequestConfig): void {
    const session = this.session?.();
    if (!session) return;
    if (session.isEnding) {
      // The server's logout is the one request the ending session still sends.
      if ((config.url ?? '').includes(LOGOUT_PATH_FRAGMENT)) return;
      throw new (httpLibrary().CanceledError)('The session is ending', config);
    }
    config.signal = eitherSignal(config.signal as AbortSignal | undefined, session.signal);
  }

  private isOwnServer(config: RequestConfig): boolean {
    const url = parsedUrl(config);
    return url !== undefined && url.protocol === 'https:' && this.hosts.has(url.host.toLowerCase());
  }

  private _isRequestUnauthorized(error: AxiosError): boolean {
    if (error.response?.status !== 401) return false;
    const url = error.config?.url ?? '';
    return !url.includes(LOGOUT_PATH_FRAGMENT) && !url.includes(REFRESH_TOKEN_PATH_FRAGMENT);
  }

  private _validateFraudulentUser(): void {
    this.mediator.emitMessage(VALIDATE_FRAUDULENT_USER);
  }

  private _isEndPointControlTower(config: RequestConfig): boolean {
    return headerText(config, AUTHORIZATION_TYPE_HEADER) === TokenType.tokenControlTower;
  }

  private _isUnauthorizedRequestForControlTower(error: AxiosError): boolean {
    return error.response?.status === 401 && this._isEndPointControlTower(error.config!);
  }

  private _isBadRequestForControlTower(error: AxiosError): boolean {
    return error.response === undefined && error.message === BAD_HEADER_MESSAGE && this._isEndPointControlTower(error.config!);
  }

  private _validateBadRequestForControlTower(error: AxiosError): Promise<AxiosResponse> {
    return this._validateUnauthorizedRequestForControlTowerAndResolve(error);
  }

  /**
   * A fresh client-credentials token for this one resend; it is not stored and the session counter
   * is untouched. A token the home is storing meanwhile serves instead, and replies that fail together
   * share one token request.
   */
  private async _validateUnauthorizedRequestForControlTowerAndResolve(error: AxiosError): Promise<AxiosResponse> {
    const underWay = this.controlTowerRepository.tokenBeingStored?.();
    if (underWay) {
      await underWay;
      const stored = await this.authRepository.getToken({ type: TokenType.tokenControlTower });
      if (stored !== undefined && stored !== headerText(error.config!, 'Authorization')) return this.resend(error.config!, stored);
    }
    let clientToken: string;
    try {
      const result = await this.controlTowerRepository.getAuth();
      if (result.isLeft()) throw error;
      clientToken = result.value.token;
    } catch {
      throw error;
    }
    return this.resend(error.config!, `Bearer ${clientToken}`);
  }

  private async _validateTokenRefreshAndRevolve(error: AxiosError): Promise<AxiosResponse> {
    const config = error.config!;
    let authorization: string | undefined;
    try {
      reportError(new TokenRefreshReport(`${await this.reportPath(config)} and counter is ${this.counter}`), { where: 'AuthInterceptor' });
      await this.refreshOnce(config);
      this.mediator.emitMessage(VALIDATE_LOGOUT);
      authorization = await this.authRepository.getToken();
    } catch {
      throw error;
    }
    if (!authorization) throw error;
    return this.resend(config, authorization);
  }

  /**
   * One refresh per expiry: a reply meets the refresh under way, or finds that one ended
   * after its request went out, and then only waits for it. The store's reads take time
   * (a phone's keystore can be slow), so both are looked at again once they are done.
   */
  private async refreshOnce(config: RequestConfig): Promise<void> {
    const alreadyRenewed = () => this.refreshing ?? (this.refreshedSince(config) ? Promise.resolve() : undefined);
    const renewal = alreadyRenewed();
    if (renewal) return renewal;
    const needed = !(await this.renewedSinceSent(config)) && Boolean(await this.authRepository.getRefreshToken());
    const renewalMeanwhile = alreadyRenewed();
    if (renewalMeanwhile) return renewalMeanwhile;
    if (!needed) return;
    this.refreshing = this._validateNewRefreshToken().then(
      () => {
        this.refreshGeneration++;
        this.refreshing = undefined;
      },
      (error: unknown) => {
        // A refresh that never got an answer leaves the expiry to the next reply.
        this.refreshing = undefined;
        throw error;
      },
    );
    return this.refreshing;
  }

  private refreshedSince(config: RequestConfig): boolean {
    return config.refreshGeneration !== undefined && config.refreshGeneration < this.refreshGeneration;
  }

  private async _validateNewRefreshToken(): Promise<void> {
    for (;;) {
      const limit = await this.remoteConfigService.getTimesToRefreshToken();
      if (this.counter > limit) {
        await this.userRepository.logout();
        return;
      }
      let refreshed: boolean;
      this.refreshTimedOut = false;
      try {
        refreshed = (await this.authRepository.refreshToken()).isRight();
      } finally {
        // Every attempt counts, even one whose reply could not be read.
        this.counter++;
      }
      if (refreshed) return;
      // A refresh that got no answer in time is not tried again: that would keep the user
      // waiting another time-out on a screen that can show nothing.
      if (this.refreshTimedOut) {
        await this.userRepository.logout();
        return;
      }
    }
  }

  /**
   * True when the request went out with a session token that a refresh has replaced
   * since: a reply that was already on its way then needs only the resend.
   */
  private async renewedSinceSent(config: RequestConfig): Promise<boolean> {
    const type = headerText(config, AUTHORIZATION_TYPE_HEADER);
    if (type === TokenType.tokenCmVexo || type === TokenType.tokenControlTower) return false;
    const sent = headerText(config, 'Authorization');
    if (!sent) return false;
    const current = await this.authRepository.getToken();
    return current !== undefined && current !== sent;
  }

  /** The request path for the crash report: no host, no query, no uid. */
  private async reportPath(config: RequestConfig): Promise<string> {
    const uid = await this.authRepository.getUid();
    return redactPath(parsedUrl(config)?.pathname ?? '', uid ? [uid] : []);
  }

  private resend(config: RequestConfig, authorization: string): Promise<AxiosResponse> {
    const headers = httpLibrary().AxiosHeaders.from(config.headers);
    headers.set('Authorization', authorization);
    return this.retryClient.request({ ...config, headers });
  }
}

/** The crash report of a session refresh. */
export class TokenRefreshReport extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TokenRefreshReport';
  }
}

export { AUTH_INTERCEPTOR } from '@core/shared/di/core_tokens';
