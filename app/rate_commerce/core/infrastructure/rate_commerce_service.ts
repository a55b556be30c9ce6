/*
 * Makes the HTTP calls for the pending rating, the rating and the tags, and turns each reply into
 * a DTO or a text. All three go through read, which checks the HTTP status first, then opens the
 * envelope and lets its code pick a handler from the table of that call. Failures leave as
 * exceptions, which the repository turns into Either values. The chatbot request skips read and
 * goes straight to the data source.
 */
import { Logger } from '@platform/logger/logger';
import { token } from '@platform/registry/registry';
import {
  DataNotFoundException,
  envelopeCode,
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
import { encodePathSegment } from '@vexo_core/data_source/path_segment';
import { asJsonObject, list, nested, text } from '@vexo_core/records';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import type { RateCommerceDataSource } from './datasources/rate_commerce/rate_commerce_data_source';
import { RateCommerceDTO } from './dto/rate_commerce_dto';
import type { RequestRateCommerceDTO } from './dto/request_rate_commerce_dto';
import { TagDTO } from './dto/tag_dto';

export const RateCommercePaths = {
  // The uid is encoded as one path segment, so a slash or a question mark in it can't change the
  // route.
  lastCommerceVisited: (uid: string) => `/saas/api/usuarios/v2/${encodePathSegment(uid)}/calificar`,
  sendRate: '/saas/api/usuarios/v2/calificar',
  tags: (commerceId: number) => `/saas/api/usuarios/tags/${encodePathSegment(String(commerceId))}`,
} as const;

/**
 * The user sees the server's message here. If message is not a string, the exception carries an
 * empty text.
 */
const noData = raise((e: ResponseEnvelope) => new DataNotFoundException(typeof e.message === 'string' ? e.message : ''));
/**
 * The server's message is left out in favour of the generic one, and the code is kept to tell the
 * cases apart: 116 gives a RestApiException with code 116.
 */
const serverError = raise((e: ResponseEnvelope) => new RestApiException({ code: envelopeCode(e), message: GENERIC_ERROR_MESSAGE }));

/** The commerce rating on the main API, with the session token. */
export class RateCommerceService {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
    private readonly dataSource: RateCommerceDataSource,
    private readonly logger = new Logger('RateCommerceService'),
  ) {}

  /**
   * The call comes as a function so that it runs inside exchange, together with the checks on its
   * reply.
   */
  private read<T>(call: () => Promise<{ status: number; statusText?: string; data: unknown }>, codes: ReplyCodes<T>): Promise<T> {
    return exchange(async () => {
      const reply = await call();
      if (reply.status !== 200) {
        // The status only: a rating's reply may carry the user's comment and history.
        this.logger.info(`rate commerce ${reply.status}`);
        // Thrown before the body is read as an envelope, so a 202 fails even if its body holds
        // code 100.
        throw statusException(reply);
      }
      // A code missing from the table goes to serverError: 107 on sendRate ends there.
      return readReplyCode(readEnvelope(reply.data), codes, serverError);
    }, TRANSPORT.phrase);
  }

  getLastCommerceVisited(uid: string): Promise<RateCommerceDTO> {
    return this.read(() => this.client.get(this.appConfig.baseUri(RateCommercePaths.lastCommerceVisited(uid))), {
      100: (e) => RateCommerceDTO.fromJson(asJsonObject(e.data, 'data')),
      104: noData,
      116: serverError,
    });
  }

  /** The server's message. */
  sendRate(request: RequestRateCommerceDTO): Promise<string> {
    // A null comment stays in the body as null, since JSON.stringify drops undefined values but
    // not null.
    const body = JSON.stringify(request.toJson());
    return this.read(() => this.client.post(this.appConfig.baseUri(RateCommercePaths.sendRate), body, { headers: { 'Content-Type': 'application/json' } }), {
      // Success has no data to read: the message itself is the result, and the notifier puts it
      // into its state.
      100: (e) => text.read(e.message, 'message'),
      104: noData,
      116: noData,
    });
  }

  getTagCommerce(commerceId: number): Promise<TagDTO[]> {
    return this.read(() => this.client.get(this.appConfig.baseUri(RateCommercePaths.tags(commerceId))), {
      // Each entry of data is read by TagDTO.fromJson, and the spread copies the result into a new
      // array in the same order.
      100: (e) => [...list(nested(TagDTO.fromJson)).read(e.data, 'data')],
      104: noData,
      116: serverError,
    });
  }

  sendRateWhatsapp(historyId: string): Promise<void> {
    return this.dataSource.sendRateWhatsapp(historyId);
  }
}

export const RATE_COMMERCE_SERVICE = token<RateCommerceService>('RateCommerceService');
