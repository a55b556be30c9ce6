/*
 * Fetches supermarkets, a product and a user's receipt allowance, and decodes them into transfer
 * objects. The public methods build a path and leave the exchange to `get`, which checks the
 * status first and the envelope code second, then hands out the bare "data". They then insist on a
 * list or an object before decoding. Problems leave as exceptions, for the caller to map.
 */
import { token } from '@platform/registry/registry';
import { encodePathSegment } from '@vexo_core/data_source/path_segment';
import { asJsonObject, DataNotFoundException, exchangeException, isHttpError, readEnvelope, SERVER_PROBLEM_MESSAGE, statusException } from '@vexo_core';
import type { AppConfig } from '@core/shared/app_config';
import type { HttpClient } from '../http/http_clients';
import { ProductDTO } from '../dto/product_dto';
import { ScanImageDTO } from '../dto/scan_image_dto';
import { SupermarketDTO } from '../dto/supermarket_dto';

/**
 * The last two end in a slash because values are appended directly: product 512 gives
 * "/saas/api/cpg/cashback/byId/512".
 */
export const CASHBACK_PATHS = {
  supermarkets: '/saas/api/cpg/comerciofactura/list',
  productById: '/saas/api/cpg/cashback/byId/',
  allow: '/saas/api/cpg/allow/',
} as const;

/** The main API's supermarket-cashback questions. */
export class CashbackService {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  async getAllSupermarkets(): Promise<SupermarketDTO[]> {
    const data = await this.get(CASHBACK_PATHS.supermarkets);
    // `typeof null` is "object", so null is named separately to keep the message accurate.
    if (!Array.isArray(data)) throw new TypeError(`The supermarket list must be a JSON list, got ${data === null ? 'null' : typeof data}`);
    // One unreadable element fails the whole list; the index in the label tells which one.
    return data.map((element, index) => SupermarketDTO.fromJson(asJsonObject(element, `supermarket ${index}`)));
  }

  async getProductDetail(productId: number): Promise<ProductDTO> {
    return ProductDTO.fromJson(asJsonObject(await this.get(`${CASHBACK_PATHS.productById}${productId}`), 'product'));
  }

  /** The uid goes first and the monthly limit second. */
  async getScansInMonth(limit: number, uid: string): Promise<ScanImageDTO> {
    // Encoding keeps a uid with slashes in one segment: "a/../b" with limit 4 ends in
    // "a%2F..%2Fb/4".
    const path = `${CASHBACK_PATHS.allow}${encodePathSegment(uid)}/${limit}`;
    return ScanImageDTO.fromJson(asJsonObject(await this.get(path), 'receipt allowance'));
  }

  /** The "data" of a 200 reply whose code is 100; any other code is the server's apology. */
  private async get(path: string): Promise<unknown> {
    let reply;
    try {
      reply = await this.client.get(this.appConfig.baseUri(path));
    } catch (error) {
      // Errors from outside the HTTP exchange pass on unchanged, so they are not reported as
      // server trouble.
      if (!isHttpError(error)) throw error;
      throw exchangeException(error);
    }
    // Another success status, such as 204, is refused too, before the body is read.
    if (reply.status !== 200) throw statusException(reply);
    const envelope = readEnvelope(reply.data);
    if (envelope.code !== 100) throw new DataNotFoundException(SERVER_PROBLEM_MESSAGE);
    return envelope.data;
  }
}

export const CASHBACK_SERVICE = token<CashbackService>('CashbackService');
