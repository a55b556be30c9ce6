/*
 * Translates offers between the points services' JSON and the domain's `Offer`. `OFFER_JSON` is
 * the single table behind both reading and writing, and the mappers then build the domain record
 * for one offer, a list or a page. Unknown kinds are softened to `none` by the codecs, while a
 * required field that is missing makes the read throw.
 */
import { bool, int, jsonFields, mapped, optional, record, text, type JsonObject } from '@vexo_core/records';
import { AppNavigation, NavigationType } from '@core/domain/entities/app_navigation';
import type { BasePaginationData } from '@core/domain/entities/base_pagination_data';
import type { BasePaginationDataDTO } from '@core/infrastructure/dto/base_pagination_data_dto';
import { Offer } from '../../domain/entities/offer';
import { OfferType } from '../../domain/entities/offer_type';

/** A navigation kind on the wire; a text that names no kind reads as `none`. */
export const navigationTypeCodec = mapped(text, (value) => NavigationType.decode(value), (type: NavigationType) => type.value);

/**
 * Reading an unknown type loses its text: "gift" becomes `OfferType.none` and would be written
 * back as "none".
 */
const offerTypeCodec = mapped(text, (value) => OfferType.decode(value), (type: OfferType) => type.value);

export interface OfferDTOFields {
  readonly id: number;
  readonly type: OfferType;
  readonly description: string;
  /** The navigation path. */
  readonly navigation: string;
  readonly navigationType: NavigationType;
  readonly datePointsCloseToExpiring?: string;
  readonly userReward?: string;
  readonly canClaim?: boolean;
  readonly extraInfo?: string;
}

/**
 * Left is the field's name in the code, right its name on the wire; they differ for `userReward`
 * ("reward"), `canClaim` ("claim") and `extraInfo` ("extra"), so renaming one side must not touch
 * the other.
 */
const OFFER_JSON = jsonFields<OfferDTOFields>({
  id: ['id', int],
  type: ['type', offerTypeCodec],
  description: ['description', text],
  navigation: ['navigation', text],
  navigationType: ['navigationType', navigationTypeCodec],
  datePointsCloseToExpiring: ['datePointsCloseToExpiring', optional(text)],
  userReward: ['reward', optional(text)],
  canClaim: ['claim', optional(bool)],
  extraInfo: ['extra', optional(text)],
});

/** An offer as the points services send it, inside a brand or as a page of the profile's tabs. */
export class OfferDTO extends record<OfferDTOFields>('OfferDTO', OFFER_JSON.names) {
  static fromJson(json: JsonObject): OfferDTO {
    return new OfferDTO(OFFER_JSON.read(json, 'offer'));
  }

  toJson(): Record<string, unknown> {
    return OFFER_JSON.write(this);
  }
}

export const MapperOfferDTO = {
  // A missing expiry date becomes '' because `Offer.haveDtCloseExpiring` compares with '';
  // undefined would count as a date. A missing `canClaim` stays undefined, which
  // `isClaimableReward` treats as not claimable.
  toDomain: (dto: OfferDTO): Offer =>
    new Offer({
      id: dto.id,
      type: dto.type,
      description: dto.description,
      datePointsCloseToExpiring: dto.datePointsCloseToExpiring ?? '',
      navigation: new AppNavigation(dto.navigation, dto.navigationType),
      extraInfo: dto.extraInfo,
      userReward: dto.userReward,
      canClaim: dto.canClaim,
    }),
};

export const MapperListOfferDTO = {
  toDomain: (dtos: readonly OfferDTO[]): Offer[] => dtos.map((dto) => MapperOfferDTO.toDomain(dto)),
};

/** A page of offers (the profile's promotions and awards tabs). */
export const MapperBasePaginationDataOfferDTO = {
  toDomain: (dto: BasePaginationDataDTO<OfferDTO>): BasePaginationData<Offer> => dto.toDomain((offer) => MapperOfferDTO.toDomain(offer), 'Offer'),
};
