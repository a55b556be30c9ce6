/*
 * Sends the user-related HTTP requests and turns each reply into a plain value, a DTO or an
 * exception. Calls to the main API judge the HTTP status together with the envelope's own code,
 * where 100 means success; the event and activation-log calls judge the status alone. Except for
 * logout, the work runs inside serverRequest of a fresh DataSourceBase, so whatever is thrown
 * there passes through it. Logout catches its failures itself and answers undefined. Marketing
 * events use a separate client and host.
 */
import type { AxiosResponse } from 'axios';
import { Logger } from '@platform/logger/logger';
import { DataNotFoundException, DataSourceBase, GENERIC_ERROR_MESSAGE, readEnvelope, RestApiException, statusException, type ResponseEnvelope } from '@vexo_core';
import { encodePathSegment } from '@vexo_core/data_source/path_segment';
import { httpsUrl, type AppConfig } from '@core/shared/app_config';
import { JSON_CONTENT_TYPE, type HttpClient, type HttpClientFactory } from '../http/http_client';
import { LazyDioClient } from '../http/lazy_http_client';
import { NotificationDTO } from '../dto/notification_dto';
import { ProfilePercentageDTO } from '../dto/profile_percentage_dto';
import { UserDTO } from '../dto/user_dto';
import { asJsonObject, lenient, list, nested, text } from '@vexo_core/records';
import type { ActivationLogEntry, JsonBody, UserService } from './user_service';

/**
 * Prefix of the per-user reads and, without a uid, the target of both update calls.
 */
export const USERS_PATH = '/saas/api/usuarios';
/**
 * Ends in a slash because logoutUser appends the encoded uid directly after it.
 */
export const LOGOUT_PATH = '/saas/api/usuarios/cerrar_sesion/';
export const EVENTS_TRACK_PATH = '/api/events/track';
/**
 * Resolved with apiGatewayUri, unlike the user paths, which go through baseUri.
 */
export const SAVE_LOGS_PATH = '/v1/activation/logs/save-logs';
/** The marketing platform's public API host. */
export const ITERABLE_API_HOST = 'api.iterable.com';

export interface UserServiceSettings {
  /** Host (and port) of the marketing platform's REST API. */
  marketingApiHost?: string;
  /** Makes the plain client of the marketing requests. */
  plainClients?: HttpClientFactory;
}

/**
 * Without a fallback the result may be undefined; messageOf below passes an empty text instead, so
 * an exception is built with a string in every case.
 */
const textOrNothing = (v: unknown): string | undefined => lenient(text).read(v, 'message');
const messageOf = (body: ResponseEnvelope): string => lenient(text, '').read(body.message, 'message');
const INBOX = list(nested(NotificationDTO.fromJson));

/**
 * The user calls of the main API, the marketing platform's event endpoint and the
 * activation log. Replies are never written to the log: they carry personal data.
 */
export class UserServiceImpl implements UserService {
  private readonly logger = new Logger('UserService');
  private readonly marketingApiHost: string;
  private readonly plainClients: HttpClientFactory;

  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
    settings: UserServiceSettings = {},
  ) {
    this.marketingApiHost = settings.marketingApiHost ?? ITERABLE_API_HOST;
    this.plainClients = settings.plainClients ?? new LazyDioClient();
  }

  /**
   * Only the uid is encoded; the suffix is joined as written, so its slashes still separate path
   * levels. For uid "u1" and suffix "/perfil" the path is /saas/api/usuarios/u1/perfil.
   */
  private userUri(uid: string, suffix: string): string {
    return this.appConfig.baseUri(`${USERS_PATH}/${encodePathSegment(uid)}${suffix}`);
  }

  updateUserInfo(body: JsonBody): Promise<boolean> {
    return new DataSourceBase<boolean>().serverRequest(async () => {
      const reply = await this.client.put(this.appConfig.baseUri(USERS_PATH), body);
      return this.readUpdate(reply, 102);
    });
  }

  updateUserInfoV2(uid: string, body: JsonBody): Promise<boolean> {
    return new DataSourceBase<boolean>().serverRequest(async () => {
      // A missing or null uid is filled in on a copy, so the caller's object stays unchanged. A
      // uid already in the body wins over the argument, even when the two differ.
      const sent = body['uid'] === undefined || body['uid'] === null ? { ...body, uid } : body;
      const reply = await this.client.put(this.appConfig.baseUri(USERS_PATH), sent);
      return this.readUpdate(reply, 104);
    });
  }

  /** The two update calls differ only in which code means "no such data". */
  private readUpdate(reply: AxiosResponse, noDataCode: number): boolean {
    const body = readEnvelope(reply.data);
    if (reply.status === 200 && body.code === 100) return true;
    if (reply.status === 200 && body.code === noDataCode) throw new DataNotFoundException(messageOf(body));
    // Reached by HTTP 200 with an unexpected code as well. A 200 reply with code 104 ends here for
    // updateUserInfo, which passes 102, but raises DataNotFoundException for updateUserInfoV2,
    // which passes 104.
    throw statusException(reply);
  }

  getUserDetail(uid: string): Promise<UserDTO> {
    return new DataSourceBase<UserDTO>().serverRequest(async () => {
      const reply = await this.client.get(this.userUri(uid, '/perfil'));
      const body = readEnvelope(reply.data);
      // Placed before the status check so that a failed reply is logged with its code too.
      this.logger.debug(`user service ${reply.status} code ${String(body.code)}`);
      if (reply.status !== 200) throw statusException(reply);
      return UserDTO.fromJson(asJsonObject(this.readData(body), 'profile'));
    });
  }

  getProfilePercentage(uid: string): Promise<ProfilePercentageDTO> {
    return new DataSourceBase<ProfilePercentageDTO>().serverRequest(async () => {
      const reply = await this.client.get(this.userUri(uid, '/v2/porcentaje'));
      if (reply.status !== 200) throw statusException(reply);
      return ProfilePercentageDTO.fromJson(asJsonObject(this.readData(readEnvelope(reply.data)), 'profile completeness'));
    });
  }

  /** Code 100 gives "data"; 104 is no data; any other code fails with itself as the code. */
  private readData(body: ResponseEnvelope): unknown {
    if (body.code === 100) return body.data;
    if (body.code === 104) throw new DataNotFoundException(messageOf(body));
    // A numeric code such as 107 is carried into the exception; a code of another type is left
    // undefined. The server's message is not used here, only the generic one.
    throw new RestApiException({ code: typeof body.code === 'number' ? body.code : undefined, message: GENERIC_ERROR_MESSAGE });
  }

  getNotificationsList(uid: string): Promise<NotificationDTO[]> {
    return new DataSourceBase<NotificationDTO[]>().serverRequest(async () => {
      const reply = await this.client.get(this.userUri(uid, '/bandeja_entrada'));
      const body = readEnvelope(reply.data);
      if (reply.status === 200 && body.code === 100) {
        // The spread gives the caller an array of its own to change.
        return [...INBOX.read(body.data, 'data')];
      }
      if (reply.status === 200 && body.code === 104) throw new DataNotFoundException(messageOf(body));
      throw statusException(reply);
    });
  }

  /**
   * A failed request, another status and another code all give undefined, so a caller cannot tell
   * them from a success that carries no message.
   */
  async logoutUser(uid: string, authorization?: string): Promise<string | undefined> {
    try {
      const headers = authorization === undefined ? undefined : { Authorization: authorization };
      const reply = await this.client.put(`${this.appConfig.baseUri(LOGOUT_PATH)}${encodePathSegment(uid)}`, undefined, { headers });
      const body = readEnvelope(reply.data);
      return reply.status === 200 && body.code === 100 ? textOrNothing(body.message) : undefined;
    } catch (error) {
      this.logger.debug(`logout ${String(error)}`);
      return undefined;
    }
  }

  sendEventIterable(apiKey: string | undefined, eventName: string, email: string | undefined, userId: string | undefined, dataFields: JsonBody): Promise<void> {
    return new DataSourceBase<void>().serverRequest(async () => {
      // A client of its own, without interceptors: none of the app's headers or tokens may reach the marketing platform.
      const plain = this.plainClients.getInstance();
      // JSON.stringify leaves out undefined members: with no email, the text holds userId,
      // eventName and dataFields but no "email" key.
      const payload = JSON.stringify({ email, userId, eventName, dataFields });
      const reply = await plain.post(httpsUrl(this.marketingApiHost, EVENTS_TRACK_PATH), payload, {
        headers: apiKey === undefined ? { 'Content-Type': JSON_CONTENT_TYPE } : { 'Content-Type': JSON_CONTENT_TYPE, 'Api-Key': apiKey },
      });
      // Only 200 counts as delivered; another success status such as 202 raises an exception too.
      if (reply.status !== 200) throw statusException(reply);
      this.logger.debug(`Se envio event Iterable ${eventName}`);
    });
  }

  saveLog(entry: ActivationLogEntry): Promise<string | undefined> {
    return new DataSourceBase<string | undefined>().serverRequest(async () => {
      // No position is sent: latitude and longitude always go as the text "null".
      const payload = JSON.stringify({
        uuid: entry.uuid,
        country: entry.country,
        eventName: entry.eventName,
        os: entry.os,
        versionApp: entry.versionApp,
        buildNumber: entry.buildNumber,
        latitud: 'null',
        longitud: 'null',
      });
      const reply = await this.client.post(this.appConfig.apiGatewayUri(SAVE_LOGS_PATH), payload, { headers: { 'Content-Type': JSON_CONTENT_TYPE } });
      if (reply.status !== 200) throw statusException(reply);
      this.logger.debug(`Se guardo el evento: ${entry.eventName}`);
      // The envelope's code is not looked at: after HTTP 200 the message alone is returned, or
      // undefined.
      return textOrNothing(readEnvelope(reply.data).message);
    });
  }
}
