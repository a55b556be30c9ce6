/*
 * Sends the four conversion requests and turns each reply into a value or an exception. All go
 * through read, which checks the HTTP status, opens the envelope and picks a handler by the
 * envelope's code from the table of that call. The tables differ in which codes count as "no data"
 * and in how much of the server's text survives. The exceptions thrown here are what the
 * repository's failure table sorts.
 */
import { token } from '@platform/registry/registry';
import {
  DataNotFoundException,
  envelopeCode,
  envelopeMessage,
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
import { asJsonObject, int, text } from '@vexo_core/records';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import { PARTNER_BANK_COMMERCE_ID } from '../domain/partner_bank';
import { ConvertPointsExceptions } from './convert_points_exceptions';
import { DetailCoinsDTO } from './dto/detail_coins_dto';
import { SuccessfulTransferDTO } from './dto/successful_transfer_dto';

export const ConvertPointsDataConst = {
  detailCoinsEndPoint: '/saas/api/coins/comercios/detalle_coins/',
  checkSessionEndPoint: '/saas/api/coins/integraciones/verificar_sesion',
  loginEndPoint: '/saas/api/coins/v2/integraciones/login',
  transferEndPoint: '/saas/api/coins/integraciones/transferencia',
};

/** The server refused a transfer it otherwise answered. */
const REFUSED_TRANSFER_CODE = 171;

const noData = raise((e) => new DataNotFoundException(envelopeMessage(e)));
/**
 * Keeps the code but replaces the server's message: 102 with "x" ends as the generic text with
 * 102.
 */
const genericError = raise((e) => new RestApiException({ code: envelopeCode(e), message: GENERIC_ERROR_MESSAGE }));
/**
 * Keeps the server's message when it is a string. Otherwise it stays undefined, and the user ends
 * up with the standard server error text.
 */
const replyError = raise((e) => new RestApiException({ code: envelopeCode(e), message: typeof e.message === 'string' ? e.message : undefined }));
/**
 * Uses the "no data" exception so that the text is shown to the user: code 105 with "m" becomes
 * "Error 105, m".
 */
const loginError = raise((e) => new DataNotFoundException(`Error ${String(e.code)}, ${envelopeMessage(e)}`));

const DETAIL_CODES: ReplyCodes<DetailCoinsDTO> = {
  100: (e) => DetailCoinsDTO.fromJson(asJsonObject(e.data, 'detail')),
  104: noData,
};

const SESSION_CODES: ReplyCodes<number> = {
  // The balance must be a whole number inside an object; any other shape throws.
  100: (e) => int.read(asJsonObject(e.data, 'session').saldo, 'saldo'),
  104: noData,
};

const LOGIN_CODES: ReplyCodes<string> = {
  100: (e) => text.read(e.data, 'data'),
  104: loginError,
  105: loginError,
};

/**
 * Code 100 on the envelope does not yet mean success, because a refusal can sit inside its data,
 * as in { code: 171, message: "m" }.
 */
function transferOf(envelope: ResponseEnvelope): SuccessfulTransferDTO {
  const data = asJsonObject(envelope.data, 'transfer');
  // Must come before fromJson: a refusal lacks the transfer's fields and would end as a shape
  // error, losing the server's reason.
  if (data.code === REFUSED_TRANSFER_CODE) throw new ConvertPointsExceptions(typeof data.message === 'string' ? data.message : '');
  return SuccessfulTransferDTO.fromJson(data);
}

const TRANSFER_CODES: ReplyCodes<SuccessfulTransferDTO> = {
  100: transferOf,
  104: noData,
};

/** The main API's points conversion, signed with the user's session. */
export class ConvertPointsService {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  differenceConversionPoints(commerceId: string): Promise<DetailCoinsDTO> {
    // Encoding keeps the id one path segment: "../saldo" is sent as "..%2Fsaldo".
    const url = this.appConfig.baseUri(`${ConvertPointsDataConst.detailCoinsEndPoint}${encodePathSegment(commerceId)}`);
    return this.read(() => this.client.get(url), DETAIL_CODES, genericError);
  }

  /** Always about the partner bank, whatever commerce the user chose. */
  checkMorvadeliaSession(): Promise<number> {
    const url = this.appConfig.baseUri(ConvertPointsDataConst.checkSessionEndPoint, { idComercioSaas: PARTNER_BANK_COMMERCE_ID });
    return this.read(() => this.client.get(url), SESSION_CODES, replyError);
  }

  getMorvadeliaURL(): Promise<string> {
    const url = this.appConfig.baseUri(ConvertPointsDataConst.loginEndPoint, { idComercio: PARTNER_BANK_COMMERCE_ID });
    return this.read(() => this.client.get(url), LOGIN_CODES, replyError);
  }

  /** The commerce id travels as a JSON text, the points as a JSON integer. */
  pointsToCoinsTransfer(commerceId: string, points: number): Promise<SuccessfulTransferDTO> {
    const url = this.appConfig.baseUri(ConvertPointsDataConst.transferEndPoint);
    // Drops any fraction instead of rounding, so 1000.9 is sent as 1000 and never as more points
    // than were asked for.
    const body = { idComercioSaas: commerceId, puntosExternos: Math.trunc(points) };
    return this.read(() => this.client.post(url, body), TRANSFER_CODES, genericError);
  }

  private async read<T>(call: () => Promise<{ status: number; statusText?: string; data: unknown }>, codes: ReplyCodes<T>, otherwise: (e: ResponseEnvelope) => T): Promise<T> {
    const reply = await exchange(call, TRANSPORT.phrase);
    // Comes before the envelope is read, so even a 201 with a valid body is an error.
    if (reply.status !== 200) throw statusException(reply);
    return readReplyCode(readEnvelope(reply.data), codes, otherwise);
  }
}

export const CONVERT_POINTS_SERVICE = token<ConvertPointsService>('ConvertPointsService');
