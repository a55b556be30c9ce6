/*
 * Turns a brand from the server's JSON into a domain entity in two steps. One field table ties the
 * DTO's fields to JSON keys and codecs and serves both reading and writing; the mappers then build
 * a CommerceOffer from the flat DTO. The list and page mappers both go through the single-brand
 * mapper, so a change to the mapping belongs there.
 */
import { bool, int, jsonFields, list, nested, record, text, type JsonObject } from '@vexo_core/records';
import { AppNavigation, type NavigationType } from '@core/domain/entities/app_navigation';
import type { BasePaginationData } from '@core/domain/entities/base_pagination_data';
import { Schedule } from '@core/domain/entities/schedule';
import type { BasePaginationDataDTO } from '@core/infrastructure/dto/base_pagination_data_dto';
import { CommerceDiscover } from '../../core/domain/entities/commerce_discover';
import { CommerceOffer } from '../../core/domain/entities/commerce_offer';
import { MapperListOfferDTO, navigationTypeCodec, OfferDTO } from '../../core/infrastructure/dto/offer_dto';

export interface DiscoverBrandsDTOFields {
  readonly id: number;
  readonly imageUrl: string;
  readonly name: string;
  readonly category: string;
  readonly welcomePoints: number;
  readonly isOpenCommerce: boolean;
  /** As the server formats it. */
  readonly distance: string;
  readonly schedule: string;
  /** The commerce profile's path. */
  readonly navigation: string;
  readonly navigationType: NavigationType;
  /** The path of the profile's promotions. */
  readonly navigationTab: string;
  readonly navigationTabType: NavigationType;
  readonly offers: readonly OfferDTO[];
  readonly isFavorite: boolean;
}

/**
 * Four keys differ from their fields: id is read from idCommerce, isOpenCommerce from isOpen,
 * schedule from shortSchedule and isFavorite from favorite. The record class takes its field names
 * from this table, so a new field needs an entry here as well as in the interface.
 */
const DISCOVER_BRANDS_JSON = jsonFields<DiscoverBrandsDTOFields>({
  id: ['idCommerce', int],
  imageUrl: ['imageUrl', text],
  name: ['name', text],
  category: ['category', text],
  welcomePoints: ['welcomePoints', int],
  isOpenCommerce: ['isOpen', bool],
  distance: ['distance', text],
  schedule: ['shortSchedule', text],
  navigation: ['navigation', text],
  navigationType: ['navigationType', navigationTypeCodec],
  navigationTab: ['navigationTab', text],
  navigationTabType: ['navigationTabType', navigationTypeCodec],
  offers: ['offers', list(nested(OfferDTO.fromJson))],
  isFavorite: ['favorite', bool],
});

/** A brand near the user as the Discover section sends it. */
export class DiscoverBrandsDTO extends record<DiscoverBrandsDTOFields>('DiscoverBrandsDTO', DISCOVER_BRANDS_JSON.names) {
  static fromJson(json: JsonObject): DiscoverBrandsDTO {
    return new DiscoverBrandsDTO(DISCOVER_BRANDS_JSON.read(json, 'Discover brand'));
  }

  toJson(): Record<string, unknown> {
    // The table that reads also writes, so fields go back out under the server's keys, for example
    // isFavorite as favorite.
    return DISCOVER_BRANDS_JSON.write(this);
  }
}

/**
 * The hours and the open flag become one Schedule, and each path is paired with its own type. Both
 * types are NavigationType, so mixing them up would still compile.
 */
export const MapperDiscoverBrandsDTO = {
  toDomain: (dto: DiscoverBrandsDTO): CommerceOffer =>
    new CommerceOffer(
      new CommerceDiscover({
        id: dto.id,
        name: dto.name,
        imageUrl: dto.imageUrl,
        shortCategory: dto.category,
        isFavoriteCommerce: dto.isFavorite,
        welcomePoints: dto.welcomePoints,
        distance: dto.distance,
        schedule: new Schedule({ shortSchedule: dto.schedule, isOpen: dto.isOpenCommerce }),
        navigation: new AppNavigation(dto.navigation, dto.navigationType),
        navigationTab: new AppNavigation(dto.navigationTab, dto.navigationTabType),
      }),
      MapperListOfferDTO.toDomain(dto.offers),
    ),
};

export const MapperListDiscoverBrandsDTO = {
  toDomain: (dtos: readonly DiscoverBrandsDTO[]): CommerceOffer[] => dtos.map((dto) => MapperDiscoverBrandsDTO.toDomain(dto)),
};

/**
 * The page DTO converts itself and calls back for each item.
 */
export const MapperBasePaginationDataDTODiscoverBrandsDTO = {
  toDomain: (dto: BasePaginationDataDTO<DiscoverBrandsDTO>): BasePaginationData<CommerceOffer> =>
    dto.toDomain((item) => MapperDiscoverBrandsDTO.toDomain(item), 'CommerceOffer'),
};
