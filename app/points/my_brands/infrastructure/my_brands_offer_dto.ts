/*
 * Reads a joined brand from the section's JSON and converts it to the CommerceOffer that the
 * screens use. One field table drives both reading and writing, so the two directions share the
 * same names and codecs. The mappers then build the domain object from the inside out: promotions
 * first, then the brand, then the whole page.
 */
import { bool, int, jsonFields, list, nested, optional, record, text, type JsonObject } from '@vexo_core/records';
import { AppNavigation, type NavigationType } from '@core/domain/entities/app_navigation';
import type { BasePaginationData } from '@core/domain/entities/base_pagination_data';
import { CommercePointsInformation } from '@core/domain/entities/commerce_points_information';
import type { BasePaginationDataDTO } from '@core/infrastructure/dto/base_pagination_data_dto';
import { CommerceOffer } from '../../core/domain/entities/commerce_offer';
import { MapperListOfferDTO, MapperOfferDTO, navigationTypeCodec, OfferDTO } from '../../core/infrastructure/dto/offer_dto';

/**
 * Field names here are the program's own and differ in places from the JSON keys, which are set in
 * the table below. The optional fields are the ones whose codec is wrapped in `optional`; the two
 * lists have to agree.
 */
export interface MyBrandsOfferDTOFields {
  readonly id: number;
  readonly imageUrl: string;
  readonly name: string;
  readonly category: string;
  /** The user's points at the brand. */
  readonly totalPoints: number;
  /**
   * How many of the points are close to expiring; the mapper passes it on as
   * `pointsCloseToExpiring`, next to the matching date.
   */
  readonly pointToExpire: number;
  readonly datePointsCloseToExpired: string;
  /** The commerce profile's path. */
  readonly navigation: string;
  /**
   * Says how `navigation` is to be opened; the mapper joins the two into one AppNavigation, so
   * neither is much use alone.
   */
  readonly navigationType: NavigationType;
  readonly offers: readonly OfferDTO[];
  /**
   * Left undefined when the brand has no main promotion, and the card then shows no banner.
   */
  readonly mainOffer?: OfferDTO;
  readonly welcomePoints?: number;
  readonly isOpenCommerce?: boolean;
  readonly distance?: string;
  readonly isFavorite: boolean;
}

/**
 * Each entry pairs a DTO field with its JSON key and codec. For example, `points: 120` in the JSON
 * is read as `totalPoints` 120, and `mainPromo` becomes `mainOffer`. Renaming a key on the right
 * changes what is read from and written to the server's format; renaming a field on the left
 * affects just this program.
 */
const MY_BRANDS_OFFER_JSON = jsonFields<MyBrandsOfferDTOFields>({
  id: ['id', int],
  imageUrl: ['imageUrl', text],
  name: ['name', text],
  category: ['category', text],
  totalPoints: ['points', int],
  pointToExpire: ['pointsCloseToExpiring', int],
  datePointsCloseToExpired: ['datePointsCloseToExpiring', text],
  navigation: ['navigation', text],
  navigationType: ['navigationType', navigationTypeCodec],
  offers: ['offers', list(nested(OfferDTO.fromJson))],
  mainOffer: ['mainPromo', optional(nested(OfferDTO.fromJson))],
  welcomePoints: ['welcomePoints', optional(int)],
  isOpenCommerce: ['isOpen', optional(bool)],
  distance: ['distance', optional(text)],
  isFavorite: ['favorite', bool],
});

/** A brand the user has joined as the My brands section sends it. */
export class MyBrandsOfferDTO extends record<MyBrandsOfferDTOFields>('MyBrandsOfferDTO', MY_BRANDS_OFFER_JSON.names) {
  /**
   * Uses the class by name rather than `this`, so the remote service can pass the function on by
   * itself as the item parser. The second argument to `read` is a label for the kind of record
   * being read.
   */
  static fromJson(json: JsonObject): MyBrandsOfferDTO {
    return new MyBrandsOfferDTO(MY_BRANDS_OFFER_JSON.read(json, 'My brands brand'));
  }

  toJson(): Record<string, unknown> {
    return MY_BRANDS_OFFER_JSON.write(this);
  }
}

// The item's welcome points and opening state are not shown in My brands: the user has already joined.
export const MapperCommerceOfferDTO = {
  // The commerce is built as a CommercePointsInformation, which BrandOffersCard checks for before
  // it draws anything; with another class the card would render nothing. The main offer is mapped
  // only when present, so undefined stays undefined.
  toDomain: (dto: MyBrandsOfferDTO): CommerceOffer =>
    new CommerceOffer(
      new CommercePointsInformation({
        id: dto.id,
        name: dto.name,
        imageUrl: dto.imageUrl,
        shortCategory: dto.category,
        points: dto.totalPoints,
        pointsCloseToExpiring: dto.pointToExpire,
        datePointsCloseToExpiring: dto.datePointsCloseToExpired,
        isFavoriteCommerce: dto.isFavorite,
        profileNavigation: new AppNavigation(dto.navigation, dto.navigationType),
        distance: dto.distance,
      }),
      MapperListOfferDTO.toDomain(dto.offers),
      dto.mainOffer === undefined ? undefined : MapperOfferDTO.toDomain(dto.mainOffer),
    ),
};

export const MapperListCommerceOfferDTO = {
  toDomain: (dtos: readonly MyBrandsOfferDTO[]): CommerceOffer[] => dtos.map((dto) => MapperCommerceOfferDTO.toDomain(dto)),
};

export const MapperBasePaginationDataDTOMyBrandsOfferDTO = {
  toDomain: (dto: BasePaginationDataDTO<MyBrandsOfferDTO>): BasePaginationData<CommerceOffer> =>
    dto.toDomain((item) => MapperCommerceOfferDTO.toDomain(item), 'CommerceOffer'),
};
