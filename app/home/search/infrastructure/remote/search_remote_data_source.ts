/*
 * Fetches the search index and the detail of one offer over HTTP and turns the replies into DTOs.
 * Both index queries go through `search`, which reads the body as a plain list inside
 * `serverRequest`. The offer detail runs inside `exchange` and is chosen by the code in the
 * reply's envelope. On either path a status other than 200 throws before the body is read.
 */
import type { AxiosResponse } from 'axios';
import { token } from '@platform/registry/registry';
import {
  DataNotFoundException,
  DataSourceBase,
  exchange,
  raise,
  readEnvelope,
  readReplyCode,
  SERVER_PROBLEM_MESSAGE,
  statusException,
  TRANSPORT,
  type ReplyCodes,
} from '@vexo_core';
import { encodePathSegment } from '@vexo_core/data_source/path_segment';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import { asJsonObject, list, nested } from '@vexo_core/records';
import type { AppConfig } from '@core/shared/app_config';
import { ProductEcommerceDTO } from '@app/home/use_coins/coins_redemption/core/infrastructure/dto/product_ecommerce_dto';
import { SearchDTO } from '../dto/search_dto';

/**
 * A body that is not a list, such as {"code":100}, makes the read fail, so nothing of it reaches
 * the local store.
 */
const SEARCH_INDEX = list(nested(SearchDTO.fromJson));

export const SEARCH_PATH = '/saas/api/coins/search';
export const OFFER_DETAIL_PATH = '/saas/api/coins/comercios/detalle_promocion/';

/** The search index of the main API and the detail behind an offer hit. */
export interface SearchRemoteDataSource {
  /** Every commerce and offer. */
  searchCommercesAndOffers(): Promise<SearchDTO[]>;
  /** The commerces that earn points. */
  searchCommerces(): Promise<SearchDTO[]>;
  getOfferDetailById(id: number): Promise<ProductEcommerceDTO>;
}

/** The index answers with a bare JSON array, not the usual envelope. */
export class SearchRemoteDataSourceImpl implements SearchRemoteDataSource {
  constructor(
    private readonly appConfig: AppConfig,
    private readonly client: HttpClient,
  ) {}

  searchCommercesAndOffers(): Promise<SearchDTO[]> {
    return this.search(this.appConfig.baseUri(SEARCH_PATH));
  }

  /**
   * The same path as the whole index, narrowed by the query: "/saas/api/coins/search?points=true".
   */
  searchCommerces(): Promise<SearchDTO[]> {
    return this.search(this.appConfig.baseUri(SEARCH_PATH, { points: 'true' }));
  }

  /** 104 means the server could not give the offer; a client that failed without a reply says so. */
  getOfferDetailById(id: number): Promise<ProductEcommerceDTO> {
    return exchange(async () => {
      const reply: AxiosResponse = await this.client.get(this.appConfig.baseUri(`${OFFER_DETAIL_PATH}${encodePathSegment(String(id))}`));
      if (reply.status !== 200) throw statusException(reply);
      // Codes absent from this table go to the last argument of `readReplyCode`: code 105 under
      // HTTP 200 becomes a status exception made from that same reply.
      const codes: ReplyCodes<ProductEcommerceDTO> = {
        100: (e) => ProductEcommerceDTO.fromJson(asJsonObject(e.data, 'offer')),
        104: raise(() => new DataNotFoundException(SERVER_PROBLEM_MESSAGE)),
      };
      return readReplyCode(readEnvelope(reply.data), codes, raise(() => statusException(reply)));
    }, TRANSPORT.phrase);
  }

  /**
   * The repository writes to its store only after this promise resolves, so a throw in here leaves
   * the stored hits untouched.
   */
  private search(uri: string): Promise<SearchDTO[]> {
    return new DataSourceBase<SearchDTO[]>().serverRequest(async () => {
      const reply: AxiosResponse = await this.client.get(uri);
      if (reply.status !== 200) throw statusException(reply);
      return [...SEARCH_INDEX.read(reply.data, 'search index')];
    });
  }
}

export const SEARCH_REMOTE_DATA_SOURCE = token<SearchRemoteDataSource>('SearchRemoteDataSource');
