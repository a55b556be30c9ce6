import { token } from '@platform/registry/registry';
import {
  DATA_NOT_FOUND_MESSAGE,
  DataNotFoundException,
  envelopeCode,
  exchange,
  NO_STATUS_CODE,
  raise,
  readEnvelope,
  readReplyCode,
  RestApiException,
  SERVER_PROBLEM_MESSAGE,
  statusException,
  TRANSPORT,
  type ReplyCodes,
} from '@vexo_core';
import { encodePathSegment } from '@vexo_core/data_source/path_segment';
import { asJsonObject, list, nested, type JsonObject } from '@vexo_core/records';
import { fileNameOf, type PhotoFile } from '@platform/camera/camera';
import type { Product } from '@core/domain/entities/product';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import { CashbackOnlineDTO } from '@app/home/core/infrastructure/dto/cashback_online_dto';
import type { CashbacksLists } from '../../domain/entities/cashbacks_lists';
import { CashbackCategoryDTO } from '../dto/cashback_category_dto';
import { CPGCategoryDTO } from '../dto/cpg_category_dto';

export const CpgServiceDataConst = {
  categoriesEndPoint: '/saas/api/cpg/cashback/categories',
  supermarketCashbackCategoriesEndPoint: (commerceId: number) => `/saas/api/cpg/comerciocashback/byidcf/${encodePathSegment(String(commerceId))}/groupedByCategory`,
  availableCashbacksEndPoint: (commerceId: number) => `/saas/api/cpg/available-cashbacks-for-commerce/${encodePathSegment(String(commerceId))}`,
  registerReceiptEndPoint: '/saas/api/cpg/solicitud',
  /** What "data" says when the server took the receipt. */
  receiptAccepted: 'Success',
  /** The country before the program, the uid last: "/saas/api/cpg/soicos-detail-program/CO/12/u2". */
  cashbackOnlineDetailEndPoint(programId: number, countryCode: string, uid: string): string {
    return `/saas/api/cpg/soicos-detail-program/${encodePathSegment(countryCode)}/${encodePathSegment(String(programId))}/${encodePathSegment(uid)}`;
  },
};

/** "data" that holds nothing: absent, null, an empty text, list or object. */
function isEmptyData(data: unknown): boolean {
  if (data === undefined || data === null || data === '') return true;
  if (Array.isArray(data)) return data.length === 0;
  return typeof data === 'object' && Object.keys(data).length === 0;
}

/** Any code but 100 is a refusal with the envelope's own code and message. */
const refusedWithEnvelope = raise((e) => new RestApiException({ code: envelopeCode(e), message: typeof e.message === 'string' ? e.message : undefined }));

/** Code 100 with something in "data", or "Datos no encontrados". */
function filledData(data: unknown): unknown {
  if (isEmptyData(data)) throw new DataNotFoundException(DATA_NOT_FOUND_MESSAGE);
  return data;
}

/** The consumer-goods requests of the main API, with the session token. */
export class CpgService {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  /** Any code but 100 is the server's problem, whatever the envelope says. */
  getCategoryCPGList(): Promise<CPGCategoryDTO[]> {
    return exchange(async () => {
      const reply = await this.client.get(this.appConfig.baseUri(CpgServiceDataConst.categoriesEndPoint));
      if (reply.status !== 200) throw statusException(reply);
      const codes: ReplyCodes<CPGCategoryDTO[]> = {
        100: (e) => {
          const categories = list(nested(CPGCategoryDTO.fromJson)).read(e.data, 'data');
          if (categories.length === 0) throw new DataNotFoundException(DATA_NOT_FOUND_MESSAGE);
          return [...categories];
        },
      };
      return readReplyCode(readEnvelope(reply.data), codes, raise(() => new RestApiException({ code: NO_STATUS_CODE, message: SERVER_PROBLEM_MESSAGE })));
    }, TRANSPORT.phrase);
  }

  /** The supermarket's products, one page per category; no page at all is the server's problem too. */
  getSupermarketCashbackCategories(commerceId: number): Promise<CashbackCategoryDTO[]> {
    const noPages = () => new DataNotFoundException(SERVER_PROBLEM_MESSAGE);
    return exchange(async () => {
      const reply = await this.client.get(this.appConfig.baseUri(CpgServiceDataConst.supermarketCashbackCategoriesEndPoint(commerceId)));
      if (reply.status !== 200) throw statusException(reply);
      const codes: ReplyCodes<CashbackCategoryDTO[]> = {
        100: (e) => {
          const pages = list(nested(CashbackCategoryDTO.fromJson)).read(e.data, 'data');
          if (pages.length === 0) throw noPages();
          return [...pages];
        },
      };
      return readReplyCode(readEnvelope(reply.data), codes, raise(noPages));
    }, TRANSPORT.phrase);
  }

  /**
   * Which of the listed products the supermarket honours: "approvedList" and "rejectedList",
   * handed on as the server wrote them. Each unit count travels as text here.
   */
  checkAvailableCashbackForCommerce(products: readonly Product[], commerceId: number): Promise<CashbacksLists> {
    const body = products.map((p) => ({ id: p.id, versionId: p.versionId ?? null, merchantName: p.name, merchantLogo: p.logo, quantity: String(p.amountSelected) }));
    return exchange(async () => {
      const reply = await this.client.post(this.appConfig.baseUri(CpgServiceDataConst.availableCashbacksEndPoint(commerceId)), JSON.stringify(body), {
        headers: { 'Content-Type': 'application/json' },
      });
      if (reply.status !== 200) throw statusException(reply);
      const codes: ReplyCodes<CashbacksLists> = { 100: (e) => asJsonObject(filledData(e.data), 'cashback check') as JsonObject };
      return readReplyCode(readEnvelope(reply.data), codes, refusedWithEnvelope);
    }, TRANSPORT.phrase);
  }

  /**
   * The receipt photo with the products it claims; the receipt's total is never sent ("valorFactura" 0).
   * Unlike the check, each unit count travels as a number and without the logo.
   */
  registerReceipt(photo: PhotoFile, products: readonly Product[], uid: string, commerceId: number): Promise<boolean> {
    const cashbacks = products.map((p) => ({ id: p.id, merchantName: p.name, quantity: p.amountSelected, versionId: p.versionId ?? null }));
    const name = fileNameOf(photo.path);
    const form = new FormData();
    // A File carries its name itself: some FormData implementations drop the third argument for a plain Blob.
    form.append('imagen', new File([photo.file], name, { type: photo.file.type || 'application/octet-stream' }), name);
    form.append('uid', uid);
    form.append('valorFactura', '0');
    form.append('comercioFactura', String(commerceId));
    form.append('cashbacks', JSON.stringify(cashbacks));
    return exchange(async () => {
      const reply = await this.client.post(this.appConfig.baseUri(CpgServiceDataConst.registerReceiptEndPoint), form);
      if (reply.status !== 200) throw statusException(reply);
      const codes: ReplyCodes<boolean> = { 100: (e) => filledData(e.data) === CpgServiceDataConst.receiptAccepted };
      return readReplyCode(readEnvelope(reply.data), codes, refusedWithEnvelope);
    }, TRANSPORT.phrase);
  }

  /** One online-cashback program of the affiliate network, for the user's country and uid. */
  getCashbackOnlineDetail(programId: number, countryCode: string, uid: string): Promise<CashbackOnlineDTO> {
    return exchange(async () => {
      const reply = await this.client.get(this.appConfig.baseUri(CpgServiceDataConst.cashbackOnlineDetailEndPoint(programId, countryCode, uid)));
      if (reply.status !== 200) throw statusException(reply);
      const codes: ReplyCodes<CashbackOnlineDTO> = { 100: (e) => CashbackOnlineDTO.fromJson(asJsonObject(filledData(e.data), 'cashback programme')) };
      return readReplyCode(readEnvelope(reply.data), codes, refusedWithEnvelope);
    }, TRANSPORT.phrase);
  }
}

export const CPG_SERVICE = token<CpgService>('CpgService');
