import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { BannerTrade } from '../entities/banner_trade';

/** The banner carousel of a country; the city is carried, not sent. */
export interface BannersTradeRepository {
  getBannersTrade(country: string, city: string): Promise<Either<Failure, BannerTrade[]>>;
}

export const BANNERS_TRADE_REPOSITORY = token<BannersTradeRepository>('BannersTradeRepository');
