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
import { asJsonObject, list, nested } from '@vexo_core/records';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import { CashbackOnlineDTO } from '@app/home/core/infrastructure/dto/cashback_online_dto';
import { CPGCategoryDTO } from '../dto/cpg_category_dto';

export const CpgServiceDataConst = {
  categoriesEndPoint: '/saas/api/cpg/cashback/categories',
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

  /** One online-cashback program of the affiliate network, for the user's country and uid. */
  getCashbackOnlineDetail(programId: number, countryCode: string, uid: string): Promise<CashbackOnlineDTO> {
    return exchange(async () => {
      const reply = await this.client.get(this.appConfig.baseUri(CpgServiceDataConst.cashbackOnlineDetailEndPoint(programId, countryCode, uid)));
      if (reply.status !== 200) throw statusException(reply);
      const codes: ReplyCodes<CashbackOnlineDTO> = {
        100: (e) => {
          if (isEmptyData(e.data)) throw new DataNotFoundException(DATA_NOT_FOUND_MESSAGE);
          return CashbackOnlineDTO.fromJson(asJsonObject(e.data, 'cashback programme'));
        },
      };
      return readReplyCode(
        readEnvelope(reply.data),
        codes,
        raise((e) => new RestApiException({ code: envelopeCode(e), message: typeof e.message === 'string' ? e.message : undefined })),
      );
    }, TRANSPORT.phrase);
  }
}

export const CPG_SERVICE = token<CpgService>('CpgService');
