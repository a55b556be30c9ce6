import { jsonTypeError } from '@vexo_core/records';
import { stringListFromCSV } from '@core/shared/utils/format_functions';
import { BannerTrade } from '../../domain/entities/banner_trade';
import { DataCategories, SubCategories } from '../../domain/entities/data_categories';
import { KnowMoreTrade } from '../../domain/entities/know_more_trade';
import { PromotionForYou } from '../../domain/entities/promotion_for_you';
import { TradeSearched } from '../../domain/entities/trade_searched';
import type { BannerTradeDTO } from '../dto/banner_trade_dto';
import type { DataCategoriesDTO, SubCategoriesDTO } from '../dto/data_categories_dto';
import type { KnowMoreTradeDTO } from '../dto/know_more_trade_dto';
import type { PromotionForYouDTO } from '../dto/promotion_for_you_dto';
import type { TradeSearchedDTO } from '../dto/trade_searched_dto';

export const MapperSubCategoriesDTO = Object.freeze({
  toDomain: (dto: Pick<SubCategoriesDTO, 'id' | 'name' | 'logo'>): SubCategories => new SubCategories({ id: dto.id, name: dto.name, logo: dto.logo }),
});

export const MapperDataCategoriesDTO = Object.freeze({
  toDomain: (dto: DataCategoriesDTO): DataCategories =>
    new DataCategories({ id: dto.id, name: dto.name, logo: dto.logo, subcategories: (dto.subcategories ?? []).map(MapperSubCategoriesDTO.toDomain) }),
});

export const MapperListDataCategoriesDTO = Object.freeze({
  listToDomain: (list: readonly DataCategoriesDTO[]): DataCategories[] => list.map(MapperDataCategoriesDTO.toDomain),
});

export const MapperListBannerTradeResponseDTO = Object.freeze({
  listToDomain: (list: readonly BannerTradeDTO[]): BannerTrade[] => list.map((dto) => new BannerTrade({ id: dto.id, imageUrl: dto.imageUrl, navigation: dto.navigation })),
});

export const MapperListPromotionForYouResponseDTO = Object.freeze({
  listToDomain: (list: readonly PromotionForYouDTO[]): PromotionForYou[] =>
    list.map((dto) => new PromotionForYou({ id: dto.id, imageUrl: dto.imageUrl, navigation: dto.navigation, navigationType: dto.navigationType })),
});

export const MapperListKnowMoreTradeResponseDTO = Object.freeze({
  listToDomain: (list: readonly KnowMoreTradeDTO[]): KnowMoreTrade[] =>
    list.map(
      (dto) =>
        new KnowMoreTrade({
          id: dto.id,
          name: dto.name,
          imageUrl: dto.imageUrl,
          provider: dto.provider,
          providerId: dto.providerId,
          type: dto.type,
          cities: dto.cities,
          hasSite: dto.hasSite,
          status: dto.status,
        }),
    ),
});

/** The pieces of a comma-separated member; a hit without it cannot be read. */
function csvList(value: string | undefined, key: string): string[] {
  if (value === undefined) throw jsonTypeError(key, 'a text of names separated by ","', value);
  return stringListFromCSV(value);
}

export const MapperTradeSearchedDTO = Object.freeze({
  toDomain: (dto: TradeSearchedDTO): TradeSearched =>
    new TradeSearched({
      id: dto.id,
      name: dto.name,
      cities: csvList(dto.cities, 'cities'),
      categories: csvList(dto.categories, 'categories'),
      subcategories: csvList(dto.subcategories, 'subCategories'),
      status: dto.status,
      imageUrl: dto.imageUrl,
      provider: dto.provider,
      providerId: dto.providerId,
      type: dto.type,
      orderCriteria: String(dto.orderCriteria ?? null),
      hasSite: dto.hasSite,
    }),
});
