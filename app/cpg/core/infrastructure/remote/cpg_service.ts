import { token } from '@platform/registry/registry';
import {
  DATA_NOT_FOUND_MESSAGE,
  DataNotFoundException,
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
import { list, nested } from '@vexo_core/records';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import { CPGCategoryDTO } from '../dto/cpg_category_dto';

export const CpgServiceDataConst = {
  categoriesEndPoint: '/saas/api/cpg/cashback/categories',
};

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
}

export const CPG_SERVICE = token<CpgService>('CpgService');
