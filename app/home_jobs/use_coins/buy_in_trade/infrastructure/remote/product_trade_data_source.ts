/*
 * Reads a brand's products, and its sites in a city, through clientTokenGet and turns the replies
 * into DTOs. Both reads insist on status 200 before they look at the body, then unwrap one member
 * of it, "data" or "site". A member that is missing or null becomes a DataNotFoundException.
 */
import { token } from '@platform/registry/registry';
import { DATA_NOT_FOUND_MESSAGE, DataNotFoundException, GENERIC_ERROR_MESSAGE, RestApiException, statusException } from '@vexo_core';
import { encodePathSegment } from '@vexo_core/data_source/path_segment';
import { asJsonObject } from '@vexo_core/records';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import type { GetBranchesByCityParams, GetProductsByBrandParams } from '../../domain/entities/product_trade';
import { DataBranchesTradeDTO, DataTradeDTO } from '../dto/product_trade_dto';
import { CATEGORIES_NO_DATA_MESSAGE, clientTokenGet } from './redemption_service_request';

export const PRODUCT_TRADE_PATHS = {
  products: (brandId: string) => `/v1/cpg/redemption-service/brand/${encodePathSegment(brandId)}/products`,
  sites: '/v1/cpg/redemption-service/site',
} as const;

/** A brand's bonos and its redemption sites in a city. */
export interface ProductTradeDataSource {
  getProductTrade(params: GetProductsByBrandParams): Promise<DataTradeDTO>;
  getBranchesByCity(params: GetBranchesByCityParams): Promise<DataBranchesTradeDTO[]>;
}

export class ProductTradeDataSourceImpl implements ProductTradeDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  async getProductTrade({ brandId, take }: GetProductsByBrandParams): Promise<DataTradeDTO> {
    const reply = await clientTokenGet(this.client, this.appConfig, PRODUCT_TRADE_PATHS.products(brandId), { take: String(take) });
    if (reply.status !== 200) throw statusException(reply);
    // A body that is not an object is not the service's reply and fails the read.
    const data = asJsonObject(reply.data, 'products reply')['data'];
    // Only a missing or null "data" counts as no data; an empty object still goes on to
    // DataTradeDTO.fromJson.
    if (data === undefined || data === null) throw new DataNotFoundException(DATA_NOT_FOUND_MESSAGE);
    return DataTradeDTO.fromJson(asJsonObject(data, 'products reply "data"'));
  }

  async getBranchesByCity({ cityName, brandId }: GetBranchesByCityParams): Promise<DataBranchesTradeDTO[]> {
    // The city is trimmed, so " Cali " is sent as "Cali". The query key is brandID, unlike the
    // parameter's brandId.
    const reply = await clientTokenGet(this.client, this.appConfig, PRODUCT_TRADE_PATHS.sites, { cityName: cityName.trim(), brandID: brandId });
    if (reply.status !== 200) throw new RestApiException({ code: reply.status, message: GENERIC_ERROR_MESSAGE });
    const body: unknown = reply.data;
    // Unlike the products read, a body that is not an object is taken here as a reply without a
    // list, so it ends as no data.
    const list = isObject(body) ? body['site'] : undefined;
    // An empty list passes this check and gives an empty result, not an exception.
    if (!Array.isArray(list)) throw new DataNotFoundException(CATEGORIES_NO_DATA_MESSAGE);
    // The index labels the entry being read, so the third one is site[2]. One entry that is not an
    // object fails the whole list.
    return list.map((site, i) => DataBranchesTradeDTO.fromJson(asJsonObject(site, `site[${i}]`)));
  }
}

/**
 * Arrays and null need their own checks because typeof gives 'object' for both.
 */
const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

export const PRODUCT_TRADE_DATA_SOURCE = token<ProductTradeDataSource>('ProductTradeDataSource');
