/*
 * Fetches a country's promotions with the client token and parses them into one response DTO, once
 * replyWithList has checked the status and the list.
 */
import { token } from '@platform/registry/registry';
import { SERVER_PROBLEM_MESSAGE } from '@vexo_core';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import { PromotionForYouResponseDTO } from '../dto/promotion_for_you_dto';
import { clientTokenGet, replyWithList } from './redemption_service_request';

export const PROMOTIONS_PATH = '/v1/cpg/redemption-service/banner/promo';

/** "Promociones para ti" of a country. */
export interface PromotionsForYouDataSource {
  /** The city is not sent. */
  getPromotionsForYou(country: string, city: string): Promise<PromotionForYouResponseDTO>;
}

export class PromotionsForYouDataSourceImpl implements PromotionsForYouDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  /**
   * Leaving out the interface's second parameter is valid TypeScript: callers still pass a city,
   * and it is dropped here.
   */
  async getPromotionsForYou(country: string): Promise<PromotionForYouResponseDTO> {
    const reply = await clientTokenGet(this.client, this.appConfig, PROMOTIONS_PATH, { country });
    // A reply without a "promotion" list throws DataNotFoundException with this message; an empty
    // list passes on to fromJson.
    return PromotionForYouResponseDTO.fromJson(replyWithList(reply, 'promotion', SERVER_PROBLEM_MESSAGE));
  }
}

export const PROMOTIONS_FOR_YOU_DATA_SOURCE = token<PromotionsForYouDataSource>('PromotionsForYouDataSource');
